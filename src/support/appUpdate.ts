import { debugLog } from "../app/logger";
import {
  type AppUpdateInfo,
  getAppUpdateInfo,
  performImmediateUpdate,
  startFlexibleUpdate,
  type UpdateResult,
} from "../platform/appUpdate";

export type UpdateFlow = "immediate" | "flexible" | "none";

/** Immediate wins when both are allowed; nothing unless the store says an update is available. */
export function chooseUpdateFlow(info: AppUpdateInfo): UpdateFlow {
  if (info.availability !== "available") return "none";
  if (info.immediateAllowed) return "immediate";
  return info.flexibleAllowed ? "flexible" : "none";
}

async function startFlow(flow: Exclude<UpdateFlow, "none">): Promise<UpdateResult> {
  try {
    const result = await (flow === "immediate" ? performImmediateUpdate() : startFlexibleUpdate());
    if (result !== "success") debugLog("checkForAppUpdate", `${flow} update: ${result}`);
    return result;
  } catch (error) {
    debugLog("checkForAppUpdate", String(error));
    return "IN_APP_UPDATE_FAILED";
  }
}

/** The check itself; every outcome but a started store flow is silent. */
export async function runAppUpdateCheck(): Promise<UpdateResult | undefined> {
  let info: AppUpdateInfo;
  try {
    info = await getAppUpdateInfo();
  } catch (error) {
    debugLog("checkForAppUpdate", String(error));
    return undefined;
  }
  const flow = chooseUpdateFlow(info);
  // A flexible download is left to the store: the app never asks to install it.
  return flow === "none" ? undefined : startFlow(flow);
}

/** The in-app update check; the home screen starts it without waiting. */
export function checkForAppUpdate(): void {
  void runAppUpdateCheck();
}
