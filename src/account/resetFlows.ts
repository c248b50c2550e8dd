import { create } from "zustand";
import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { replaceRoute } from "../app/navigation";
import { readStoredString, writeStoredValue } from "../app/sessionStore";
import type { ScreenContext } from "../app/showMessage";
import { AuthResponse } from "../models/session";
import { type CodeRecordState, type CodeRecordStore, createCodeRecord, resetCodeRecord } from "./codeRecord";
import { showReplyMessage } from "./messages";
import { postSendSMS } from "./oneTimeCode";

export type ForgotPasswordState = CodeRecordState;
export type ForgotPinState = CodeRecordState;

/** The password-reset flow: the number typed on "/forgotPassword", then its code screen's code and wait. */
export const useForgotPasswordNotifier = createCodeRecord();
/** The PIN-reset flow, the same record for "/forgotMpinPassword" and its code screen. */
export const useForgotPinNotifier = createCodeRecord();

export interface CreatePasswordState {
  password: string;
  confirm: string;
}
export const useCreatePasswordNotifier = create<CreatePasswordState>(() => ({ password: "", confirm: "" }));

export interface CreatePinState {
  pin: string;
  confirmPin: string;
}
export const useCreatePinNotifier = create<CreatePinState>(() => ({ pin: "", confirmPin: "" }));

/** The reset replies carry the account record (PIN, tokens): only the outcome is logged. */
export const outcomeOnly = (json: unknown): unknown => {
  const { status, message } = (json ?? {}) as { status?: unknown; message?: unknown };
  return { status, message };
};

export const failedAuth = (): AuthResponse => ({ status: "failure", message: "Something went wrong" });

export interface ResetBody {
  /** The number that verified the code; null when none is stored. */
  mobile: string | null;
}

/** POST "user/forgotpassword" with the token of the verified code; 200 only. */
export function createPasswordApi(
  body: ResetBody & { password: string },
  context?: ScreenContext,
): Promise<AuthResponse> {
  return callApi(endpoints.forgotPassword, {
    json: body,
    decode: AuthResponse.fromJson,
    failure: failedAuth,
    tag: "createPasswordApi",
    context,
    logReply: outcomeOnly,
  });
}

/** POST "user/forgotpin" with the token of the verified code; 200 only. */
export function createNewPinApi(
  body: ResetBody & { mpin: string },
  context?: ScreenContext,
): Promise<AuthResponse> {
  return callApi(endpoints.forgotPin, {
    json: body,
    decode: AuthResponse.fromJson,
    failure: failedAuth,
    tag: "createNewPinApi",
    context,
    logReply: outcomeOnly,
  });
}

/** "Request OTP": sends a code to the typed number; then the flow's code screen. */
export async function requestCode(
  record: CodeRecordStore,
  context: ScreenContext,
  openCodeScreen: (mobile: string) => void,
): Promise<void> {
  const { mobile } = record.getState();
  showLoading();
  try {
    if (!(await postSendSMS(mobile))) return;
    await writeStoredValue("mobileNumber", mobile);
    hideLoading();
    if (context.isShown()) openCodeScreen(mobile);
  } catch (error) {
    debugLog("registerApi", String(error));
  } finally {
    hideLoading();
  }
}

/** The stored number that verified the code; null when none is stored. */
const verifiedMobile = (): string | null => readStoredString("mobileNumber") ?? null;

/** Sends the new secret for the verified number; success empties the flow, then its next screen. */
async function submitNewSecret(
  context: ScreenContext,
  post: (mobile: string | null) => Promise<AuthResponse>,
  finish: { clear(): void; record: CodeRecordStore; next(): void },
): Promise<void> {
  showLoading();
  try {
    const reply = await post(verifiedMobile());
    hideLoading();
    if (reply.status === "success") {
      finish.clear();
      resetCodeRecord(finish.record);
      if (context.isShown()) finish.next();
    } else showReplyMessage(reply.message, context);
  } catch (error) {
    debugLog("sendSms", String(error));
  } finally {
    hideLoading();
  }
}

/** "Create Password": the new password for the verified number, then the login screen. */
export function submitPassword(context: ScreenContext): Promise<void> {
  const password = useCreatePasswordNotifier.getState().confirm;
  return submitNewSecret(context, (mobile) => createPasswordApi({ mobile, password }, context), {
    clear: () => useCreatePasswordNotifier.setState({ password: "", confirm: "" }),
    record: useForgotPasswordNotifier,
    next: () => replaceRoute("/logInScreen"),
  });
}

/** "Create Pin": the new PIN for the verified number, then the confirmation. */
export function submitPin(context: ScreenContext, onChanged: () => void): Promise<void> {
  const mpin = useCreatePinNotifier.getState().confirmPin;
  return submitNewSecret(context, (mobile) => createNewPinApi({ mobile, mpin }, context), {
    clear: () => useCreatePinNotifier.setState({ pin: "", confirmPin: "" }),
    record: useForgotPinNotifier,
    next: onChanged,
  });
}
