/*
 * Checks the panna, jodi and digit tables by size, order and digit rules, then the two lookups
 * that filter them. Order matters as much as content, because pannasOfDigit and matchingPrefix
 * return entries in table order. The expected values are written out or derived here instead of
 * being taken from the module, so a slip in a generating rule cannot confirm itself.
 */
import { describe, expect, it } from "vitest";
import {
  digitChoices,
  doublePannaTable,
  jodiTable,
  matchingPrefix,
  pannasOfDigit,
  redJodiTable,
  singlePannaTable,
  triplePannaTable,
} from "./numberTables";

describe("number tables", () => {
  // The two entries after the first pin the order where count and ends could not. Triple pannas
  // are the table that does not rise: "000" is followed by "666" and "111".
  it.each([
    ["single pannas", singlePannaTable, 120, "120", "890", ["123", "124"]],
    ["double pannas", doublePannaTable, 90, "100", "990", ["110", "112"]],
    ["jodis", jodiTable, 100, "00", "99", ["01", "02"]],
    ["triple pannas", triplePannaTable, 10, "000", "555", ["666", "111"]],
    ["digits", digitChoices, 10, "0", "9", ["1", "2"]],
    ["red jodis", redJodiTable, 20, "00", "99", ["05", "11"]],
  ])("%s: count, first, last and order", (_name, table, count, first, last, next) => {
    expect(table).toHaveLength(count);
    expect(table[0]).toBe(first);
    expect(table.at(-1)).toBe(last);
    expect(table.slice(1, 3)).toEqual(next);
    // A Set drops repeats, so an equal size proves that no entry occurs twice.
    expect(new Set(table).size).toBe(count);
  });

  it("single and double pannas are in ascending text order and follow their digit rules", () => {
    // Repeats the ranking in which 0 counts as 10: "120" becomes 1, 2, 10 and rises, while "012"
    // would become 10, 1, 2 and fail.
    const rank = (d: string) => (d === "0" ? 10 : Number(d));
    for (const p of singlePannaTable) {
      const [a, b, c] = [...p].map(rank);
      expect(a < b && b < c, p).toBe(true);
    }
    // Two distinct digits in three places mean exactly one pair: "112" gives 2, while "111" gives
    // 1 and "123" gives 3.
    for (const p of doublePannaTable) expect(new Set(p).size, p).toBe(2);
    expect(doublePannaTable.some((p) => p.startsWith("0") || /0[1-9]/.test(p))).toBe(false);
    // The tables are frozen and sort works in place, so a copy is sorted. Text order equals number
    // order here because the entries have the same length.
    expect([...singlePannaTable].sort()).toEqual(singlePannaTable);
    expect([...doublePannaTable].sort()).toEqual(doublePannaTable);
    // After a first digit d, two more are picked from the higher ranks: for 1 there are nine left
    // (2 to 9 and 0), giving 36 pairs, and for 8 just 9 and 0, giving "890". No single panna can
    // start with 9, and the eight counts add up to 120.
    const firstDigits = [1, 2, 3, 4, 5, 6, 7, 8].map(
      (d) => singlePannaTable.filter((p) => p[0] === String(d)).length,
    );
    expect(firstDigits).toEqual([36, 28, 21, 15, 10, 6, 3, 1]);
  });

  it("red jodis are the twenty jodis whose second digit is the first or the first plus five", () => {
    // Adding five wraps at ten: for 5 it gives 10, hence 0 and the jodi "50".
    expect(redJodiTable).toEqual("00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99".split(" "));
  });

  it.each([
    [singlePannaTable, "0", "127 136 145 190 235 280 370 389 460 479 569 578"],
    [singlePannaTable, "1", "128 137 146 236 245 290 380 470 489 560 579 678"],
    [doublePannaTable, "5", "113 122 177 339 366 447 500 799 889"],
    [triplePannaTable, "3", "111"],
    [triplePannaTable, "0", "000"],
    [triplePannaTable, "1", "777"],
  ])("the pannas of a digit, in table order", (table, digit, expected) => {
    // The digit is the last one of the digit sum: "127" adds up to 10 and belongs to 0, "777" to
    // 21 and belongs to 1.
    expect(pannasOfDigit(table, digit)).toEqual(expected.split(" "));
  });

  it("every digit has 12 single, 9 double and 1 triple panna; anything but one digit has none", () => {
    // The counts also account for the whole tables: ten digits times 12, 9 and 1 make 120, 90 and
    // 10.
    for (const d of digitChoices) {
      expect(pannasOfDigit(singlePannaTable, d)).toHaveLength(12);
      expect(pannasOfDigit(doublePannaTable, d)).toHaveLength(9);
      expect(pannasOfDigit(triplePannaTable, d)).toHaveLength(1);
    }
    expect(pannasOfDigit(singlePannaTable, "12")).toEqual([]);
    expect(pannasOfDigit(singlePannaTable, "")).toEqual([]);
  });

  // For "1" the 18 double pannas are nine that begin with 11 and nine whose pair comes second,
  // such as "122" and "100". For "9" just "900" and "990" are left.
  it.each([
    [doublePannaTable, "1", 18],
    [doublePannaTable, "11", 9],
    [doublePannaTable, "112", 1],
    [doublePannaTable, "9", 2],
    [doublePannaTable, "", 0],
    [jodiTable, "1", 10],
    [jodiTable, "12", 1],
  ])("prefix suggestions", (table, typed, count) => {
    const found = matchingPrefix(table, typed);
    // The count carries the empty-text case, since every() is true for an empty list.
    expect(found).toHaveLength(count);
    expect(found.every((e) => e.startsWith(typed))).toBe(true);
  });
});
