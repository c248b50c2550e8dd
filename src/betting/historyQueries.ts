import { format } from "date-fns";
import type { BetRecord } from "../models/bets";
import type { HistoryQuery } from "./betApi";
import { exactDigitGames } from "./betCardText";

/** A day as the server's date keys take it: 2025-03-05. */
export const queryDay = (day: Date) => format(day, "yyyy-MM-dd");

/** A chosen day on its button, without leading zeros: 5 3 2025. */
export const dateButtonLabel = (day: Date | undefined, unset: string) =>
  day ? format(day, "d M yyyy") : unset;

export const isWon = (bet: BetRecord) => (bet.win ?? "").toLowerCase() === "true";
export const isStarline = (bet: BetRecord) => (bet.tag ?? "").toLowerCase() === "starline";

/** The Bids History search: a refusal text, or the query to load. */
export function bidsSearchQuery(
  playerId: string,
  fromDate: Date | undefined,
  toDate: Date | undefined,
): { refusal: string } | { query: HistoryQuery } {
  if (!playerId) return { refusal: "User not found" };
  if (!fromDate !== !toDate) return { refusal: "Please select both From and To dates" };
  if (!fromDate || !toDate) return { query: { user_id: playerId } };
  return {
    query: { user_id: playerId, tag: "main", from_date: queryDay(fromDate), to_date: queryDay(toDate) },
  };
}

/** What sets one of the three bet-history screens apart from the others. */
export interface BetHistoryRule {
  title: string;
  /** The opening load: the player's own wins after a player refresh, or this query at once. */
  opening: "playerWins" | { query: HistoryQuery };
  searchQuery(from: Date, to: Date): HistoryQuery;
  shows(bet: BetRecord): boolean;
  isDigitGame(mode: string): boolean;
  /** "winLoss": +winning amount / -points and Succeed / Failed; "points": the stake and "Points". */
  outcome: "winLoss" | "points";
  time: "local" | "starline";
}

const starlineRange = (keys: HistoryQuery) => (from: Date, to: Date) => ({
  ...keys,
  from: `${queryDay(from)}T00:00:00.000Z`,
  to: `${queryDay(to)}T23:59:59.999Z`,
});

// The screens keep only the first page: asking the server for starline bets (and wins) makes
// that page hold them, rather than the latest ten bets of any kind.
const STARLINE_BETS = { tag: "starline" };
const STARLINE_WINS = { tag: "starline", win: "true" };

export const winHistoryRule: BetHistoryRule = {
  title: "Bids Win History",
  opening: "playerWins",
  searchQuery: (from, to) => ({ tag: "main", from_date: queryDay(from), to_date: queryDay(to) }),
  shows: isWon,
  isDigitGame: exactDigitGames(["single-digit", "even-odd-digit"]),
  outcome: "winLoss",
  time: "local",
};

export const starlineBidRule: BetHistoryRule = {
  title: "Bid History",
  opening: { query: STARLINE_BETS },
  searchQuery: starlineRange(STARLINE_BETS),
  // Exactly "true": a bet marked TRUE in capitals stays in this list.
  shows: (bet) => bet.win !== "true" && isStarline(bet),
  isDigitGame: exactDigitGames(["single-digit"]),
  outcome: "points",
  time: "starline",
};

export const starlineWinRule: BetHistoryRule = {
  title: "Bid Win History",
  opening: { query: STARLINE_WINS },
  searchQuery: starlineRange(STARLINE_WINS),
  shows: (bet) => isWon(bet) && isStarline(bet),
  isDigitGame: exactDigitGames(["single-digit"]),
  outcome: "winLoss",
  time: "starline",
};
