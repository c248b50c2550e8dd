import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { getSettingModel } from "../app/sessionServices";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { isCloseSession } from "../markets/sessionChoice";
import { bettingLimits } from "../models/settings";
import type { BidHolder } from "./bidHolder";
import type { Bid, BidState } from "./bidTypes";
import { DEFAULT_ADD_MESSAGES, type PickAddRules } from "./gameTable";
import { isFilled, parsePoints } from "./points";

/** How an add ended; the screens need no more than the messages, tests read it. */
export type AddOutcome = "added" | "refused" | "error" | "busy";

/** Takes the keyboard away, as every add step does first. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  // Only a text field holds the keyboard; a pressed button keeps focus for keyboard players.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * Takes the keyboard away right after the step's redraw is committed (React commits the key's
 * update in a microtask queued before this one), still within the key's own task. A blur put
 * off to a later frame could land after the next entry was focused and typed, taking its keys.
 */
export function hideKeyboardAfterCommit(): void {
  queueMicrotask(hideKeyboard);
}

class BadPoints extends Error {}

/**
 * The add chain of the pick-and-add games: the number test, the settings, then every
 * candidate's points against zero, the wallet and the limits; on success one bid per
 * candidate. Each refusal shows its message and leaves the holder as it was (a limits
 * refusal may empty the fields).
 */
export async function addPickedBids(holder: BidHolder, context: ScreenContext): Promise<AddOutcome> {
  const outcome = await holder.exclusive(() => runAdd(holder, context));
  return outcome ?? "busy";
}

async function runAdd(holder: BidHolder, context: ScreenContext): Promise<AddOutcome> {
  const { table } = holder;
  const rules = table.add as PickAddRules;
  const messages = { ...DEFAULT_ADD_MESSAGES, ...rules.messages };
  const state = holder.state;
  hideKeyboard();
  if (rules.validNumbers && !rules.validNumbers.has(state.numberField)) {
    showMessage(rules.invalidNumberMessage ?? "", context);
    return "refused";
  }
  // What the player saw when tapping; the overlay blocks typing meanwhile anyway.
  const candidates = rules.candidates(state);
  const refuse = (text: string): AddOutcome => {
    hideLoading();
    showMessage(text, context);
    return "refused";
  };
  showLoading();
  try {
    if (rules.replacesBids) {
      state.bids = [];
      holder.recomputeBidTotals();
    }
    state.settings = await getSettingModel(context);
    const none = candidates.length === 0;
    if (none && !rules.noCandidateAfterChecks) return refuse(rules.noCandidateMessage);
    const checked = none ? [{ number: "", pointsText: state.pointsField }] : candidates;
    const values = checked.map((c) => {
      // Blank points are "no points" (the zero refusal), not points that fail to read.
      const value = isFilled(c.pointsText) ? parsePoints(c.pointsText) : 0;
      if (value === undefined && rules.badPoints === "error" && !none)
        throw new BadPoints("points are not a whole number");
      return value ?? 0;
    });
    if (values.some((v) => v === 0)) return refuse(messages.zero);
    const wallet = walletToCheck(rules.walletSource ?? "leftPoints", state);
    const needed = rules.walletCheck === "sum" ? values.reduce((a, b) => a + b, 0) : Math.max(...values);
    if (wallet < needed) return refuse(messages.walletLow);
    const { min, max } = bettingLimits(state.settings);
    if (values.some((v) => v < min || (rules.limits === "minMax" && v > max))) {
      if (rules.clearOnLimits) holder.clearEnteredPoints();
      return refuse(messages.limits(min, max));
    }
    if (none) {
      holder.clearEnteredPoints();
      return refuse(rules.noCandidateMessage);
    }
    const late = rules.lateCheck?.(state);
    if (late !== undefined) return refuse(late);
    const session = rules.sessionAtAdd ? (isCloseSession() ? "close" : "open") : undefined;
    const added: Bid[] = candidates.map((c, i) => ({
      number: c.number,
      points: String(values[i]),
      ...(session ? { session } : {}),
      ...(c.pair !== undefined ? { pair: c.pair } : {}),
    }));
    state.bids = [...state.bids, ...added];
    holder.recomputeBidTotals();
    holder.clearEnteredPoints();
    return "added";
  } catch (error) {
    debugLog(table.logTag, String(error));
    holder.clearEnteredPoints();
    return "error";
  } finally {
    hideLoading();
    holder.publish();
  }
}

function walletToCheck(source: NonNullable<PickAddRules["walletSource"]>, state: BidState): number {
  const wallet = state.player?.wallet;
  if (source === "wallet") return wallet ?? -1;
  if (state.leftPoints !== undefined) return state.leftPoints;
  return source === "leftPointsElseWallet" && wallet !== undefined ? wallet - state.totalPoints : -1;
}

/** The filled tiles of a tile game, in tile order. */
export function filledTiles(tiles: readonly string[]) {
  return (state: { tilePoints: Record<string, string> }) =>
    tiles
      .filter((tile) => (state.tilePoints[tile] ?? "").trim() !== "")
      .map((tile) => ({ number: tile, pointsText: state.tilePoints[tile] ?? "" }));
}

/** The add rules of the session tile games: every filled tile is checked, the sum against Left Points. */
export function tileAddRules(tiles: readonly string[]): PickAddRules {
  return {
    candidates: filledTiles(tiles),
    noCandidateMessage: "Invalid enter number",
    walletCheck: "sum",
    limits: "minMax",
    clearOnLimits: true,
    sessionAtAdd: true,
    badPoints: "error",
  };
}

/** The picked number with the points field (picker games). */
export const pickedNumber = (state: { numberField: string; pointsField: string }) => [
  { number: state.numberField, pointsText: state.pointsField },
];
