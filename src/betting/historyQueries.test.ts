/*
 * Pins the exact query strings behind the bet history screens. Cases take a query from a rule or
 * from the Bids History search, add the paging keys through pagedQuery and compare the text
 * buildUrl makes of it, so a changed key name, key order or date format shows up as a different
 * string. A separate case checks escaping on the raw URL, and the last group checks the searches
 * that are refused before a query exists. No request is sent.
 */
import { describe, expect, it } from "vitest";
import { endpoints } from "../app/endpoints";
import { buildUrl } from "../app/httpClient";
import type { HistoryQuery } from "./betApi";
import { pagedQuery } from "./bidsHistory";
import {
  type BetHistoryRule,
  bidsSearchQuery,
  starlineBidRule,
  starlineWinRule,
  winHistoryRule,
} from "./historyQueries";

/**
 * Takes the month from 1, while Date counts it from 0: day(2025, 3, 1) is local midnight on 1
 * March. queryDay formats in local time too, so the expected dates hold in any time zone.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** The query string the request carries, decoded, with the first page's keys. */
const sent = (query: HistoryQuery) =>
  decodeURIComponent(buildUrl(endpoints.betList, [], pagedQuery(query, 0, 10)).split("app/bet/get")[1]);

const openingQuery = (rule: BetHistoryRule) => (rule.opening === "playerWins" ? {} : rule.opening.query);

/**
 * A refusal is handed on as it is, so a search refused by mistake fails on the string comparison
 * rather than on reading a missing query.
 */
const searched = (query: ReturnType<typeof bidsSearchQuery>) => ("query" in query ? query.query : query);

describe("history queries", () => {
  // Main searches send plain days as from_date and to_date, while starline searches send from and
  // to with times. One day chosen twice therefore still spans it whole: 5 January runs from
  // 00:00:00.000 to 23:59:59.999.
  it.each([
    ["Bids History, opening", { user_id: "64a0" }, "?user_id=64a0&skip=0&count=10"],
    ["no player id", {}, "?skip=0&count=10"],
    [
      "Bids History, search of March 2025",
      searched(bidsSearchQuery("64a0", day(2025, 3, 1), day(2025, 3, 31))),
      "?user_id=64a0&tag=main&from_date=2025-03-01&to_date=2025-03-31&skip=0&count=10",
    ],
    [
      "Bids History, search without dates",
      searched(bidsSearchQuery("64a0", undefined, undefined)),
      "?user_id=64a0&skip=0&count=10",
    ],
    [
      "Bids Win History, search of January 2025",
      winHistoryRule.searchQuery(day(2025, 1, 1), day(2025, 1, 31)),
      "?tag=main&from_date=2025-01-01&to_date=2025-01-31&skip=0&count=10",
    ],
    [
      "Bid History, dates the wrong way round go as they are",
      starlineBidRule.searchQuery(day(2025, 3, 9), day(2025, 2, 3)),
      "?tag=starline&from=2025-03-09T00:00:00.000Z&to=2025-02-03T23:59:59.999Z&skip=0&count=10",
    ],
    [
      "Bid Win History asks for starline wins",
      starlineWinRule.searchQuery(day(2025, 1, 5), day(2025, 1, 5)),
      "?tag=starline&win=true&from=2025-01-05T00:00:00.000Z&to=2025-01-05T23:59:59.999Z&skip=0&count=10",
    ],
    ["Bid History, opening", openingQuery(starlineBidRule), "?tag=starline&skip=0&count=10"],
    ["Bid Win History, opening", openingQuery(starlineWinRule), "?tag=starline&win=true&skip=0&count=10"],
  ])("%s", (_case, query, expected) => {
    expect(sent(query as HistoryQuery)).toBe(expected);
  });

  it("a player id cannot smuggle keys into the query", () => {
    // Compared without decoding, because decoding would turn %26 back into & and hide the
    // difference this case is about. The page argument 1 appears as skip=1, so skip carries the
    // page index and not a number of rows.
    expect(buildUrl(endpoints.betList, [], pagedQuery({ user_id: "x&win=true" }, 1, 10))).toBe(
      "/api/v1/app/bet/get?user_id=x%26win%3Dtrue&skip=1&count=10",
    );
  });

  it.each([
    ["no player", "", day(2025, 3, 1), day(2025, 3, 2), "User not found"],
    ["only a From date", "p1", day(2025, 3, 1), undefined, "Please select both From and To dates"],
    ["only a To date", "p1", undefined, day(2025, 3, 2), "Please select both From and To dates"],
  ])("the Bids History search refuses %s", (_case, id, from, to, refusal) => {
    // The player is checked before the dates, and exactly one missing date is refused. With both
    // missing the search is accepted and sends just the player id.
    expect(bidsSearchQuery(id, from, to)).toEqual({ refusal });
  });
});
