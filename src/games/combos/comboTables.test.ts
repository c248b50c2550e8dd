/*
 * Checks the motor and sangam games through their tables and pure functions, with no screen
 * rendered and no holder driven. Typed digits go through the motor expansion and suggestions,
 * while hand-made bids go through buildBetRecords under each game's record rule. The record tests
 * share one context and override parts of it to show which values the rule or the bid decides
 * instead.
 */
import { describe, expect, it } from "vitest";
import { buildBetRecords, type RecordContext, STANDARD_KEYS } from "../../betting/betRecords";
import type { Bid, BidState } from "../../betting/bidTypes";
import {
  doublePannaTable,
  matchingPrefix,
  SANGAM_PANNAS,
  singlePannaTable,
} from "../../betting/numberTables";
import {
  dpMotorTable,
  expandMotorDigits,
  motorDigitSuggestions,
  spMotorTable,
  suggestMotorDigits,
} from "./motorGames";
import { fullSangamTable, type HalfSangamExtra, halfSangamTable } from "./sangamGames";

/**
 * The baseline is a close session on an ordinary market. Tests spread it and change single fields,
 * so it must not be mutated.
 */
const ctx: RecordContext = {
  userId: "p1",
  tag: "main",
  marketId: "m1",
  isStarline: false,
  isCloseSession: true,
};

describe("motor expansion of the typed digits", () => {
  // Expansion keeps a panna when all its characters are among the typed ones. For "1122" the set
  // is 1 and 2, which leaves 112 and 122. "12" yields no single panna because that needs three
  // different digits, and the "a" in "12a3" matches nothing.
  it.each<[string, readonly string[], string, string[]]>([
    ["SP 1234", singlePannaTable, "1234", ["123", "124", "134", "234"]],
    ["SP 120 (0 ranks last)", singlePannaTable, "120", ["120"]],
    ["SP 4459 (repeats count once)", singlePannaTable, "4459", ["459"]],
    ["DP 123", doublePannaTable, "123", ["112", "113", "122", "133", "223", "233"]],
    ["DP 10", doublePannaTable, "10", ["100", "110"]],
    ["DP 1122 is DP 12", doublePannaTable, "1122", ["112", "122"]],
    ["DP 5: no panna", doublePannaTable, "5", []],
    ["SP 12: too few digits", singlePannaTable, "12", []],
    ["SP with letters: they take no part", singlePannaTable, "12a3", ["123"]],
  ])("%s", (_, table, digits, pannas) => {
    expect(expandMotorDigits(table, digits)).toEqual(pannas);
  });

  it("all ten digits give the whole table", () => {
    expect(expandMotorDigits(singlePannaTable, "1234567890")).toEqual(singlePannaTable);
    // The digits are typed in reverse, yet the result keeps table order, because the table is
    // filtered rather than built from the input.
    expect(expandMotorDigits(doublePannaTable, "0987654321")).toEqual(doublePannaTable);
  });

  it("suggests all six digit sets for an empty field, else those holding the text", () => {
    expect(suggestMotorDigits(motorDigitSuggestions, "")).toEqual(motorDigitSuggestions);
    // Matching is by substring, not by digit set: "789" first appears in "123456789", and "21"
    // finds nothing although all the suggestions contain both digits.
    expect(suggestMotorDigits(motorDigitSuggestions, "789")).toEqual(["123456789", "1234567890"]);
    expect(suggestMotorDigits(motorDigitSuggestions, "5")).toHaveLength(6);
    expect(suggestMotorDigits(motorDigitSuggestions, "21")).toEqual([]);
  });
});

describe("motor records", () => {
  it("keep each bid's own session, panna keys before digit keys, even on a starline market", () => {
    // The sessions differ while the context says close for both, so the second record can be open
    // only if the bid's own session is used.
    const bids: Bid[] = [
      { number: "123", points: "10", session: "close" },
      { number: "112", points: "20", session: "open" },
    ];
    const records = buildBetRecords(dpMotorTable.record, bids, {
      ...ctx,
      isStarline: true,
      isCloseSession: true,
    });
    // Key order is compared through Object.keys, since toEqual on objects ignores it.
    expect(records.map((r) => Object.keys(r))).toEqual([
      [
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
      expect.any(Array),
    ]);
    // The panna lands on the side of its session and the other side holds "-". Points go in as the
    // text "10" and come out as a number.
    expect(records).toEqual([
      expect.objectContaining({ session: "close", open_panna: "-", close_panna: "123", points: 10 }),
      expect.objectContaining({
        session: "open",
        open_panna: "112",
        close_panna: "-",
        game_mode: "dp-motor",
      }),
    ]);
    expect(spMotorTable.record.gameMode).toBe("sp-motor");
  });
});

describe("sangam pannas and pickers", () => {
  it("holds 120 single, then 90 double, then 10 triple pannas", () => {
    expect(SANGAM_PANNAS).toHaveLength(220);
    // The slices follow the running totals: singles fill 0 to 119, doubles 120 to 209 and triples
    // the last ten, 220 in all.
    expect(SANGAM_PANNAS.slice(0, 120)).toEqual(singlePannaTable);
    expect(SANGAM_PANNAS.slice(120, 210)).toEqual(doublePannaTable);
    expect(SANGAM_PANNAS.slice(210)).toEqual([
      "000",
      "111",
      "222",
      "333",
      "444",
      "555",
      "666",
      "777",
      "888",
      "999",
    ]);
    for (const p of ["120", "550", "999", "000"]) expect(SANGAM_PANNAS).toContain(p);
    // Digits must stand in rank order with 0 last, so 012 and 102 are refused where 120 is
    // accepted.
    for (const p of ["102", "121", "012", "132"]) expect(SANGAM_PANNAS).not.toContain(p);
  });

  // For "12" the double 122 comes after 129 because doubles follow all singles in the table. "0"
  // finds just 000, as 0 ranks last, and an empty text offers nothing, unlike the motor
  // suggestions.
  it.each([
    ["12", ["120", "123", "124", "125", "126", "127", "128", "129", "122"]],
    ["0", ["000"]],
    ["", []],
    ["121", []],
  ])("a panna picker offers for %j the pannas starting with it, in table order", (typed, offered) => {
    expect(matchingPrefix(SANGAM_PANNAS, typed)).toEqual(offered);
  });
});

describe("sangam records", () => {
  // The sangam rules set no key list of their own, so their records are expected in the standard
  // order.
  const keysInOrder = [...STANDARD_KEYS];

  it("Full Sangam posts both pannas on the close session, whatever was chosen", () => {
    // The context asks for an open session on a starline market, and the record must still say
    // close. The number goes to the first pair key and the pair to the second, so 123 becomes
    // open_panna and 456 close_panna.
    const [record] = buildBetRecords(fullSangamTable.record, [{ number: "123", pair: "456", points: "10" }], {
      ...ctx,
      isCloseSession: false,
      isStarline: true,
    });
    expect(Object.keys(record ?? {})).toEqual(keysInOrder);
    expect(record).toEqual({
      user_id: "p1",
      session: "close",
      tag: "main",
      open_digit: "-",
      close_digit: "-",
      open_panna: "123",
      close_panna: "456",
      points: 10,
      game_mode: "full-sangam",
      market_id: "m1",
    });
  });

  // The same entry, 5 with 140, is used twice; only the flag moves the digit and the panna to
  // opposite sides. The session stays close in both cases.
  it.each<[boolean, Record<string, string>]>([
    [true, { open_digit: "5", close_digit: "-", open_panna: "-", close_panna: "140" }],
    [false, { open_digit: "-", close_digit: "5", open_panna: "140", close_panna: "-" }],
  ])("Half Sangam with open digit %s places the digit and the panna by the type at submit", (open, sides) => {
    // The cast is enough because recordAtSubmit reads nothing but this flag.
    const state = { isOpenDigitClosePanna: open } as BidState<HalfSangamExtra>;
    // The fallback is the open-digit rule, so the false case would fail if recordAtSubmit were
    // missing.
    const rule = halfSangamTable.recordAtSubmit?.(state) ?? halfSangamTable.record;
    const [record] = buildBetRecords(rule, [{ number: "5", pair: "140", points: "10" }], ctx);
    expect(Object.keys(record ?? {})).toEqual(keysInOrder);
    expect(record).toMatchObject({ session: "close", game_mode: "half-sangam", ...sides });
  });
});
