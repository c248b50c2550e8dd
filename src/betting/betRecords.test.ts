/*
 * Checks how one bid becomes the record that is posted: which session it gets, which key takes its
 * number, and the order of the keys. Each case passes a rule, a bid and a context to
 * buildBetRecord and compares the result as a list of entries, since an object comparison would
 * accept the keys in any order. The expected objects are therefore written in sending order, and
 * moving a line in one changes what is tested.
 */
import { describe, expect, it } from "vitest";
import { singleDigitTable } from "../games/digits/singleDigit";
import { type BetRequest, buildBetRecord, type RecordContext, type RecordRule } from "./betRecords";
import type { Bid } from "./bidTypes";

const base = { userId: "p1", tag: "main", marketId: "m1" };
/**
 * Only the two flags that steer the session vary between cases; the ids stay fixed and reappear as
 * literals in the expected records.
 */
const ctx = (isStarline: boolean, isCloseSession: boolean): RecordContext => ({
  ...base,
  isStarline,
  isCloseSession,
});

const pannaRule = (
  gameMode: string,
  session: RecordRule["session"],
  extra: Partial<RecordRule> = {},
): RecordRule => ({
  gameMode,
  kind: "panna",
  session,
  ...extra,
});

/** Key order matters: compare the entries, not only the values. */
const entries = (r: BetRequest) => Object.entries(r);

describe("bet records", () => {
  // The context's close flag is false in all three cases, so the "close" of the first comes from
  // the bid itself. On the starline market the bid's "close" gives way to "open", and the digit
  // moves to open_digit with it. Points go in as text and come out as a number.
  it.each<[string, Bid, boolean, Record<string, string | number>]>([
    [
      "close, main market: only close_digit",
      { number: "4", points: "10", session: "close" },
      false,
      {
        user_id: "p1",
        session: "close",
        tag: "main",
        close_digit: "4",
        points: 10,
        game_mode: "single-digit",
        market_id: "m1",
      },
    ],
    [
      "open, main market: only open_digit",
      { number: "7", points: "25", session: "open" },
      false,
      {
        user_id: "p1",
        session: "open",
        tag: "main",
        open_digit: "7",
        points: 25,
        game_mode: "single-digit",
        market_id: "m1",
      },
    ],
    [
      "starline: open, the digit in open_digit and close_digit '-'",
      { number: "7", points: "5", session: "close" },
      true,
      {
        user_id: "p1",
        session: "open",
        tag: "main",
        open_digit: "7",
        close_digit: "-",
        points: 5,
        game_mode: "single-digit",
        market_id: "m1",
      },
    ],
  ])("Single Digit %s", (_case, bid, starline, expected) => {
    expect(entries(buildBetRecord(singleDigitTable.record, bid, ctx(starline, false)))).toEqual(
      Object.entries(expected),
    );
  });

  // Builds an expected record in the order of STANDARD_KEYS, with "-" for each side not named and
  // 10 points, as the bids below have. sub_mode is spread in only when given, because a key
  // holding undefined would still count as an entry and fail the comparison.
  const std = (o: Record<string, string | number>) => ({
    user_id: "p1",
    session: o.session,
    tag: "main",
    open_digit: o.open_digit ?? "-",
    close_digit: o.close_digit ?? "-",
    open_panna: o.open_panna ?? "-",
    close_panna: o.close_panna ?? "-",
    points: o.points ?? 10,
    game_mode: o.game_mode,
    market_id: "m1",
    ...(o.sub_mode ? { sub_mode: o.sub_mode } : {}),
  });

  // The two booleans are the starline flag and the player's close choice. Where both the bid and
  // the market have a say, they are set to disagree, so the expected session shows which one won.
  // The jodi "47" is split by character, "4" to open_digit and "7" to close_digit, and is "close"
  // although the choice flag is false.
  it.each<[string, RecordRule, Bid, boolean, boolean, Record<string, string | number>]>([
    [
      "rule A reads the choice at submit",
      pannaRule("double-panna", "choice"),
      { number: "112", points: "10" },
      false,
      true,
      std({ session: "close", close_panna: "112", game_mode: "double-panna" }),
    ],
    [
      "rule A on a starline market is open whatever the choice",
      pannaRule("single-panna", "choice"),
      { number: "123", points: "10" },
      true,
      true,
      std({ session: "open", open_panna: "123", game_mode: "single-panna" }),
    ],
    [
      "rule B keeps the bid's own session",
      pannaRule("triple-panna", "bid"),
      { number: "555", points: "10", session: "close" },
      false,
      false,
      std({ session: "close", close_panna: "555", game_mode: "triple-panna" }),
    ],
    [
      "rule B on a starline market is open",
      pannaRule("triple-panna", "bid"),
      { number: "555", points: "10", session: "close" },
      true,
      false,
      std({ session: "open", open_panna: "555", game_mode: "triple-panna" }),
    ],
    [
      "the bid's own session ignores starline",
      { gameMode: "triple-panna-bulk", kind: "panna", session: "bidOnly" },
      { number: "777", points: "10", session: "close" },
      true,
      false,
      std({ session: "close", close_panna: "777", game_mode: "triple-panna-bulk" }),
    ],
    [
      "a jodi is split over the two digits and always close",
      { gameMode: "double-digit", kind: "jodi", session: "close" },
      { number: "47", points: "10" },
      false,
      false,
      std({ session: "close", open_digit: "4", close_digit: "7", game_mode: "double-digit" }),
    ],
    [
      "sub_mode comes last",
      pannaRule("sp-dp-tp", "choice", { subMode: "sp" }),
      { number: "127", points: "10" },
      false,
      false,
      std({ session: "open", open_panna: "127", game_mode: "sp-dp-tp", sub_mode: "sp" }),
    ],
  ])("%s", (_case, rule, bid, starline, isClose, expected) => {
    expect(entries(buildBetRecord(rule, bid, ctx(starline, isClose)))).toEqual(Object.entries(expected));
  });

  it("a game with its own key order writes its keys in that order", () => {
    // The panna keys stand before the digit keys here, unlike in STANDARD_KEYS. The rule's list
    // replaces the standard one entirely, so a key left out of it would not be sent.
    const rule: RecordRule = {
      gameMode: "single-panna-bulk",
      kind: "panna",
      session: "bid",
      keys: [
        "user_id",
        "session",
        "tag",
        "open_panna",
        "close_panna",
        "open_digit",
        "close_digit",
        "points",
        "game_mode",
        "market_id",
      ],
    };
    const record = buildBetRecord(rule, { number: "127", points: "5", session: "close" }, ctx(false, false));
    // The values are gathered digits first; only the walk over the rule's keys puts them in this
    // order.
    expect(Object.keys(record)).toEqual(rule.keys);
    expect(record.close_panna).toBe("127");
    // The unused side is still sent as "-", since this rule does not set leaveOutUnusedSide.
    expect(record.open_panna).toBe("-");
  });
});
