import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { goTo, pathForName, pushLocation } from "../app/navigation";
import { writeStoredValue } from "../app/sessionStore";
import { LoginResponse } from "../models/session";
import { ApiStatusResponse } from "../models/status";

/** The wait before "RESEND CODE" is offered. */
export const RESEND_WAIT_MS = 120_000;

/** POST "auth/send": true only for a 200/201 whose status is "success". */
export async function postSendSMS(mobile: string): Promise<boolean> {
  return callApi(endpoints.sendCode, {
    json: { mobile },
    decode: (json) => ApiStatusResponse.fromJson(json).status === "success",
    failure: () => false,
    tag: "postSendSMS",
  });
}

/** POST "auth/verify"; undefined after a client error (whose message has been shown). */
export async function postVerifySMS(body: {
  mobile: string;
  otp: string;
}): Promise<LoginResponse | undefined> {
  return callApi<LoginResponse | undefined>(endpoints.verifyCode, {
    json: body,
    decode: LoginResponse.fromJson,
    failure: () => undefined,
    otherStatus: () => ({ status: "failure", message: "Something went wrong" }),
    tag: "verifyAPI",
  });
}

/** Sends a new code; the caller has already put the count-down back to 2:00. */
export async function resendCode(mobile: string): Promise<void> {
  showLoading();
  try {
    if (await postSendSMS(mobile)) await writeStoredValue("mobileNumber", mobile);
  } catch (error) {
    debugLog("resent OTP", String(error));
  } finally {
    hideLoading();
  }
}

/**
 * The sign-up code route carries this in its password segment: the real password is
 * handed over in memory (or read from the session store), never put into a location.
 * It is shorter than any accepted password, so it cannot be mistaken for one.
 */
export const PASSWORD_PLACEHOLDER = "-";

let handedOver: { mobile: string; password: string } | undefined;

export function handOverPassword(mobile: string, password: string): void {
  handedOver = { mobile, password };
}

/** Once the new session has started, the handed-over copy is no longer needed. */
export function forgetHandedPassword(): void {
  handedOver = undefined;
}

/**
 * The password for the code screen of this mobile number: a typed location's own segment,
 * else the one handed over for this number, else the stored one when it belongs to it.
 */
export function passwordForCodeScreen(
  mobile: string,
  segment: string,
  stored: { mobile?: string; password?: string },
): string {
  if (segment !== PASSWORD_PLACEHOLDER) return segment;
  if (handedOver?.mobile === mobile) return handedOver.password;
  return stored.mobile === mobile ? (stored.password ?? "") : "";
}

/** Opens the sign-up code screen for this number, handing the password over in memory. */
export function openSignupCodeScreen(mobile: string, password: string, how: "push" | "only"): void {
  handOverPassword(mobile, password);
  const location = pathForName("/otpScreen", { mobile, password: PASSWORD_PLACEHOLDER });
  if (how === "push") pushLocation(location);
  else goTo(location);
}
