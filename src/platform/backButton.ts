import { isNative } from "./native";

// The newest handler owns the button: an open dialog's handler sits above the page's own, so
// one press never both closes the dialog and goes back (or asks to quit).
const handlers: (() => void)[] = [];
let listening: Promise<{ remove: () => Promise<void> }> | undefined;

function dispatch(): void {
  handlers.at(-1)?.();
}

/**
 * Takes over the Android back button while the returned function has not been called.
 * While any handler is registered the system no longer goes back by itself, so the newest
 * handler decides everything. Browsers have no such button: nothing is registered there.
 */
export function onBackButton(handler: () => void): () => void {
  if (!isNative()) return () => undefined;
  const entry = () => handler();
  handlers.push(entry);
  listening ??= import("@capacitor/app").then(({ App }) => App.addListener("backButton", dispatch));
  return () => {
    const at = handlers.lastIndexOf(entry);
    if (at < 0) return;
    handlers.splice(at, 1);
    if (handlers.length > 0 || !listening) return;
    // The last handler gone: the system's own back comes back.
    const pending = listening;
    listening = undefined;
    void pending.then((handle) => handle.remove());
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
