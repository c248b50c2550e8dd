/*
 * Times two steps whose work grows with the list, adding a bid with its totals and building the
 * records, on 500 bids.
 */
import { beforeAll, bench, describe } from "vitest";
import { loadSessionStore } from "../app/sessionStore";
import { singleDigitHolder, singleDigitTable } from "../games/digits/singleDigit";
import { buildBetRecords } from "./betRecords";
import type { Bid } from "./bidTypes";

/**
 * Digits cycle through 0 to 9, points through 10 to 99, and sessions alternate.
 */
const listed: Bid[] = Array.from({ length: 500 }, (_, i) => ({
  number: String(i % 10),
  points: String(10 + (i % 90)),
  session: i % 2 === 0 ? "open" : "close",
}));

const ctx = { userId: "p1", tag: "main", marketId: "m1", isStarline: false, isCloseSession: true };

beforeAll(async () => {
  await loadSessionStore();
});

describe("bid hot path with 500 bids listed", () => {
  bench("add one bid and recompute the totals", () => {
    const holder = singleDigitHolder;
    // Built anew from the fixed list, so each run totals 501 bids instead of a growing number.
    holder.state.bids = [...listed, { number: "4", points: "10", session: "close" }];
    holder.recomputeBidTotals();
  });

  bench("build the records of 500 bids", () => {
    buildBetRecords(singleDigitTable.record, listed, ctx);
  });
});
