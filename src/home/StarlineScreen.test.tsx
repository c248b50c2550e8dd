/*
 * Tests the Starline page through its rendered roles and texts, with the clock fixed near 09:00 so
 * that close times decide which markets are open. Each case fills the settings, player and markets
 * in the shared stores before rendering, then checks the page, the message queue or the starline
 * flag. The setup before each test resets the bet flags, settings and player, since these stores
 * outlive a single render.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useSettingsStore } from "../app/settingsStore";
import { useMessageStore } from "../app/showMessage";
import { market, renderBidScreen, resetBetFlags, setMarkets } from "../betting/testing";
import { getHomeState, republishHomeState } from "../markets/homeStore";
import { isStarlineMarket } from "../markets/starlineFlag";
import StarlineScreen from "./StarlineScreen";

/**
 * On at 09:00 by default, with a close time of 10:00; the fields come last in the spread, so a
 * case can override any default.
 */
const starline = (id: string, fields = {}) =>
  market({
    _id: id,
    name: `STARLINE ${id}`,
    tag: "starline",
    open_time: "10:00",
    close_time: "10:00",
    ...fields,
  });
const messages = () => useMessageStore.getState().messages.map((m) => m.text);
/**
 * The hidden market name opens the face button's accessible name. The trailing space stops "s1"
 * from also matching "s10", and the chart button does not match because its name starts with
 * "Starline chart".
 */
const card = (id: string) => screen.getByRole("button", { name: new RegExp(`^STARLINE ${id} `) });

beforeEach(() => {
  // The fake clock still moves along with real time, so waits based on timers can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from zero, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 1, 9, 0));
  resetBetFlags();
  useSettingsStore.setState({ settingsModel: {} });
  getHomeState().playerModel = { status: "success", data: { _id: "p1", betting: true } };
});

describe("Starline page", () => {
  it("shows the starline rates, or ' - ' for each row when the settings have none", () => {
    setMarkets([]);
    const { unmount } = renderBidScreen(<StarlineScreen />);
    // A function rather than a stored result, because the rows are queried again after the second
    // render.
    const rows = () =>
      within(screen.getByRole("region", { name: "Starline Rates" }))
        .getAllByRole("definition")
        .map((d) => d.textContent);
    expect(rows()).toEqual([" - ", " - ", " - ", " - "]);
    // Without this, two "Starline Rates" regions would be on the page and getByRole would throw.
    unmount();
    useSettingsStore.setState({
      settingsModel: { data: { rates: { starline: { single_digit_1: "10", single_digit_2: "95" } } } },
    });
    renderBidScreen(<StarlineScreen />);
    expect(rows()[0]).toBe("10 - 95");
    expect(screen.getByText("No Starline Market")).toBeInTheDocument();
  });

  it("lists only the starline markets that are on, with their state", () => {
    setMarkets([
      market(),
      starline("s1"),
      starline("s2", { status: false }),
      starline("s3", { close_time: "08:00" }),
    ]);
    renderBidScreen(<StarlineScreen />);
    const list = within(screen.getByRole("list", { name: "Starline markets" }));
    // Four go in and two remain: the plain market and the switched-off s2 drop out, while s3 stays
    // listed although its 08:00 close has passed.
    expect(list.getAllByRole("listitem")).toHaveLength(2);
    expect(card("s1")).toHaveTextContent("Play Now");
    expect(card("s3")).toHaveTextContent("Closed");
  });

  it.each([
    ["a holiday, even before its close time", { market_status: false }, true, "Holiday!!!, Market is close."],
    ["a player who may not bet", {}, false, "Please contact to admin"],
    ["a market past its close time", { close_time: "08:00" }, true, "Market is close for today"],
  ])("refuses a tap on %s", (_, fields, betting, message) => {
    getHomeState().playerModel = { status: "success", data: { _id: "p1", betting } };
    setMarkets([starline("s1", fields)]);
    renderBidScreen(<StarlineScreen />);
    fireEvent.click(card("s1"));
    expect(messages()).toEqual([message]);
    // The refusal returns before the flag is set.
    expect(isStarlineMarket()).toBe(false);
  });

  it("a tap on an open market starts starline play, which ends with the page's back action", () => {
    setMarkets([starline("s1")]);
    republishHomeState();
    renderBidScreen(<StarlineScreen />);
    fireEvent.click(card("s1"));
    expect(isStarlineMarket()).toBe(true);
    fireEvent.click(screen.getAllByRole("button", { name: "Back" })[0]);
    expect(isStarlineMarket()).toBe(false);
  });
});
