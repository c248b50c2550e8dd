import { isNative } from "./native";

/** Locks the screen to portrait (up and down). Browsers mostly refuse; that is fine. */
export async function lockPortraitOrientation(): Promise<void> {
  if (isNative()) {
    const { ScreenOrientation } = await import("@capacitor/screen-orientation");
    await ScreenOrientation.lock({ orientation: "portrait" });
    return;
  }
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  await orientation?.lock?.("portrait").catch(() => undefined);
}
