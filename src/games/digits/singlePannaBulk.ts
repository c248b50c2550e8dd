import { PANNA_FIRST_KEYS } from "../../betting/betRecords";
import { sessionRow } from "../../betting/confirmRows";
import { singlePannaTable } from "../../betting/numberTables";
import { pannaBulkGame } from "./pannaBulk";

/** Single Panna Bulk: a digit tap bets the amount on its twelve single pannas. */
export const singlePannaBulk = pannaBulkGame({
  title: "Single Panna Bulk",
  logName: "SinglePannaBulkNotifier",
  pannas: singlePannaTable,
  keys: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"],
  gameMode: "single-panna-bulk",
  session: "bid",
  keyOrder: PANNA_FIRST_KEYS,
  leftPointsAtStart: "wallet",
  confirmRow: sessionRow,
  fallbackMessage: "Error placing bids",
  preLog: "jsonDataArray : ",
  listTitle: "Selected Panna",
  removeHead: "Remove",
  keyHaptic: { kind: "light", onEmpty: true },
});
