/*
 * Wraps the app-update plugin so that callers see only plain words for availability and results.
 * Each exported function checks for a browser first and answers there without loading the plugin.
 */
import { isNative } from "./native";

export type UpdateAvailability = "unknown" | "notAvailable" | "available" | "inProgress";

export interface AppUpdateInfo {
  availability: UpdateAvailability;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
}

export type UpdateResult = "success" | "USER_DENIED_UPDATE" | "IN_APP_UPDATE_FAILED";

/**
 * Returns the whole module, not AppUpdate itself: a promise resolved with a plugin object would
 * look for "then" on it and might never settle.
 */
async function plugin() {
  return await import("@capawesome/capacitor-app-update");
}

/**
 * Indexed by the plugin's numeric availability, so the order matters: 2 gives "available", and a
 * number past the end, such as 4, falls back to "unknown".
 */
const AVAILABILITY: readonly UpdateAvailability[] = ["unknown", "notAvailable", "available", "inProgress"];

/** The store's answer on an update; a browser never has one. */
export async function getAppUpdateInfo(): Promise<AppUpdateInfo> {
  if (!isNative()) return { availability: "notAvailable", immediateAllowed: false, flexibleAllowed: false };
  const { AppUpdate } = await plugin();
  const info = await AppUpdate.getAppUpdateInfo();
  return {
    availability: AVAILABILITY[info.updateAvailability] ?? "unknown",
    immediateAllowed: info.immediateUpdateAllowed === true,
    flexibleAllowed: info.flexibleUpdateAllowed === true,
  };
}

/**
 * Only a returned code becomes a result; if run rejects, the rejection reaches the caller.
 */
async function outcome(run: () => Promise<{ code: number }>): Promise<UpdateResult> {
  const { AppUpdateResultCode } = await plugin();
  const { code } = await run();
  if (code === AppUpdateResultCode.OK) return "success";
  return code === AppUpdateResultCode.CANCELED ? "USER_DENIED_UPDATE" : "IN_APP_UPDATE_FAILED";
}

/** The store's full-screen update flow. */
export async function performImmediateUpdate(): Promise<UpdateResult> {
  if (!isNative()) return "IN_APP_UPDATE_FAILED";
  const { AppUpdate } = await plugin();
  return outcome(() => AppUpdate.performImmediateUpdate());
}

/** The store's background download. */
export async function startFlexibleUpdate(): Promise<UpdateResult> {
  if (!isNative()) return "IN_APP_UPDATE_FAILED";
  const { AppUpdate } = await plugin();
  return outcome(() => AppUpdate.startFlexibleUpdate());
}
