import { type BetKey, type SessionRule, STANDARD_KEYS } from "../../betting/betRecords";
import { createBidHolder } from "../../betting/bidHolder";
import type { ConfirmRowFormat } from "../../betting/confirmRows";
import type { GameTable } from "../../betting/gameTable";
import type { KeypadGame } from "../../betting/keypadBids";
import { pannasOfDigit } from "../../betting/numberTables";
import type { HapticKind } from "../../platform/haptics";

/** Where the three panna bulk games (single, double, triple) differ from one another. */
export interface PannaBulkSpec {
  title: string;
  /** The holder's name in its log tags ("SinglePannaBulkNotifier-addPoints", ...). */
  logName: string;
  pannas: readonly string[];
  keys: readonly string[];
  gameMode: string;
  session: SessionRule;
  keyOrder?: readonly BetKey[];
  leftPointsAtStart: GameTable["leftPointsAtStart"];
  confirmRow: ConfirmRowFormat;
  /** The confirm sheet's heading over the rows, when not "Bet Summary". */
  summaryTitle?: string;
  /** Shown when a reply other than "success" carries no message. */
  fallbackMessage: string;
  preLog?: string;
  listTitle: string;
  removeHead: string;
  keyHaptic: { kind: HapticKind; onEmpty: boolean };
}

/**
 * A panna bulk game: a digit tap puts the amount on every panna of the table whose digit sum
 * ends in that digit; a panna already listed grows in place. The wallet is checked against
 * one tap and against all matched pannas plus the other bids; the minimum applies to the
 * total at submit, which is gated by the game's name and empties the points field after success.
 */
export function pannaBulkGame(spec: PannaBulkSpec): KeypadGame {
  const table: GameTable = {
    title: spec.title,
    gateName: spec.title,
    logTag: `${spec.logName}-onSubmitConfirm`,
    record: {
      gameMode: spec.gameMode,
      kind: "panna",
      session: spec.session,
      keys: spec.keyOrder ?? STANDARD_KEYS,
    },
    leftPointsAtStart: spec.leftPointsAtStart,
    submit: {
      kind: "bulk",
      noBidsMessage: "No bets selected",
      confirmRow: spec.confirmRow,
      summaryTitle: spec.summaryTitle,
      fallbackMessage: spec.fallbackMessage,
      errorMessage: "Error placing bids",
      preLog: spec.preLog,
      afterSuccess: "reset",
      clearsPointsField: true,
    },
    screen: {
      countLabel: "Bids",
      submitLabel: "SUBMIT",
      listHeads: ["Panna", "Points", "Type"],
      removeHead: spec.removeHead,
      listTitle: spec.listTitle,
      emptyText: "No numbers selected yet",
      rowCells: (bid) => [bid.number, bid.points, bid.session ?? ""],
    },
  };
  return {
    holder: createBidHolder(table),
    rules: {
      keys: spec.keys,
      numbersOf: (key) => pannasOfDigit(spec.pannas, key),
      merge: "inPlace",
      walletCheck: "selections",
      keyHaptic: spec.keyHaptic,
      messages: {
        emptyPoints: "Please Enter Points",
        invalidPoints: "Invalid points entered",
        walletLow: "Insufficient wallet balance",
        noMatch: "No matching panna numbers found",
        allSelections: "Insufficient wallet balance for all selections",
        tapError: "Error adding points",
      },
      logTag: `${spec.logName}-addPoints`,
    },
  };
}
