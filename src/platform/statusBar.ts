import { isNative } from "./native";

/** Dark status bar with light icons; in a browser only the theme colour meta tag is set. */
export async function setStatusBarStyle(color: string): Promise<void> {
  if (isNative()) {
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    await StatusBar.setBackgroundColor({ color });
    await StatusBar.setStyle({ style: Style.Dark });
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = color;
}
