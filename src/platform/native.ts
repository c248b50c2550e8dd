/**
 * True inside the Android app; false in a browser, where every platform module uses its web fallback.
 * The native bridge defines window.Capacitor before the page runs, so the first screen needs no plugin code.
 */
export function isNative(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
