import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { getSettingModel } from "../app/sessionServices";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { isCloseSession } from "../markets/sessionChoice";
import { type HapticKind, haptic } from "../platform/haptics";
import { hideKeyboard } from "./addChain";
import type { BidHolder } from "./bidHolder";
import type { Bid, Session } from "./bidTypes";
import { parseAmount } from "./points";

/** The refusal texts of a keypad tap. */
export interface KeypadMessages {
  /** The points field is empty when a key is tapped. */
  emptyPoints: string;
  /** Points that are no whole number (or 0, unless 0 makes a bid); absent: logged as an error only. */
  invalidPoints?: string;
  /** The wallet is below the amount of one tap. */
  walletLow: string;
  /** The key matches no number. */
  noMatch?: string;
  /** The wallet is below the amount on every matched number plus the other bids. */
  allSelections?: string;
  /** Shown after an unexpected error of the tap (none: only logged). */
  tapError?: string;
}

/**
 * How a keypad bulk game turns a key tap into bids: one amount typed once, every tap puts it
 * on each number of the key. Everything in which the keypad games differ is here or in their
 * `GameTable`; the step and the shell are shared.
 */
export interface KeypadRules {
  /** The keys in display order. */
  keys: readonly string[];
  /** The numbers a key bets on, in table order (a digit itself, or its pannas). */
  numbersOf: (key: string) => readonly string[];
  /**
   * "keyOrder": the list stays in key order and every bid takes the session of the latest tap
   * (Single Digit Bulk); "inPlace": a matched bid grows where it stands and takes the session
   * now, a new one is appended, the others stay as they are.
   */
  merge: "keyOrder" | "inPlace";
  /**
   * "tap": only the amount of this tap against the wallet (−1 without one); "selections": also
   * the amount on every matched number plus the bids on other numbers (0 without a wallet).
   */
  walletCheck: "tap" | "selections";
  /** Points of 0 make a bid of 0 instead of a refusal (Single Digit Bulk). */
  zeroMakesBid?: boolean;
  /** Each tap loads the settings first, under "Loading..." (Single Digit Bulk). */
  settingsOnTap?: boolean;
  /** The haptic of a key, given before the empty-field test, or only once it passed. */
  keyHaptic: { kind: HapticKind; onEmpty: boolean };
  /** Keys turn green and show the digit's running total (Single Digit Bulk). */
  showKeyTotals?: boolean;
  /** A title over the keys. */
  keysTitle?: string;
  messages: KeypadMessages;
  /** Debug-log tag of the tap. */
  logTag: string;
}

/** A keypad game: its table's holder and its tap rules. */
export interface KeypadGame {
  holder: BidHolder;
  rules: KeypadRules;
}

export type TapOutcome = "added" | "refused" | "error" | "busy";

const sessionNow = (): Session => (isCloseSession() ? "close" : "open");

/**
 * Puts `points` on each of `numbers` (in their order) and gives the bids touched the session;
 * new numbers are appended. Bids not touched keep their object, so their list rows stay as
 * they are. With "keyOrder" the list is sorted by `order` and every bid takes the session.
 */
export function mergeKeypadBids(
  bids: readonly Bid[],
  numbers: readonly string[],
  points: number,
  session: Session,
  merge: KeypadRules["merge"],
  order: readonly string[],
): Bid[] {
  const out = [...bids];
  const at = new Map(out.map((bid, i) => [bid.number, i]));
  for (const number of numbers) {
    const i = at.get(number);
    if (i === undefined) {
      at.set(number, out.length);
      out.push({ number, points: String(points), session });
    } else {
      const old = out[i] as Bid;
      out[i] = { number, points: String(Number(old.points) + points), session };
    }
  }
  if (merge === "inPlace") return out;
  const rank = new Map(order.map((key, i) => [key, i]));
  return out
    .map((bid) => (bid.session === session ? bid : { ...bid, session }))
    .sort((a, b) => (rank.get(a.number) ?? 0) - (rank.get(b.number) ?? 0));
}

class BadPoints extends Error {}

/**
 * The checks of a tap in their order, then the merge. The amount is the typed points as a
 * magnitude ("-10" bets 10), and that checked value is what the bids keep, so the list, the
 * totals and the posted points agree. A refusal changes nothing.
 */
function applyTap(holder: BidHolder, rules: KeypadRules, context: ScreenContext, key: string): TapOutcome {
  const { messages } = rules;
  const state = holder.state;
  const refuse = (text: string): TapOutcome => {
    showMessage(text, context);
    return "refused";
  };
  const amount = parseAmount(state.pointsField);
  if (amount === undefined || (amount === 0 && !rules.zeroMakesBid)) {
    if (messages.invalidPoints === undefined) throw new BadPoints("points are not a whole number");
    return refuse(messages.invalidPoints);
  }
  const wallet = state.player?.wallet ?? (rules.walletCheck === "tap" ? -1 : 0);
  if (wallet < amount) return refuse(messages.walletLow);
  const numbers = rules.numbersOf(key);
  if (numbers.length === 0) return messages.noMatch === undefined ? "refused" : refuse(messages.noMatch);
  if (rules.walletCheck === "selections") {
    const matched = new Set(numbers);
    let others = 0;
    for (const bid of state.bids) if (!matched.has(bid.number)) others += Number(bid.points);
    if (wallet < amount * numbers.length + others)
      return refuse(messages.allSelections ?? messages.walletLow);
  }
  state.bids = mergeKeypadBids(state.bids, numbers, amount, sessionNow(), rules.merge, rules.keys);
  holder.recomputeBidTotals();
  return "added";
}

/**
 * A tap on a key: the haptic, the empty-field test, then (after the settings, for games that
 * load them) the checks and the merge. Ignored while a submit of the holder is in flight, so
 * nothing is added that the clearing after a success would drop unposted.
 */
export async function tapKeypadKey(
  game: KeypadGame,
  context: ScreenContext,
  key: string,
): Promise<TapOutcome> {
  const { holder, rules } = game;
  if (holder.busy) return "busy";
  if (rules.keyHaptic.onEmpty) void haptic(rules.keyHaptic.kind);
  if (holder.state.pointsField === "") {
    showMessage(rules.messages.emptyPoints, context);
    return "refused";
  }
  if (!rules.keyHaptic.onEmpty) void haptic(rules.keyHaptic.kind);
  hideKeyboard();
  const run = async (): Promise<TapOutcome> => {
    try {
      if (rules.settingsOnTap) {
        showLoading();
        try {
          holder.state.settings = await getSettingModel(context);
        } finally {
          hideLoading();
        }
      }
      return applyTap(holder, rules, context, key);
    } catch (error) {
      debugLog(rules.logTag, String(error));
      if (rules.messages.tapError !== undefined) showMessage(rules.messages.tapError, context);
      return "error";
    }
  };
  if (!rules.settingsOnTap) return run();
  return (await holder.exclusive(run)) ?? "busy";
}
