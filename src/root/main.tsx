import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { onSessionExpired } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { loadSessionStore } from "../app/sessionStore";
import { onDeepLink } from "../platform/deepLinks";
import { lockPortraitOrientation } from "../platform/orientation";
import { dominantColor } from "../platform/palette";
import { requestPermission, type StartupPermission } from "../platform/permissions";
import { initPushMessagingPlatform, pushAppExists, pushOptionsFromEnv } from "../platform/push";
import { setStatusBarStyle } from "../platform/statusBar";

const DEFAULT_LOGO_COLOR = 0xff172430;

async function initPush(): Promise<void> {
  if (pushAppExists()) return;
  try {
    const options = pushOptionsFromEnv();
    if (!options) throw new Error("push messaging options are not configured");
    await initPushMessagingPlatform(options);
  } catch (error) {
    debugLog("main", `Firebase already initialized: ${(error as Error).message}`);
  }
}

async function logLogoColor(): Promise<void> {
  try {
    const color = (await dominantColor("/assets/images/velk_314_logo.png", 200)) ?? DEFAULT_LOGO_COLOR;
    debugLog("main", `Extracted dominant color: ${color.toString(16)}`);
  } catch (error) {
    debugLog("main", `Failed to extract dominant color: ${(error as Error).message}`);
  }
}

async function requestStartupPermission(permission: StartupPermission): Promise<void> {
  const answer = await requestPermission(permission);
  console.info(`${permission}: ${answer}`);
}

/** Start-up, in order; each step waits for the one before unless it says otherwise. */
export async function main(): Promise<void> {
  // The shell and router load beside the steps below, so the entry holds only what they need;
  // the page already shows the splash's first frame from index.html.
  const shell = import("./RootApp");
  shell.catch(() => undefined);
  await initPush();
  await logLogoColor();
  void lockPortraitOrientation().catch(() => undefined);
  void setStatusBarStyle("#172430").catch(() => undefined);
  await loadSessionStore();
  for (const permission of ["notifications", "audio", "mediaLibrary"] as const) {
    await requestStartupPermission(permission);
  }
  // Loaded on first need: the first screen does not wait for the account code.
  onSessionExpired(() => void import("../app/sessionServices").then((m) => m.refreshAccessToken()));
  void onDeepLink((location) => void import("../app/navigation").then((m) => m.pushLocation(location)));
  // After the store is loaded, so a stored "accessToken" decides whether the token is sent.
  if (pushAppExists()) {
    void import("../support/pushNotificationService").then((m) => m.createPushNotificationService());
  } else debugLog("main", "No push messaging here: push notifications are skipped");
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  const { RootApp } = await shell;
  createRoot(root).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}

void main();
