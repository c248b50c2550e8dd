/*
 * Pins down the card's status and the reasons for refusing a tap, both judged at a fixed 10:30.
 * Each case changes only the fields that matter on a market that is otherwise open. Several cases
 * combine two reasons at once, which fixes the order in which they are tested.
 */
import { describe, expect, it } from "vitest";
import type { MarketInfo } from "../models/markets";
import { marketCardStatus, marketTapRefusal } from "./marketCard";

/**
 * Passed in as the current time, so the results don't depend on when the tests run.
 */
const at1030 = new Date(2026, 11, 1, 10, 30);
/**
 * Open from 09:00 to 11:00 unless overridden. A field given as undefined also overrides, which is
 * how the missing-time cases remove a value.
 */
const market = (fields: Partial<MarketInfo>): MarketInfo => ({
  _id: "m",
  name: "KALYAN MORNING",
  open_time: "09:00",
  close_time: "11:00",
  status: true,
  market_status: true,
  tag: "main",
  ...fields,
});

describe("market card status at 10:30", () => {
  it.each([
    ["open between open and close", {}, "Market Open", "Open", "#10B981"],
    [
      "open before its open time",
      { open_time: "13:00", close_time: "14:00" },
      "Market Open",
      "Open",
      "#10B981",
    ],
    ["closed in its close minute", { close_time: "10:30" }, "Market Closed", "Closed", "#EF4444"],
    ["closed after its close time", { close_time: "10:00" }, "Market Closed", "Closed", "#EF4444"],
    [
      "a holiday whatever the clock",
      { market_status: false, close_time: "10:00" },
      "Holiday Declared",
      "Holiday",
      "#EF4444",
    ],
    ["working without a market status", { market_status: undefined }, "Market Open", "Open", "#10B981"],
    ["closed with a missing close time", { close_time: undefined }, "Market Closed", "Closed", "#EF4444"],
    ["closed with an unreadable open time", { open_time: "9 AM" }, "Market Closed", "Closed", "#EF4444"],
  ])("%s", (_, fields, line, badge, colour) => {
    // The open time decides nothing as long as it can be read: 13:00 to 14:00 still counts as open
    // at 10:30. The close minute itself is already closed.
    expect(marketCardStatus(market(fields), at1030)).toMatchObject({ line, badge, colour });
  });
});

describe("market card tap at 10:30", () => {
  // Builds a loaded player record; undefined stands for a record without the betting flag.
  const betting = (flag: boolean | undefined) => ({ status: "success", data: { _id: "p1", betting: flag } });

  it.each([
    [
      "a holiday, even past its close time",
      { market_status: false, close_time: "10:00" },
      betting(true),
      "Holiday!!!, Market is close.",
      84,
    ],
    [
      "a holiday before the betting check",
      { market_status: false },
      betting(false),
      "Holiday!!!, Market is close.",
      84,
    ],
    ["a player who may not bet", {}, betting(false), "Please contact to admin", 84],
    [
      "the betting check before the close time",
      { close_time: "10:00" },
      betting(false),
      "Please contact to admin",
      84,
    ],
    ["the close minute", { close_time: "10:30" }, betting(true), "Betting is Closed for Today", 100],
    ["an unreadable time", { close_time: "late" }, betting(true), "Betting is Closed for Today", 100],
  ])("refuses %s", (_, fields, player, message, amplitude) => {
    // Holiday comes before the betting flag, and the flag before the close time. With betting
    // false and a close time of 10:00 both later reasons apply, and the admin message wins.
    expect(marketTapRefusal(market(fields), player, at1030)).toMatchObject({ message, amplitude });
  });

  it.each([
    ["between open and close", {}, betting(true)],
    ["before the open time", { open_time: "13:00", close_time: "14:00" }, betting(true)],
    ["with the flag missing", {}, betting(undefined)],
    ["with no record loaded yet", {}, {}],
  ])("lets the menu open %s", (_, fields, player) => {
    // Only an explicit false blocks the player, so a missing flag or an empty record passes.
    expect(marketTapRefusal(market(fields), player, at1030)).toBeUndefined();
  });

  it("shows only the holiday message on the screen itself", () => {
    expect(marketTapRefusal(market({ market_status: false }), betting(true), at1030)?.onScreen).toBe(true);
    // Closed since 10:00, so this one is refused as well, but with onScreen false.
    expect(marketTapRefusal(market({ close_time: "10:00" }), betting(true), at1030)?.onScreen).toBe(false);
  });
});
