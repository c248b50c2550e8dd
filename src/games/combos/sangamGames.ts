import { type ScreenContext, showMessage } from "../../app/showMessage";
import type { RecordRule } from "../../betting/betRecords";
import { type BidHolder, createBidHolder } from "../../betting/bidHolder";
import type { BidState } from "../../betting/bidTypes";
import type { GameTable, PickAddRules } from "../../betting/gameTable";
import { SANGAM_PANNAS, tableSet } from "../../betting/numberTables";
import { OPEN_TIME_RESET_ORDER } from "../../markets/sessionChoice";

const PANNAS = tableSet(SANGAM_PANNAS);

/**
 * The add rules of both sangams: one entry of the number field, the pair field and the
 * points; the points checks first (a first entry is checked against the wallet, as Left
 * Points are not computed yet), then the game's own check of the two numbers.
 */
function sangamAddRules(lateCheck: (state: BidState) => string | undefined): PickAddRules {
  return {
    candidates: (state) => [
      { number: state.numberField, pair: state.pairField, pointsText: state.pointsField },
    ],
    noCandidateMessage: "Please select number and add points",
    walletCheck: "each",
    walletSource: "leftPointsElseWallet",
    limits: "minMax",
    clearOnLimits: true,
    sessionAtAdd: false,
    badPoints: "error",
    lateCheck,
  };
}

const sangamSubmit = {
  kind: "pickAndAdd",
  noBidsMessage: "Please select number and add points",
  successSteps: ["sound", "clear", "reloadPlayer"],
} as const;

const sangamScreen = (listHeads: readonly string[]) => ({
  countLabel: "Bids",
  submitLabel: "Confirm",
  listHeads,
  emptyText: "",
  rowCells: (bid: { number: string; pair?: string; points: string }) => [
    bid.number,
    bid.pair ?? "",
    bid.points,
  ],
});

/** Full Sangam: an open panna with a close panna, always posted on the close session. */
export const fullSangamTable: GameTable = {
  title: "Full Sangam",
  gateName: "Full Sangam",
  logTag: "half-sangam",
  submitLogTag: "full-sangam",
  record: {
    gameMode: "full-sangam",
    kind: "pair",
    session: "close",
    pairKeys: ["open_panna", "close_panna"],
  },
  leftPointsAtStart: "none",
  openTimeReset: OPEN_TIME_RESET_ORDER.fullSangam,
  add: sangamAddRules((state) =>
    !PANNAS.has(state.numberField)
      ? "Open Pana number is invalid."
      : !PANNAS.has(state.pairField)
        ? "Close Pana number is invalid."
        : undefined,
  ),
  submit: sangamSubmit,
  screen: sangamScreen(["Open Panna", "Close Pana", "Enter Points"]),
};

export interface HalfSangamExtra {
  /** True for "Open Digit, Close Panna", false for "Close Digit, Open Panna". */
  isOpenDigitClosePanna: boolean;
}

export const OPEN_DIGIT_CLOSE_PANNA = "Open Digit, Close Panna";
export const CLOSE_DIGIT_OPEN_PANNA = "Close Digit, Open Panna";

const halfRecord = (openDigit: boolean): RecordRule => ({
  gameMode: "half-sangam",
  kind: "pair",
  session: "close",
  pairKeys: openDigit ? ["open_digit", "close_panna"] : ["close_digit", "open_panna"],
});

/**
 * Half Sangam: a digit with a panna; the game type chosen at submit decides, for every entry
 * alike, which of the two is the open one.
 */
export const halfSangamTable: GameTable<HalfSangamExtra> = {
  title: "Half Sangam",
  gateName: "Half Sangam",
  logTag: "half-sangam",
  submitLogTag: "half-sangum",
  record: halfRecord(true),
  recordAtSubmit: (state) => halfRecord(state.isOpenDigitClosePanna),
  leftPointsAtStart: "none",
  openTimeReset: OPEN_TIME_RESET_ORDER.halfSangam,
  add: sangamAddRules((state) =>
    !PANNAS.has(state.pairField)
      ? "Close Pana number is invalid."
      : // The picker offers "0" to "9"; anything else would go out as a digit no result can have.
        !/^\d$/.test(state.numberField)
        ? "Please select number and add points"
        : undefined,
  ),
  submit: sangamSubmit,
  screen: { ...sangamScreen(["Digit", "Pana", "Enter Points"]), submitLabel: "CONFIRM" },
  extraState: () => ({ isOpenDigitClosePanna: true }),
};

/** `FullSangamNotifier` and `HalfSangamNotifier`. */
export const fullSangamHolder = createBidHolder(fullSangamTable);
export const halfSangamHolder = createBidHolder(halfSangamTable);

/**
 * "Delete All": with no entries it says what to do instead; the open-time reset empties the
 * holder without a word (it runs for every holder, with entries or not).
 */
export function deleteAllSangamBids(holder: BidHolder, context: ScreenContext): void {
  if (holder.state.bids.length === 0) {
    showMessage(holder.table.submit.noBidsMessage, context);
    return;
  }
  holder.clearAllBids();
}

/** The game-type choice: entries already listed stay; they go out under the type of the submit. */
export function setGameType(holder: BidHolder<HalfSangamExtra>, isOpenDigitClosePanna: boolean): void {
  holder.state.isOpenDigitClosePanna = isOpenDigitClosePanna;
  holder.publish();
}
