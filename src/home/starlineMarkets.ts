import type { MarketInfo } from "../models/markets";
import type { UserProfileResponse } from "../models/session";
import { isPastCloseTime } from "./marketCard";

/** The starline markets of the loaded list that are on, in list order. */
export function starlineMarkets(markets: readonly MarketInfo[] | undefined): MarketInfo[] {
  return (markets ?? []).filter((m) => m.tag === "starline" && m.status === true);
}

/** Why a tap on a starline card opens nothing, tested in this order; undefined opens the menu. */
export function starlineTapRefusal(
  market: MarketInfo,
  playerModel: UserProfileResponse | undefined,
  now: Date = new Date(),
): string | undefined {
  if (market.market_status === false) return "Holiday!!!, Market is close.";
  if (playerModel?.data?.betting === false) return "Please contact to admin";
  if (isPastCloseTime(market, now)) return "Market is close for today";
  return undefined;
}
