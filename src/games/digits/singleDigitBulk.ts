import { createBidHolder } from "../../betting/bidHolder";
import { sessionRow } from "../../betting/confirmRows";
import type { GameTable } from "../../betting/gameTable";
import type { KeypadGame, KeypadRules } from "../../betting/keypadBids";
import { digitChoices } from "../../betting/numberTables";

/**
 * Single Digit Bulk: one amount, then digit taps; each tap adds the amount to that digit's
 * bid. The list keeps one bid per digit in digit order, all with the session of the latest tap.
 */
export const singleDigitBulkTable: GameTable = {
  title: "Single Digit Bulk",
  // No gate: the submit goes through at any time of day.
  logTag: "SingleDigitBulkModel",
  record: { gameMode: "single-digit", kind: "digit", session: "bidOnly" },
  leftPointsAtStart: "wallet",
  submit: {
    kind: "bulk",
    noBidsMessage: "No entry found",
    confirmRow: sessionRow,
    fallbackMessage: "Something went wrong",
    afterSuccess: "reset",
  },
  screen: {
    countLabel: "Numbers",
    submitLabel: "SUBMIT",
    listHeads: ["Digit", "Points", "Type"],
    removeHead: "Delete",
    listTitle: "",
    emptyText: "No numbers selected yet",
    rowCells: (bid) => [bid.number, bid.points, (bid.session ?? "").toUpperCase()],
  },
};

export const singleDigitBulkRules: KeypadRules = {
  keys: digitChoices,
  numbersOf: (key) => [key],
  merge: "keyOrder",
  walletCheck: "tap",
  zeroMakesBid: true,
  settingsOnTap: true,
  keyHaptic: { kind: "medium", onEmpty: true },
  showKeyTotals: true,
  keysTitle: "Select Numbers",
  messages: { emptyPoints: "Please enter points", walletLow: "Wallet Amount is Low" },
  logTag: "SingleDigitBulkModel",
};

/** `SingleDigitBulkNotifier` and its keypad rules. */
export const singleDigitBulk: KeypadGame = {
  holder: createBidHolder(singleDigitBulkTable),
  rules: singleDigitBulkRules,
};
