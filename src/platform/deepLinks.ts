import { isNative } from "./native";

/** Calls back with the path of each address that opens the app (a deep link). Browsers open the address directly. */
export async function onDeepLink(open: (location: string) => void): Promise<void> {
  if (!isNative()) return;
  const { App } = await import("@capacitor/app");
  await App.addListener("appUrlOpen", ({ url }) => {
    try {
      const parsed = new URL(url);
      open(parsed.pathname + parsed.search);
    } catch {
      // an address we cannot read opens nothing
    }
  });
}
