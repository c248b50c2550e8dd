/*
 * Checks how addresses are built and filtered, then what the user sees when opening one succeeds
 * or fails. Build settings are stubbed, `window.open` is replaced, and messages are read from the
 * loading store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { launchableAddress, launchExternalUrl } from "../platform/links";
import {
  openStarlineChartPage,
  openStorePage,
  openTelegram,
  storePageAddress,
  telegramLink,
} from "./contactLinks";
import { useLoadingStore } from "./loading";

// Environment stubs, the `window.open` spy and the loading store outlive a test, so all three are
// reset; a leftover `errorText` would break the test that expects none.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  useLoadingStore.setState({ text: undefined, errorText: undefined });
});

describe("links handed to other apps", () => {
  // In the third row the slashes, dots and query signs are dropped, so the handle cannot change
  // the path or add a query.
  it.each([
    ["velk_314", "https://telegram.me/velk_314"],
    ["@velk314", "https://telegram.me/velk314"],
    ["velk/../../evil?x=1#y", "https://telegram.me/velkevilx1y"],
    ["", "https://telegram.me/"],
    [undefined, "https://telegram.me/"],
  ])("Telegram %j opens %j", (handle, link) => {
    expect(telegramLink(handle)).toBe(link);
  });

  // Accepted addresses come back normalised: the space becomes `%20`, and a bare host gains its
  // closing slash.
  it.each([
    ["https://example.com/a b", "https://example.com/a%20b"],
    ["http://example.com", "http://example.com/"],
    ["tel:9000000000", "tel:9000000000"],
    ["javascript:alert(1)", undefined],
    ["upi://pay?pa=x", undefined],
    ["intent://scan#Intent;end", undefined],
    ["/relative/path", undefined],
  ])("%j may leave the app as %j", (text, address) => {
    expect(launchableAddress(text)).toBe(address);
  });

  it("builds the store page from its defaults and from the build settings, values encoded", () => {
    expect(storePageAddress()).toBe(
      "https://play.google.com/store/apps/details?id=com.velk314.app&hl=en_IN&gl=US",
    );
    // Stubbed after the first call, so this passes only if the settings are read on each call. The
    // `&` and `=` become `%26` and `%3D`, leaving a single `id` parameter.
    vi.stubEnv("VITE_STORE_HOST", "store.test");
    vi.stubEnv("VITE_STORE_APP_ID", "com.x&id=evil");
    expect(storePageAddress()).toBe(
      "https://store.test/store/apps/details?id=com.x%26id%3Devil&hl=en_IN&gl=US",
    );
  });
});

describe("opening them", () => {
  it("a refused store page fails with its address, and Rate App only logs it", async () => {
    // A null return from `window.open` stands for a window that did not open.
    vi.spyOn(window, "open").mockReturnValue(null);
    await expect(launchExternalUrl("https://store.test/x")).rejects.toThrow(
      "Could not launch https://store.test/x",
    );
    await expect(launchExternalUrl("javascript:alert(1)")).rejects.toThrow(
      "Could not launch javascript:alert(1)",
    );
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(useLoadingStore.getState().errorText).toBeUndefined();
  });

  it("says Telegram is not installed when nothing opens it", async () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    await openTelegram("velk314");
    expect(useLoadingStore.getState().errorText).toBe("Telegram is not installed.");
  });

  it("opens the starline chart of the web site, and says so without a web site", async () => {
    vi.stubEnv("VITE_WEB_BASE_URL", "https://charts.test/");
    // The empty object only has to be non-null, so that the opening counts as successful.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    await openStarlineChartPage();
    // The base address ends in a slash, yet the path is joined with just one.
    expect(open).toHaveBeenCalledWith("https://charts.test/starline", "_blank");
    vi.stubEnv("VITE_WEB_BASE_URL", "");
    await openStarlineChartPage();
    expect(useLoadingStore.getState()).toMatchObject({ text: undefined, errorText: "Something went wrong" });
  });
});
