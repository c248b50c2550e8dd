import { Capacitor } from "@capacitor/core";

/** True inside the Android app; false in a browser, where every platform module uses its web fallback. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
