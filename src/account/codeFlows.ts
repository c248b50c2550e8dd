import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { goTo, replaceRoute } from "../app/navigation";
import { postLoginUser } from "../app/sessionServices";
import { writeStoredValue, writeStoredValueAlt } from "../app/sessionStore";
import type { ScreenContext } from "../app/showMessage";
import { forgetTypedPasswords } from "./formHolders";
import { showReplyMessage } from "./messages";
import { forgetHandedPassword, postVerifySMS } from "./oneTimeCode";

export interface CodeCheck {
  context: ScreenContext;
  mobile: string;
  code: string;
  /** The sign-up flow logs in with it after the check. */
  password?: string;
  /** The PIN flow's next screen is given by the screen that opened it. */
  onVerified?: () => void;
}

/** What differs between the three code screens. */
export interface CodeFlow {
  name: "password" | "pin" | "signup";
  explanation: string;
  /** A refused code as a floating bar on the screen, or as a toast. */
  failureAsBar: boolean;
  /** The step after a good code; the overlay is still up. */
  next(check: CodeCheck): Promise<void>;
}

const SENT_TO = "Enter the verification code we just sent to your mobile number +91";
const SENT_ON = "Enter the verification code we just sent on your mobile number +91";

/** After a good code a new player is logged in with the password the screen was given. */
async function loginAfterSignup({ context, mobile, password = "" }: CodeCheck): Promise<void> {
  const reply = await postLoginUser({ mobile, password });
  hideLoading();
  if (reply.status === "success") {
    await writeStoredValueAlt("isLogin", true);
    forgetHandedPassword();
    forgetTypedPasswords();
    if (context.isShown()) goTo("/homeScreen");
  } else if (reply.status === "failure") {
    showReplyMessage(reply.message);
  }
}

export const passwordResetFlow: CodeFlow = {
  name: "password",
  explanation: SENT_TO,
  failureAsBar: true,
  async next({ context }) {
    hideLoading();
    if (context.isShown()) replaceRoute("/createPassword");
  },
};

export const pinResetFlow: CodeFlow = {
  name: "pin",
  explanation: SENT_ON,
  failureAsBar: false,
  async next({ context, onVerified }) {
    hideLoading();
    if (context.isShown()) onVerified?.();
  },
};

export const signupFlow: CodeFlow = {
  name: "signup",
  explanation: SENT_ON,
  failureAsBar: false,
  next: loginAfterSignup,
};

/** "Verify OTP": checks the code, keeps the token that comes with it, then the flow's next step. */
export async function verifyCode(flow: CodeFlow, check: CodeCheck): Promise<void> {
  showLoading();
  try {
    await writeStoredValue("mobileNumber", check.mobile);
    const reply = await postVerifySMS({ mobile: check.mobile, otp: check.code });
    if (reply?.status === "success") {
      await writeStoredValue("accessToken", reply.tokenData?.token ?? "");
      await flow.next(check);
      return;
    }
    hideLoading();
    showReplyMessage(reply?.message, flow.failureAsBar ? check.context : undefined);
  } catch (error) {
    debugLog("sendSms", String(error));
  } finally {
    hideLoading();
  }
}
