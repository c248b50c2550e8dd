import type { RecordRule } from "./betRecords";
import type { Bid, BidState } from "./bidTypes";
import type { ConfirmRowFormat } from "./confirmRows";

/** One candidate bid of an add: a number and the points typed for it. */
export interface Candidate {
  number: string;
  pointsText: string;
  /** The second number of a two-number bid (sangams). */
  pair?: string;
}

/** The refusal texts of the pick-and-add chain; each game may replace any of them. */
export interface AddMessages {
  /** No points, or points of 0. */
  zero: string;
  /** More points than the wallet check allows. */
  walletLow: string;
  /** Points outside the betting limits. */
  limits: (min: number, max: number) => string;
}

export const DEFAULT_ADD_MESSAGES: AddMessages = {
  zero: "Invalid enter number",
  walletLow: "Wallet Amount is Low",
  limits: (min, max) => `Minimum bet amount is ${min} and Maximum bet amount is ${max}`,
};

/** The pick-and-add chain (tiles, a picked number, a digit expanded into pannas). */
export interface PickAddRules {
  /** Turns the entry fields into candidates: the filled tiles, the picked number, an expansion. */
  candidates(state: BidState): Candidate[];
  /** Picker games: the number field must be one of these, checked before anything is loaded. */
  validNumbers?: ReadonlySet<string>;
  invalidNumberMessage?: string;
  /** Every add replaces the listed bids (SP, DP and TP games). */
  replacesBids?: boolean;
  /** Shown when the entry yields no candidate. */
  noCandidateMessage: string;
  /**
   * The no-candidate refusal comes after the points checks, which then test the points field
   * on its own (0 when it is no whole number), and it empties the fields (SP, DP and TP games).
   * Default: refused at once, fields kept.
   */
  noCandidateAfterChecks?: boolean;
  /** "sum": all candidates together must fit; "each": each candidate on its own must fit. */
  walletCheck: "sum" | "each";
  /**
   * What the points are checked against: the left points (−1 when unset), the stored wallet
   * (−1 when absent), or the left points with the wallet less the total standing in while
   * they are unset (so that a first bid can be added).
   */
  walletSource?: "leftPoints" | "wallet" | "leftPointsElseWallet";
  /** "minMax": min and max per bid; "min": only the minimum. */
  limits: "minMax" | "min";
  /** A limits refusal also empties the entry fields. */
  clearOnLimits: boolean;
  /** Each bid keeps the session chosen when it is added (else the choice is read at submit). */
  sessionAtAdd: boolean;
  /**
   * Points that are not a whole number: "invalid" refuses with the zero message and keeps the
   * fields; "error" ends the add as an error (logged, fields emptied, no message).
   */
  badPoints: "invalid" | "error";
  /** Checks of the entry that come after the points checks; a refusal text or undefined (sangams). */
  lateCheck?: (state: BidState) => string | undefined;
  messages?: Partial<AddMessages>;
}

/** What happens, in order, after a pick-and-add submission answered "success". */
export type PickSuccessStep = "sound" | "reloadPlayer" | "clear";

/** Single-entry submit: post straight away; on success go to a new home screen. */
export interface PickSubmitRules {
  kind: "pickAndAdd";
  noBidsMessage: string;
  /** Wait for the player refresh before the records are built (Single Digit). */
  refreshPlayerFirst?: boolean;
  successSteps: readonly PickSuccessStep[];
}

/** Bulk submit: minimum on the total, confirm sheet, post, success dialog, stay. */
export interface BulkSubmitRules {
  kind: "bulk";
  noBidsMessage: string;
  /** How the confirm sheet shows one bid. */
  confirmRow: ConfirmRowFormat;
  /** The heading over the confirm sheet's rows; "Bet Summary" when absent. */
  summaryTitle?: string;
  /** Shown when a reply other than "success" carries no message. */
  fallbackMessage: string;
  /** Shown after an unexpected error (none: only logged). */
  errorMessage?: string;
  /** Logged before the post, followed by the records (Single Panna Bulk: "jsonDataArray : "). */
  preLog?: string;
  /** After success: "reset" empties bids, count and total (left points stay); "clear" also recomputes. */
  afterSuccess: "reset" | "clear";
  /** After success the points field is emptied too. */
  clearsPointsField?: boolean;
}

/** The texts and layout choices of a game's screen. */
export interface ScreenTexts {
  /** "Numbers" or "Bids". */
  countLabel: string;
  /** The bottom button: "SUBMIT" or "CONFIRM". */
  submitLabel: string;
  /** Column heads of the selected-bids list, before the remove column. */
  listHeads: readonly string[];
  emptyText: string;
  /** The cells of one listed bid, in the order of the heads. */
  rowCells: (bid: Bid) => readonly string[];
  /** The head of the remove column; when set, the list offers no delete-all (bulk jodi and parity games). */
  removeHead?: string;
  /** The bar over the list: "Selected Numbers" when absent, none for "" (Single Digit Bulk). */
  listTitle?: string;
}

/**
 * A game: everything in which one bid game differs from another. The holder factory turns
 * it into a holder; the shells render it.
 */
export interface GameTable<E extends object = object> {
  /** The game's name in titles ("Single Digit"). */
  title: string;
  /** Game name for `isGameLaunchBlocked` before a submit; absent: the submit runs no gate. */
  gateName?: string;
  /** Tag of the debug log lines of add and submit. */
  logTag: string;
  /** Tag of the submit's log lines when it differs from the add's. */
  submitLogTag?: string;
  record: RecordRule;
  /** The record rule as the state stands at submit, when a choice on the screen decides it. */
  recordAtSubmit?(state: BidState<E>): RecordRule;
  /** Left points when the state is made: the stored wallet (0 when absent), or unset until the first recompute. */
  leftPointsAtStart: "wallet" | "none";
  /** Place in the open-time reset order when the session watch empties this game. */
  openTimeReset?: number;
  /** The pick-and-add chain; bulk games bring their own add steps. */
  add?: PickAddRules;
  submit: PickSubmitRules | BulkSubmitRules;
  screen: ScreenTexts;
  /** The entry tiles, in display order (tile and keypad games). */
  tiles?: readonly string[];
  /** What a game keeps beyond the common state, made afresh with each state. */
  extraState?: () => E;
}
