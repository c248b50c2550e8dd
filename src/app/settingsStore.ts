import { useEffect } from "react";
import { create } from "zustand";
import { GetSettingModel } from "../models/settings";
import { hideLoading, showLoading } from "./loading";
import { debugLog } from "./logger";
import { getSettingModel } from "./sessionServices";

export interface SettingsState {
  settingsModel: GetSettingModel;
}

export const useSettingsStore = create<SettingsState>(() => ({ settingsModel: {} }));

let started = false;

/** Reloads the app settings; never throws, always dismisses the overlay. */
export async function loadSettings(): Promise<void> {
  showLoading();
  try {
    const reply = await getSettingModel();
    debugLog("getSettingModel", GetSettingModel.toJson(reply));
    useSettingsStore.setState({ settingsModel: reply });
  } catch (error) {
    debugLog("getSettingModel", String(error));
  } finally {
    hideLoading();
  }
}

/** The first watcher gets the empty state at once and starts the load. */
export function useSettings(): GetSettingModel {
  useEffect(() => {
    if (started) return;
    started = true;
    void loadSettings();
  }, []);
  return useSettingsStore((s) => s.settingsModel);
}
