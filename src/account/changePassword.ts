import { create } from "zustand";
import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { goTo } from "../app/navigation";
import { readStoredString, writeStoredValue } from "../app/sessionStore";
import { type ScreenContext, showToast } from "../app/showMessage";
import { AuthResponse } from "../models/session";
import { showReplyMessage } from "./messages";
import { failedAuth, outcomeOnly } from "./resetFlows";

export interface ChangePasswordState {
  oldPassword: string;
  newPassword: string;
  showPassword: boolean;
}

const empty: ChangePasswordState = { oldPassword: "", newPassword: "", showPassword: false };

/** The Change Password form; it starts empty and hidden each time the screen opens. */
export const useChangePasswordNotifier = create<ChangePasswordState>(() => empty);

export function resetChangePassword(): void {
  useChangePasswordNotifier.setState(empty);
}
registerLogoutReset(resetChangePassword);

/** One eye for both fields. */
export function togglePasswordVisibility(): void {
  useChangePasswordNotifier.setState((s) => ({ showPassword: !s.showPassword }));
}

export interface ChangePasswordBody {
  mobile: string | null;
  password: string;
  old_password: string;
}

/** POST "app/users/changepass"; 200 only. A refusal's message comes as a toast. */
export function postChangePassword(body: ChangePasswordBody): Promise<AuthResponse> {
  return callApi(endpoints.changePassword, {
    json: body,
    decode: AuthResponse.fromJson,
    failure: failedAuth,
    tag: "createPasswordApi",
    logReply: outcomeOnly,
  });
}

/** "Change Password" on a valid form: home with a toast, or the server's refusal as a toast. */
export async function submitChangePassword(context: ScreenContext): Promise<void> {
  const { oldPassword, newPassword } = useChangePasswordNotifier.getState();
  showLoading();
  try {
    const reply = await postChangePassword({
      mobile: readStoredString("mobileNumber") ?? null,
      password: newPassword,
      old_password: oldPassword,
    });
    hideLoading();
    if (reply.status === "success") {
      // The silent re-login must use the new password from now on.
      await writeStoredValue("password", newPassword);
      resetChangePassword();
      if (context.isShown()) {
        showToast("Password changed successfully");
        goTo("/homeScreen");
      }
    } else showReplyMessage(reply.message);
  } catch (error) {
    debugLog("sendSms", String(error));
  } finally {
    hideLoading();
  }
}
