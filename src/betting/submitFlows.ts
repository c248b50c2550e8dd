import { TIMED_OUT } from "../app/httpClient";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { goTo } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { getSettingModel, readPlayerField } from "../app/sessionServices";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { getHomeState, getParticularPlayerModel } from "../markets/homeStore";
import { isCloseSession } from "../markets/sessionChoice";
import { isStarlineMarket } from "../markets/starlineFlag";
import { bettingLimits } from "../models/settings";
import { playAsset } from "../platform/sound";
import { showBetSuccessDialog, showConfirmBetSheet } from "./BetDialogs";
import { type BetPostReply, postPlayGameAllMarket } from "./betApi";
import { type BetRequest, buildBetRecords, type RecordContext } from "./betRecords";
import type { BidHolder } from "./bidHolder";
import type { BulkSubmitRules, PickSubmitRules } from "./gameTable";

export const SUCCESS_SOUND = "sound/success.mp3";

/** How a submit ended. */
export type SubmitOutcome = "posted" | "refused" | "cancelled" | "failed" | "error" | "busy";

/** The record context of this moment: player id, market, starline flag and session choice. */
export function recordContext(tag: string, marketId: string): RecordContext {
  return {
    userId: usePlayerStore.getState().playerModel?.data?._id ?? "",
    tag,
    marketId,
    isStarline: isStarlineMarket(),
    isCloseSession: isCloseSession(),
  };
}

/** The records a submit of this holder would post now. */
export function recordsOf(holder: BidHolder, tag: string, marketId: string): BetRequest[] {
  const { table, state } = holder;
  const rule = table.recordAtSubmit?.(state) ?? table.record;
  return buildBetRecords(rule, state.bids, recordContext(tag, marketId));
}

/** What a SUBMIT of the very batch whose post got no answer shows instead of posting it again. */
export const UNSETTLED_BATCH_MESSAGE =
  "Your last bets may already be placed: check your wallet and Bid History. Tap SUBMIT again to place them once more.";

/**
 * Per bid state (a fresh state after logout or on another market forgets it), the batch whose
 * post got no answer (a time-out or a dropped connection): the server may have placed it, so
 * the same batch is not posted again on the next tap.
 */
const unsettledBatches = new WeakMap<object, string>();

/** Reloads the player record so the wallet shown is the server's; true when it came. */
async function reloadPlayerInto(holder: BidHolder): Promise<boolean> {
  await refreshPlayerProfile();
  const loaded = usePlayerStore.getState().playerModel?.status === "success";
  if (loaded) {
    holder.state.player = readPlayerField();
    holder.recomputeBidTotals();
  }
  return loaded;
}

/**
 * After a placed bet: the player record again, into home's holder (what home's wallet shows,
 * also while home waits under the bid screens), and that same record into the bid holder, so
 * Left Points and the wallet checks count from the balance the server now holds.
 */
async function takeFreshPlayer(holder: BidHolder): Promise<void> {
  await getParticularPlayerModel();
  if (getHomeState().playerModel?.status !== "success") return;
  holder.state.player = readPlayerField();
  holder.recomputeBidTotals();
}

/** After a post with no answer: remember the batch and show the server's wallet. */
async function settleUnknownPost(holder: BidHolder, records: readonly BetRequest[]): Promise<void> {
  unsettledBatches.set(holder.state, JSON.stringify(records));
  showLoading();
  await reloadPlayerInto(holder);
  hideLoading();
}

/**
 * A SUBMIT of the unanswered batch unchanged reloads the player and warns instead of posting;
 * once the reload came, the next SUBMIT posts. A changed list posts at once.
 */
async function heldAsUnsettled(
  holder: BidHolder,
  context: ScreenContext,
  tag: string,
  marketId: string,
): Promise<boolean> {
  const batch = unsettledBatches.get(holder.state);
  if (batch === undefined) return false;
  if (batch !== JSON.stringify(recordsOf(holder, tag, marketId))) {
    unsettledBatches.delete(holder.state);
    return false;
  }
  await holder.exclusive(async () => {
    showLoading();
    try {
      if (await reloadPlayerInto(holder)) unsettledBatches.delete(holder.state);
    } finally {
      hideLoading();
    }
  });
  showMessage(UNSETTLED_BATCH_MESSAGE, context);
  return true;
}

/** Goes to a new home screen, replacing the bid screen and the menu below it. */
function landOnHome(): void {
  goTo("/homeScreen");
}

/**
 * The pick-and-add submit: post the listed bids at once; "success" runs the game's success
 * steps and lands on a new home screen; "failure" empties the list and shows the server's
 * message; any other reply keeps the bids. State changes happen whether or not the screen
 * is still shown; messages and navigation only while it is.
 */
export async function submitPickAndAdd(
  holder: BidHolder,
  context: ScreenContext,
  tag: string,
  marketId: string,
): Promise<SubmitOutcome> {
  const rules = holder.table.submit as PickSubmitRules;
  const logTag = holder.table.submitLogTag ?? holder.table.logTag;
  if (holder.busy) return "busy";
  if (holder.state.bids.length === 0) {
    showMessage(rules.noBidsMessage, context);
    return "refused";
  }
  if (unsettledBatches.has(holder.state) && (await heldAsUnsettled(holder, context, tag, marketId)))
    return "refused";
  const outcome = await holder.exclusive(async (): Promise<SubmitOutcome> => {
    showLoading();
    try {
      if (rules.refreshPlayerFirst) await refreshPlayerProfile();
      showLoading();
      const records = recordsOf(holder, tag, marketId);
      debugLog(logTag, JSON.stringify(records));
      const reply: BetPostReply = await postPlayGameAllMarket(records);
      if (reply.unsettled) {
        await settleUnknownPost(holder, records);
        return "failed";
      }
      if (reply.status === "success") {
        for (const step of rules.successSteps) await pickSuccessStep(holder, step, context);
        hideLoading();
        if (context.isShown()) landOnHome();
        return "posted";
      }
      if (reply.status === "failure") {
        holder.clearAllBids();
        hideLoading();
        showMessage(reply.message ?? "", context);
        return "failed";
      }
      hideLoading();
      return "failed";
    } catch (error) {
      debugLog(logTag, String(error));
      return "error";
    } finally {
      hideLoading();
    }
  });
  return outcome ?? "busy";
}

async function pickSuccessStep(holder: BidHolder, step: string, context: ScreenContext): Promise<void> {
  if (step === "sound") void playAsset(SUCCESS_SOUND);
  else if (step === "clear") holder.clearAllBids();
  else if (step === "reloadPlayer" && context.isShown()) {
    await getParticularPlayerModel();
    showLoading();
    const player = readPlayerField();
    holder.state.player = player;
    holder.state.leftPoints = player?.wallet ?? 0;
    holder.publish();
  }
}

/**
 * The bulk submit: no bids, then the minimum on the total, then the confirm sheet; on
 * "Submit Bet" the post. "success" plays the sound, shows "Success!" and empties the list
 * (the player stays on the screen); anything else keeps the bids and shows the reply's
 * message. Nothing is posted without "Submit Bet": a screen left before the sheet could
 * open counts as cancelled.
 */
export async function submitBulk(
  holder: BidHolder,
  context: ScreenContext,
  tag: string,
  marketId: string,
): Promise<SubmitOutcome> {
  const rules = holder.table.submit as BulkSubmitRules;
  const { logTag } = holder.table;
  if (holder.busy) return "busy";
  const state = holder.state;
  if (state.bids.length === 0) {
    showMessage(rules.noBidsMessage, context);
    return "refused";
  }
  if (unsettledBatches.has(holder.state) && (await heldAsUnsettled(holder, context, tag, marketId)))
    return "refused";
  const outcome = await holder.exclusive(async (): Promise<SubmitOutcome> => {
    try {
      showLoading();
      try {
        state.settings = await getSettingModel(context);
      } finally {
        hideLoading();
      }
      const { min } = bettingLimits(state.settings);
      if (state.totalPoints < min) {
        showMessage(`Minimum bid amount is ₹ ${min}`, context);
        return "refused";
      }
      if (!context.isShown()) return "cancelled";
      const confirmed = await showConfirmBetSheet({
        bids: state.bids,
        bidCount: state.bidCount,
        totalPoints: state.totalPoints,
        rowFormat: rules.confirmRow,
        summaryTitle: rules.summaryTitle,
      });
      if (confirmed !== true) return "cancelled";
      showLoading();
      const records = recordsOf(holder, tag, marketId);
      if (rules.preLog !== undefined) debugLog(logTag, rules.preLog + JSON.stringify(records));
      const reply = await postPlayGameAllMarket(records);
      if (reply.unsettled) {
        // A time-out has already said "Something went wrong".
        if (reply.unsettled !== TIMED_OUT) showMessage(reply.message ?? rules.fallbackMessage, context);
        await settleUnknownPost(holder, records);
        return "failed";
      }
      if (reply.status !== "success") {
        hideLoading();
        showMessage(reply.message ?? rules.fallbackMessage, context);
        return "failed";
      }
      void playAsset(SUCCESS_SOUND);
      const total = state.totalPoints;
      holder.clearTilePoints();
      void refreshPlayerProfile();
      hideLoading();
      if (context.isShown()) await showBetSuccessDialog(total);
      if (rules.afterSuccess === "clear") holder.clearAllBids();
      else holder.resetBulkBids();
      if (rules.clearsPointsField) holder.clearEnteredPoints();
      await takeFreshPlayer(holder);
      return "posted";
    } catch (error) {
      debugLog(logTag, String(error));
      if (rules.errorMessage) showMessage(rules.errorMessage, context);
      return "error";
    } finally {
      hideLoading();
    }
  });
  return outcome ?? "busy";
}

/** The submit flow of a game's table. */
export function submitBids(
  holder: BidHolder,
  context: ScreenContext,
  tag: string,
  marketId: string,
): Promise<SubmitOutcome> {
  return holder.table.submit.kind === "bulk"
    ? submitBulk(holder, context, tag, marketId)
    : submitPickAndAdd(holder, context, tag, marketId);
}
