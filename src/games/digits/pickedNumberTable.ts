import { pickedNumber } from "../../betting/addChain";
import type { RecordRule } from "../../betting/betRecords";
import type { GameTable, PickSuccessStep, ScreenTexts } from "../../betting/gameTable";
import { tableSet } from "../../betting/numberTables";

/** The list and summary texts of the games that list one number per row, with no session column. */
export const numberListScreen = (submitLabel: string): ScreenTexts => ({
  countLabel: "Numbers",
  submitLabel,
  listHeads: ["Numbers", "Points"],
  emptyText: "No numbers selected yet.\nSelect numbers and add points.",
  rowCells: (bid) => [bid.number, bid.points],
});

/** In which the games of one picked number (Jodi Digit, Single Panna, Double Panna) differ. */
export interface PickedNumberGame {
  title: string;
  logTag: string;
  record: RecordRule;
  /** The numbers the picker's text must be one of. */
  validNumbers: readonly string[];
  invalidNumberMessage: string;
  /** A limits refusal also empties the picker and the points. */
  clearOnLimits: boolean;
  /** "invalid": points that are no whole number count as 0; "error": they end the add as an error. */
  badPoints: "invalid" | "error";
  successSteps: readonly PickSuccessStep[];
  openTimeReset: number;
}

/**
 * A game of one picked number: each add checks the number against the game's list, then the
 * points, and lists one bid; the session is read when the list is sent.
 */
export function pickedNumberTable(game: PickedNumberGame): GameTable {
  return {
    title: game.title,
    gateName: game.title,
    logTag: game.logTag,
    record: game.record,
    leftPointsAtStart: "wallet",
    openTimeReset: game.openTimeReset,
    add: {
      candidates: pickedNumber,
      validNumbers: tableSet(game.validNumbers),
      invalidNumberMessage: game.invalidNumberMessage,
      noCandidateMessage: "Please select number and add points",
      walletCheck: "sum",
      limits: "minMax",
      clearOnLimits: game.clearOnLimits,
      sessionAtAdd: false,
      badPoints: game.badPoints,
    },
    submit: {
      kind: "pickAndAdd",
      noBidsMessage: "Please select number and add points",
      successSteps: game.successSteps,
    },
    screen: numberListScreen("CONFIRM"),
  };
}
