import { readPlayerField } from "../../app/sessionServices";
import type { Bid } from "../../betting/bidTypes";
import { OPEN_TIME_RESET_ORDER, registerOpenTimeReset } from "../../markets/sessionChoice";
import type { UserProfile } from "../../models/session";

/** `SpareSpDpTpState`: an SP/DP/TP state that no screen shows; its list never gets a bid. */
export interface SpareSpDpTpState {
  player: UserProfile | undefined;
  bids: Bid[];
  totalPoints: number;
}

let spare: SpareSpDpTpState | undefined;

/** Made on first use (the open-time watch is its only reader). */
export function spareSpDpTpState(): SpareSpDpTpState {
  spare ??= { player: readPlayerField(), bids: [], totalPoints: 0 };
  return spare;
}

registerOpenTimeReset(OPEN_TIME_RESET_ORDER.spareSpDpTp, () => {
  const state = spareSpDpTpState();
  state.bids = [];
  state.totalPoints = 0;
});
