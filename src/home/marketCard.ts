import { hasReadableTimes, isTimeReached } from "../markets/marketTime";
import type { MarketInfo } from "../models/markets";
import type { UserProfileResponse } from "../models/session";

export type MarketStatusKind = "holiday" | "closed" | "open";

export interface MarketCardStatus {
  kind: MarketStatusKind;
  line: string;
  badge: string;
  colour: string;
}

const RED = "#EF4444";
const GREEN = "#10B981";

/**
 * Past its close time, or without two readable times: a market whose times cannot be read
 * is treated as closed rather than comparing garbage and letting bets through.
 */
export function isPastCloseTime(market: MarketInfo, now: Date = new Date()): boolean {
  return !hasReadableTimes(market) || isTimeReached(market.close_time, now);
}

/** The card's status: a holiday whatever the clock says, else closed from the close time on. */
export function marketCardStatus(market: MarketInfo, now: Date = new Date()): MarketCardStatus {
  if (market.market_status === false)
    return { kind: "holiday", line: "Holiday Declared", badge: "Holiday", colour: RED };
  if (isPastCloseTime(market, now))
    return { kind: "closed", line: "Market Closed", badge: "Closed", colour: RED };
  return { kind: "open", line: "Market Open", badge: "Open", colour: GREEN };
}

export interface TapRefusal {
  message: string;
  /** Vibration strength; the length is always 800 ms. */
  amplitude: number;
  /** The holiday message is a bar on the home screen, the others a toast. */
  onScreen: boolean;
}

/** Why a tap on the card opens nothing, tested in this order; undefined lets the menu open. */
export function marketTapRefusal(
  market: MarketInfo,
  playerModel: UserProfileResponse | undefined,
  now: Date = new Date(),
): TapRefusal | undefined {
  if (market.market_status === false)
    return { message: "Holiday!!!, Market is close.", amplitude: 84, onScreen: true };
  // A record not loaded yet, or one without the flag, lets the tap go on.
  if (playerModel?.data?.betting === false)
    return { message: "Please contact to admin", amplitude: 84, onScreen: false };
  if (isPastCloseTime(market, now))
    return { message: "Betting is Closed for Today", amplitude: 100, onScreen: false };
  return undefined;
}
