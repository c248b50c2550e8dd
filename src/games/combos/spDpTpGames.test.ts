/*
 * Checks how the SP, DP and TP tables turn one digit into pannas, by calling their candidate rule
 * directly. Fixed examples pin content and order, and a count over the ten digits shows that the
 * lists split each table without overlap.
 */
import { describe, expect, it } from "vitest";
import type { BidState } from "../../betting/bidTypes";
import type { GameTable, PickAddRules } from "../../betting/gameTable";
import { digitChoices } from "../../betting/numberTables";
import { dpGameTable, spGameTable, tpGameTable } from "./spDpTpGames";

/**
 * The partial state holds the two fields the candidate rule reads; the points text is needed but
 * does not affect the numbers.
 */
const expand = (table: GameTable, digit: string) =>
  (table.add as PickAddRules)
    .candidates({ numberField: digit, pointsField: "10" } as BidState)
    .map((c) => c.number);

describe("SP, DP and TP expansion of a digit", () => {
  // A panna belongs to the last digit of its sum: 127 adds up to 10 and falls under 0, 799 to 25
  // and under 5, 666 to 18 and under 8.
  it.each<[string, GameTable, string, string[]]>([
    [
      "SP 0",
      spGameTable,
      "0",
      ["127", "136", "145", "190", "235", "280", "370", "389", "460", "479", "569", "578"],
    ],
    [
      "SP 6",
      spGameTable,
      "6",
      ["123", "150", "169", "178", "240", "259", "268", "349", "358", "367", "457", "790"],
    ],
    ["DP 1", dpGameTable, "1", ["100", "119", "155", "227", "335", "344", "399", "588", "669"]],
    ["DP 5", dpGameTable, "5", ["113", "122", "177", "339", "366", "447", "500", "799", "889"]],
    ["TP 0", tpGameTable, "0", ["000"]],
    ["TP 3", tpGameTable, "3", ["111"]],
    ["TP 8", tpGameTable, "8", ["666"]],
    ["two digits select nothing", spGameTable, "12", []],
    ["an empty digit selects nothing", dpGameTable, "", []],
    ["a letter selects nothing", tpGameTable, "a", []],
  ])("%s", (_case, table, digit, pannas) => {
    expect(expand(table, digit)).toEqual(pannas);
  });

  it.each<[GameTable, number, number]>([
    [spGameTable, 12, 120],
    [dpGameTable, 9, 90],
    [tpGameTable, 1, 10],
  ])("%# every digit selects the same count, and the digits cover the table once", (table, each, all) => {
    const lists = digitChoices.map((d) => expand(table, d));
    expect(lists.map((l) => l.length)).toEqual(digitChoices.map(() => each));
    // Ten lists of 12 make 120 entries, so a set of 120 proves that no panna falls under two
    // digits.
    expect(new Set(lists.flat()).size).toBe(all);
  });
});
