import { isNative } from "./native";

/**
 * Takes over the Android back button while the returned function has not been called.
 * While a handler is registered the system no longer goes back by itself, so the handler
 * decides everything. Browsers have no such button: nothing is registered there.
 */
export function onBackButton(handler: () => void): () => void {
  if (!isNative()) return () => undefined;
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void import("@capacitor/app").then(async ({ App }) => {
    const handle = await App.addListener("backButton", handler);
    if (removed) await handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}

/** Closes the app (the system's own "leave" of the last page). */
export async function exitApp(): Promise<void> {
  if (isNative()) {
    const { App } = await import("@capacitor/app");
    await App.exitApp();
    return;
  }
  window.close();
}
