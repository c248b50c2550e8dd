import { closeAllDialogs } from "../app/dialogs";
import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { runLogoutResets } from "../app/logoutResets";
import { goTo, pathForName } from "../app/navigation";
import { clearStore, readStoredBool, writeStoredValueAlt } from "../app/sessionStore";
import { showMessage } from "../app/showMessage";
import { getHomeState } from "../markets/homeStore";
import { type ApiStatusResponse, parseStatusMessage } from "../models/status";

const switchFailed = (): ApiStatusResponse => ({ status: "false", message: "Something went wrong" });

/** POST "user/switch"; 200 only. Never throws: any failure is the "Something went wrong" reply. */
export async function allowNotificationModel(body: {
  result_notification: boolean;
}): Promise<ApiStatusResponse> {
  try {
    return await callApi(endpoints.notificationSwitch, {
      json: body,
      decode: parseStatusMessage,
      failure: switchFailed,
      tag: "allowNotificationModel api",
    });
  } catch (error) {
    debugLog("allowNotificationModel", String(error));
    return switchFailed();
  }
}

/** The stored result-notification choice; absent counts as on. */
export function isResultNotificationOn(): boolean {
  return readStoredBool("isResultNotification") !== false;
}

/**
 * The Settings switch: sends the new value and keeps the reply in the home state. Only a
 * "success" reply stores the value; either way the dialog closes and the reply's message shows.
 * True when the value was taken, so the caller opens the dialog again with it.
 */
export async function setResultNotification(value: boolean, closeDialog: () => void): Promise<boolean> {
  const reply = await allowNotificationModel({ result_notification: value });
  getHomeState().notificationSwitchReply = reply;
  const taken = reply.status === "success";
  if (taken) void writeStoredValueAlt("isResultNotification", value);
  closeDialog();
  showMessage(reply.message ?? "");
  return taken;
}

/**
 * Logout: every stored key goes (token, player, password, flags), then every app-lifetime
 * holder forgets the player, and the login screen becomes the only page.
 */
export async function logoutAndGoToLogin(): Promise<void> {
  await clearStore();
  runLogoutResets();
  closeAllDialogs();
  goTo(pathForName("/logInScreen"));
}
