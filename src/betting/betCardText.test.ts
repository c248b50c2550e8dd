/*
 * Checks the texts of a bet card and the rules that decide which bets a history screen shows. A
 * helper fills the four number fields with "-" and each case overrides what it needs, so a result
 * shows which branch of the text functions was taken. The strings are compared exactly, tabs and
 * trailing blanks included. The time cases rely on the process zone set above them, because the
 * shown hours are read in local time.
 */
import { describe, expect, it } from "vitest";
import type { BetRecord } from "../models/bets";
import {
  bidsDigitGame,
  detailText,
  exactDigitGames,
  localStampText,
  modeText,
  sessionText,
  starlineStamp,
} from "./betCardText";
import { starlineBidRule, starlineWinRule, winHistoryRule } from "./historyQueries";

// The phone of these cases is at UTC+5:30.
process.env.TZ = "Asia/Kolkata";

/**
 * The given fields are spread last, so they replace the "-" defaults; "-" is what detailText
 * treats as no number.
 */
const bet = (fields: BetRecord): BetRecord => ({
  open_digit: "-",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  ...fields,
});

describe("bet card texts", () => {
  // Columns: name, fields, session line, mode line, number line. The row with blanks shows three
  // ways of reading one mode: sessionText looks it up exactly and misses, so it prints an empty
  // session; modeText upper-cases without trimming; the jodi check trims and upper-cases, so the
  // number line is still the jodi one.
  it.each([
    [
      "jodi",
      { game_mode: "double-digit", session: "close", open_digit: "4", close_digit: "7" },
      "",
      "Mode: JODI ",
      "Open: 4\t\tClose: 7",
    ],
    [
      "jodi in capitals with blanks",
      { game_mode: " DOUBLE-DIGIT " },
      "Session: ",
      "Mode:  DOUBLE-DIGIT  ",
      "Open: -\t\tClose: -",
    ],
    [
      "single digit, open",
      { game_mode: "single-digit", session: "open", open_digit: "5" },
      "Session: OPEN",
      "Mode: SINGLE-DIGIT ",
      "Digit: 5",
    ],
    [
      "single digit, close",
      { game_mode: "single-digit", session: "close", close_digit: "3" },
      "Session: CLOSE",
      "Mode: SINGLE-DIGIT ",
      "Digit: 3",
    ],
    [
      "single digit without its digit",
      { game_mode: "single-digit", session: "open" },
      "Session: OPEN",
      "Mode: SINGLE-DIGIT ",
      undefined,
    ],
    [
      "panna, open",
      { game_mode: "single-panna", session: "open", open_panna: "137" },
      "Session: OPEN",
      "Mode: SINGLE-PANNA ",
      "Digit: 137",
    ],
    [
      "panna, close",
      { game_mode: "triple-panna", session: "close", close_panna: "777" },
      "Session: CLOSE",
      "Mode: TRIPLE-PANNA ",
      "Digit: 777",
    ],
    [
      "half sangam, open panna",
      { game_mode: "half-sangam", session: "open", open_panna: "123", close_digit: "4" },
      "",
      "Mode: HALF-SANGAM ",
      "Open Panna: 123, \t\tClose Digit: 4",
    ],
    [
      "half sangam, close panna",
      { game_mode: "half-sangam", session: "close", close_panna: "456", open_digit: "2" },
      "",
      "Mode: HALF-SANGAM ",
      "Close Panna: 456, \tOpen Digit: 2",
    ],
    [
      "full sangam",
      { game_mode: "full-sangam", session: "open", open_panna: "120", close_panna: "459" },
      "",
      "Mode: FULL-SANGAM ",
      "Open Panna: 120, Close Pana: 459",
    ],
    ["no session", { game_mode: "single-panna" }, "Session: ", "Mode: SINGLE-PANNA ", undefined],
    ["missing everything", {}, "Session: ", "Mode:  ", undefined],
  ])("%s", (_case, fields, session, mode, detail) => {
    const b = bet(fields);
    expect([sessionText(b), modeText(b), detailText(b, bidsDigitGame)]).toEqual([session, mode, detail]);
  });

  it("the screens differ in which games show their digit and how they compare the mode", () => {
    // Both bets carry a digit and a panna, so the text tells which was picked: "1" means the mode
    // counted as a digit game, "128" that it fell through to the panna branch.
    const oddEven = bet({ game_mode: "even-odd-digit", session: "open", open_digit: "1", open_panna: "128" });
    const capitals = bet({ game_mode: "SINGLE-DIGIT", session: "open", open_digit: "1", open_panna: "128" });
    expect(detailText(oddEven, bidsDigitGame)).toBe("Digit: 1");
    expect(detailText(oddEven, winHistoryRule.isDigitGame)).toBe("Digit: 1");
    expect(detailText(oddEven, starlineBidRule.isDigitGame)).toBe("Digit: 128");
    expect(detailText(capitals, bidsDigitGame)).toBe("Digit: 1");
    // An exact comparison does not find "SINGLE-DIGIT" in the list, while bidsDigitGame
    // lower-cases the mode first.
    expect(detailText(capitals, exactDigitGames(["single-digit"]))).toBe("Digit: 128");
  });

  it("the win filters take TRUE in any case; starline bids only exactly-not-true starline bets", () => {
    const shout = bet({ win: "TRUE", tag: "Starline" });
    expect([winHistoryRule.shows(shout), starlineWinRule.shows(shout), starlineBidRule.shows(shout)]).toEqual(
      [true, true, true],
    );
    // Same bet as above but for letter case: lower-case "true" hides it from the starline bids,
    // "TRUE" does not.
    expect(starlineBidRule.shows(bet({ win: "true", tag: "starline" }))).toBe(false);
    expect(starlineWinRule.shows(bet({ win: "true", tag: "main" }))).toBe(false);
  });

  // The stamp is read as UTC and cut at its first ".": 10:20 plus 5:30 gives 03:50 PM, and 20:00
  // passes midnight into the next day. 30 February matches the pattern, but Date.UTC rolls it over
  // to March, so the month check rejects it and the text is empty.
  it.each([
    ["2025-03-05T10:20:30.123Z", "dd-MMM-yyyy hh:mm a", "05-Mar-2025 03:50 PM"],
    ["2025-01-05T10:20:30.123Z", "dd MMM yyyy hh:mm a", "05 Jan 2025 03:50 PM"],
    ["2025-01-05T20:00:00Z", "dd MMM yyyy hh:mm a", "06 Jan 2025 01:30 AM"],
    [undefined, "dd-MMM-yyyy hh:mm a", ""],
    ["yesterday", "dd-MMM-yyyy hh:mm a", ""],
    ["2025-02-30T10:00:00.000Z", "dd-MMM-yyyy hh:mm a", ""],
  ])("local time of %s", (createdAt, form, shown) => {
    expect(localStampText(createdAt, form)).toBe(shown);
  });

  // An offset in the stamp is honoured: 22:05 at -02:00 is 00:05 UTC on the 6th, so 05:35 AM here.
  // Without a zone the clock time stays as written. A bare date must give local midnight; the Date
  // constructor would read it as UTC and show 05:30 AM.
  it.each([
    ["2025-01-05T10:20:30.123Z", { date: "2025-01-05", time: "03:50 PM" }],
    // 07:31 in India is 02:01 UTC; before 05:30 in India the UTC date is the day before.
    ["2025-03-27T02:01:00.000Z", { date: "2025-03-27", time: "07:31 AM" }],
    ["2025-01-04T20:00:00.000Z", { date: "2025-01-05", time: "01:30 AM" }],
    ["2025-01-05T22:05:00+05:30", { date: "2025-01-05", time: "10:05 PM" }],
    ["2025-01-05T22:05:00-02:00", { date: "2025-01-06", time: "05:35 AM" }],
    ["2025-01-05T00:15:00", { date: "2025-01-05", time: "12:15 AM" }],
    ["2025-01-05", { date: "2025-01-05", time: "12:00 AM" }],
    [undefined, undefined],
    ["not a date", undefined],
  ])("starline stamp of %s", (createdAt, shown) => {
    expect(starlineStamp(createdAt)).toEqual(shown);
  });
});
