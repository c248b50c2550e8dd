/*
 * Checks that the chart page opens at the right address and that a failure leaves an error text
 * with the loading text cleared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { openPanelChart } from "./panelChart";

// The error text lives in a shared store and would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
  useLoadingStore.setState({ errorText: undefined });
});

describe("panel chart link", () => {
  it("opens the web site's chart page of the market in the browser", async () => {
    vi.stubEnv("VITE_WEB_BASE_URL", "https://charts.test/");
    // An object stands for an opened window; null, used below, stands for a refusal by the
    // browser.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    await openPanelChart("abc");
    // The base ends in a slash, yet the address has just one before the page name.
    expect(open).toHaveBeenCalledWith("https://charts.test/pana0b8c.html?market=abc", "_blank");
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it.each([
    ["the browser refuses", "https://charts.test", null],
    ["no web site is set", "", {} as Window],
  ])("says so when %s", async (_, base, window_) => {
    vi.stubEnv("VITE_WEB_BASE_URL", base);
    const open = vi.spyOn(window, "open").mockReturnValue(window_);
    await openPanelChart("abc");
    expect(useLoadingStore.getState()).toMatchObject({ text: undefined, errorText: "Something went wrong" });
    // With an empty base the failure is reported without the browser being asked at all.
    if (!base) expect(open).not.toHaveBeenCalled();
  });
});
