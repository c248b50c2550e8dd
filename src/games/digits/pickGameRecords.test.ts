/*
 * Builds the record for one bid of each pick-and-add game and compares it with the expected
 * fields, covering session choice and starline markets. Each case pairs a game table with a bid
 * and two market flags; the table's record rules then decide which side is filled, which session
 * is named and whether a sub mode is added. Nothing is posted and no holder is used.
 */
import { describe, expect, it } from "vitest";
import { buildBetRecord, type RecordContext } from "../../betting/betRecords";
import type { Bid } from "../../betting/bidTypes";
import type { GameTable } from "../../betting/gameTable";
import { dpGameTable, spGameTable, tpGameTable } from "../combos/spDpTpGames";
import { doublePannaGameTable } from "./doublePanna";
import { jodiDigitTable } from "./jodiDigit";
import { singlePannaGameTable } from "./singlePanna";
import { triplePannaGameTable } from "./triplePanna";

/**
 * User, tag and market are the same values the expected record below repeats, so only the two
 * flags can change the outcome between cases.
 */
const ctx = (isStarline: boolean, isCloseSession: boolean): RecordContext => ({
  userId: "p1",
  tag: "main",
  marketId: "m1",
  isStarline,
  isCloseSession,
});

/** The record as posted, keys in order; unnamed sides are "-". */
const record = (o: Record<string, string | number>) =>
  Object.entries({
    user_id: "p1",
    session: o.session,
    tag: "main",
    open_digit: o.open_digit ?? "-",
    close_digit: o.close_digit ?? "-",
    open_panna: o.open_panna ?? "-",
    close_panna: o.close_panna ?? "-",
    points: 10,
    game_mode: o.game_mode,
    market_id: "m1",
    ...(o.sub_mode ? { sub_mode: o.sub_mode } : {}),
  });

// The cases show what wins over the chosen session. Jodi Digit is close even with Open chosen, and
// fills both digits: "47" gives 4 and 7, while "07" keeps its 0 because the number stays text. A
// Triple Panna bid added as close stays close when Open is chosen later. On a starline market the
// panna games shown give an open record, even with Close chosen or stored in the bid.
describe("records of the pick-and-add games", () => {
  it.each<[string, GameTable, Bid, boolean, boolean, Record<string, string>]>([
    [
      "Jodi Digit splits the jodi, always close",
      jodiDigitTable,
      { number: "47", points: "10" },
      false,
      false,
      { session: "close", open_digit: "4", close_digit: "7", game_mode: "double-digit" },
    ],
    [
      "Jodi Digit keeps a leading zero",
      jodiDigitTable,
      { number: "07", points: "10" },
      false,
      false,
      { session: "close", open_digit: "0", close_digit: "7", game_mode: "double-digit" },
    ],
    [
      "Single Panna, Open chosen",
      singlePannaGameTable,
      { number: "123", points: "10" },
      false,
      false,
      { session: "open", open_panna: "123", game_mode: "single-panna" },
    ],
    [
      "Single Panna on a starline market, Close chosen",
      singlePannaGameTable,
      { number: "123", points: "10" },
      true,
      true,
      { session: "open", open_panna: "123", game_mode: "single-panna" },
    ],
    [
      "Double Panna, Close chosen",
      doublePannaGameTable,
      { number: "112", points: "10" },
      false,
      true,
      { session: "close", close_panna: "112", game_mode: "double-panna" },
    ],
    [
      "Triple Panna keeps the session it was added with",
      triplePannaGameTable,
      { number: "555", points: "10", session: "close" },
      false,
      false,
      { session: "close", close_panna: "555", game_mode: "triple-panna" },
    ],
    [
      "Triple Panna on a starline market",
      triplePannaGameTable,
      { number: "555", points: "10", session: "close" },
      true,
      true,
      { session: "open", open_panna: "555", game_mode: "triple-panna" },
    ],
    [
      "SP game, Close chosen",
      spGameTable,
      { number: "127", points: "10" },
      false,
      true,
      { session: "close", close_panna: "127", game_mode: "sp-dp-tp", sub_mode: "sp" },
    ],
    [
      "DP game, Open chosen",
      dpGameTable,
      { number: "550", points: "10" },
      false,
      false,
      { session: "open", open_panna: "550", game_mode: "sp-dp-tp", sub_mode: "dp" },
    ],
    [
      "TP game on a starline market",
      tpGameTable,
      { number: "111", points: "10" },
      true,
      true,
      { session: "open", open_panna: "111", game_mode: "sp-dp-tp", sub_mode: "tp" },
    ],
  ])("%s", (_case, table, bid, starline, isClose, expected) => {
    // Compared as entry lists because `toEqual` on plain objects ignores key order, and here the
    // order counts too. It also pins the points as the number 10, although the bid holds the text
    // "10", and `sub_mode` as a last key that is there only for the SP, DP and TP games.
    expect(Object.entries(buildBetRecord(table.record, bid, ctx(starline, isClose)))).toEqual(
      record(expected),
    );
  });
});
