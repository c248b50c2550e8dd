import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { goTo } from "../app/navigation";
import { type LoginBody, postLoginUser } from "../app/sessionServices";
import { writeStoredValue, writeStoredValueAlt } from "../app/sessionStore";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { LoginResponse } from "../models/session";
import { forgetTypedPasswords, useLoginStore } from "./formHolders";
import { showReplyMessage } from "./messages";
import { openSignupCodeScreen, postSendSMS } from "./oneTimeCode";

/** Where the login screen and the registration screen's fallback login differ. */
export interface LoginVariant {
  /** Store the reply as "userData" again ("auth/loginpass" has stored it already). */
  storeUserData: boolean;
  /** Keep the reply's token before an unverified account is sent a code. */
  storeTokenWhenUnverified: boolean;
}

export const LOGIN_SCREEN: LoginVariant = { storeUserData: true, storeTokenWhenUnverified: false };
export const REGISTER_SCREEN: LoginVariant = { storeUserData: false, storeTokenWhenUnverified: true };

async function storeCredentials({ mobile, password }: LoginBody): Promise<void> {
  await writeStoredValue("mobileNumber", mobile);
  // The store is the platform's encrypted one on the phone; the re-login reads it.
  await writeStoredValue("password", password);
}

/**
 * Logs in: a verified account goes home, an unverified one is sent a code and goes to the
 * code screen, a refusal shows the server's message. The overlay is dismissed on every outcome.
 */
export async function loginWithCredentials(
  credentials: LoginBody,
  context: ScreenContext,
  variant: LoginVariant,
): Promise<void> {
  showLoading();
  try {
    const reply = await postLoginUser(credentials, context);
    if (reply.unreadable) {
      // As with any reply the app cannot read, the login only logs it.
      debugLog("loginModel", "unreadable login reply");
      return;
    }
    const verified = reply.data?.verified;
    const token = reply.tokenData?.token ?? "";
    if (reply.status === "success" && verified === true) {
      void writeStoredValue("accessToken", token);
      if (variant.storeUserData)
        await writeStoredValue("userData", JSON.stringify(LoginResponse.toJson(reply)));
      await storeCredentials(credentials);
      void writeStoredValueAlt("isLogin", true);
      forgetTypedPasswords();
      hideLoading();
      if (context.isShown()) goTo("/homeScreen");
    } else if (reply.status === "success" && verified === false) {
      if (variant.storeTokenWhenUnverified) await writeStoredValue("accessToken", token);
      await storeCredentials(credentials);
      if (!(await postSendSMS(credentials.mobile))) return;
      await storeCredentials(credentials);
      hideLoading();
      if (context.isShown()) openSignupCodeScreen(credentials.mobile, credentials.password, "push");
    } else if (reply.status === "failure") {
      hideLoading();
      showReplyMessage(reply.message, context);
    } else {
      // A "success" that says nothing about the account cannot be acted on.
      hideLoading();
      showMessage("Something went wrong", context);
    }
  } catch (error) {
    debugLog("loginModel", String(error));
  } finally {
    hideLoading();
  }
}

/** The login screen's submit, with the texts of the form. */
export function loginModel(context: ScreenContext): Promise<void> {
  const { mobile, password } = useLoginStore.getState();
  return loginWithCredentials({ mobile, password }, context, LOGIN_SCREEN);
}
