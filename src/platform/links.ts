import { isNative } from "./native";

/**
 * Opens an address in another app (dialler, WhatsApp, the system browser).
 * Resolves false when nothing can open it.
 */
export async function openExternal(url: string): Promise<boolean> {
  try {
    if (isNative()) {
      const { AppLauncher } = await import("@capacitor/app-launcher");
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (!value) return false;
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    const opened = window.open(url, "_blank", "noopener,noreferrer");
    return opened !== null || url.startsWith("tel:");
  } catch {
    return false;
  }
}
