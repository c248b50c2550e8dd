import { create } from "zustand";
import type { PublicLinksHolder, PublicLinksModel } from "../app/contactLinks";
import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { writeStoredValue } from "../app/sessionStore";
import type { ScreenContext } from "../app/showMessage";
import { defineModel, type ModelType, t } from "../models/codec";
import { currentDeviceToken } from "../platform/push";
import { useRegisterStore } from "./formHolders";
import { loginWithCredentials, REGISTER_SCREEN } from "./login";
import { showReplyMessage } from "./messages";
import { openSignupCodeScreen, postSendSMS } from "./oneTimeCode";

export interface SupportLinksState {
  links: PublicLinksModel;
}

/** The registration screen's support links, filled by its help buttons. */
export const useSupportLinksStore = create<SupportLinksState>(() => ({ links: {} }));

export const supportLinksHolder: PublicLinksHolder = {
  setLinks: (links) => useSupportLinksStore.setState({ links }),
};

const SignupUser = defineModel("SignupUser", { id: t.string, mobile: t.string });

/** Reply of "auth/signup": its "message" alone tells the outcome. */
export const SignupResponse = defineModel("SignupResponse", { message: t.string, data: t.model(SignupUser) });
export type SignupResponse = ModelType<typeof SignupResponse>;

export const NEW_ACCOUNT = "signup";
export const ALREADY_REGISTERED = "User already present";

export interface SignupBody {
  user_name: string;
  mobile: string;
  fcm: string;
  password: string;
}

/** POST "auth/signup" without headers; undefined after a client error (its message has been shown). */
export function signupUser(body: SignupBody, context?: ScreenContext): Promise<SignupResponse | undefined> {
  return callApi<SignupResponse | undefined>(endpoints.signup, {
    json: body,
    decode: SignupResponse.fromJson,
    failure: () => undefined,
    otherStatus: () => {
      debugLog("register 11", "unexpected success status");
      return { message: "Something went wrong" };
    },
    tag: "register",
    context,
  });
}

/**
 * The registration submit (the form has been validated): a new account is sent a code and
 * goes to the code screen; a registered number logs in with what was typed.
 */
export async function registerApi(context: ScreenContext): Promise<void> {
  const { userName, mobile, password } = useRegisterStore.getState();
  // Covers the whole submit, so a second tap cannot post the sign-up twice.
  showLoading();
  try {
    const reply = await signupUser(
      { user_name: userName, mobile, fcm: currentDeviceToken(), password },
      context,
    );
    if (reply?.message === NEW_ACCOUNT) {
      if (!(await postSendSMS(mobile))) return;
      await writeStoredValue("mobileNumber", mobile);
      await writeStoredValue("password", password);
      hideLoading();
      if (context.isShown()) openSignupCodeScreen(mobile, password, "only");
    } else if (reply?.message === ALREADY_REGISTERED) {
      hideLoading();
      if (context.isShown()) await loginWithCredentials({ mobile, password }, context, REGISTER_SCREEN);
    } else {
      hideLoading();
      showReplyMessage(reply?.message, context);
    }
  } catch (error) {
    debugLog("registerApi", String(error));
  } finally {
    hideLoading();
  }
}
