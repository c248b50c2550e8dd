import { isNative } from "./native";

/**
 * Opens an address in another app (dialler, WhatsApp, the system browser).
 * Resolves false when nothing can open it.
 */
export async function openExternal(url: string): Promise<boolean> {
  try {
    if (isNative()) {
      // Asking first would need every scheme declared in the manifest on Android 11+;
      // opening reports by itself whether an app took the address.
      const { AppLauncher } = await import("@capacitor/app-launcher");
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    // With the "noopener" feature window.open always gives null, so the opener link is cut by hand.
    const opened = window.open(url, "_blank");
    if (opened) opened.opener = null;
    return opened !== null || url.startsWith("tel:");
  } catch {
    return false;
  }
}

/** The address when it is a whole http: or https: address, else undefined. */
export function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a web page in the system browser, never inside the app. Any other scheme (or a text
 * that is no address) counts as nothing being able to open it.
 */
export function openWebPage(text: string): Promise<boolean> {
  const address = webAddress(text);
  return address === undefined ? Promise.resolve(false) : openExternal(address);
}

// Only these schemes may leave the app: a web page, the dialler (store pages are https too).
const LAUNCHABLE = new Set(["http:", "https:", "tel:"]);

/** The address when its scheme may be handed to another app, else undefined. */
export function launchableAddress(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return LAUNCHABLE.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the link in another app (the browser or the store). Fails with "Could not launch " and
 * the link when nothing takes it, or when its scheme is not one that may leave the app.
 */
export async function launchExternalUrl(link: string): Promise<void> {
  const address = launchableAddress(link);
  if (address === undefined || !(await openExternal(address))) throw new Error(`Could not launch ${link}`);
}
