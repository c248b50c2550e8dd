import type { UserProfile } from "../models/session";
import type { GetSettingModel } from "../models/settings";

export type Session = "open" | "close";

/** One listed bid of any game. */
export interface Bid {
  /** The digit, panna or jodi. */
  number: string;
  /** The points as checked: a whole number written with digits only. */
  points: string;
  /** The session chosen when the bid was added; absent for games that read the choice at submit. */
  session?: Session;
  /** The second number of a two-number bid (a sangam's close panna, or its panna beside the digit). */
  pair?: string;
}

/**
 * The one state object of a bid holder. Steps change it in place and publish it again.
 * `E` holds what a game keeps beyond the common fields (for example an Odd/Even choice).
 */
export type BidState<E extends object = object> = {
  /** The stored player record when the state was made (or after a successful single-entry submit). */
  player: UserProfile | undefined;
  bids: Bid[];
  bidCount: number;
  totalPoints: number;
  /** Wallet less the total; undefined until the first recompute for some games. */
  leftPoints: number | undefined;
  /** The settings fetched by the last add or submit. */
  settings: GetSettingModel;
  /** Points typed per tile, key or panna field, by number. */
  tilePoints: Record<string, string>;
  /** The picker's number (panna, jodi or digit). */
  numberField: string;
  /** The second number field of the two-number games (a sangam's close panna or panna). */
  pairField: string;
  /** The one points field of picker and bulk games. */
  pointsField: string;
  /** The market the listed bids belong to. */
  marketId: string | undefined;
} & E;
