import { sessionRow } from "../../betting/confirmRows";
import { digitChoices, triplePannaTable } from "../../betting/numberTables";
import { pannaBulkGame } from "./pannaBulk";

/** Triple Panna Bulk: a digit tap bets the amount on its one triple panna ("3" is "111"). */
export const triplePanaBulk = pannaBulkGame({
  title: "Triple Panna Bulk",
  logName: "TriplePanaBulkNotifier",
  pannas: triplePannaTable,
  keys: digitChoices,
  gameMode: "triple-panna-bulk",
  // Each bid goes out with its own session, on a starline market too.
  session: "bidOnly",
  leftPointsAtStart: "wallet",
  confirmRow: sessionRow,
  fallbackMessage: "Something went wrong",
  listTitle: "Selected Numbers",
  removeHead: "Remove",
  keyHaptic: { kind: "medium", onEmpty: false },
});
