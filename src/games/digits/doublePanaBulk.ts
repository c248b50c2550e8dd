import { type ConfirmRowFormat, prefixRow } from "../../betting/confirmRows";
import { digitChoices, doublePannaTable } from "../../betting/numberTables";
import { pannaBulkGame } from "./pannaBulk";

const pannaLine = prefixRow("Panna: ");

/** "Panna: 118", "Points: ₹10" and the session in capitals. */
const pannaSessionRow: ConfirmRowFormat = (bid) => ({
  ...pannaLine(bid),
  note: (bid.session ?? "").toUpperCase(),
});

/** Double Panna Bulk: a digit tap bets the amount on its nine double pannas. */
export const doublePanaBulk = pannaBulkGame({
  title: "Double Panna Bulk",
  logName: "DoublePanaBulkNotifier",
  pannas: doublePannaTable,
  keys: digitChoices,
  gameMode: "double-panna",
  session: "bid",
  leftPointsAtStart: "none",
  confirmRow: pannaSessionRow,
  summaryTitle: "Bet Summary:",
  fallbackMessage: "Error placing bids",
  listTitle: "Selected Numbers",
  removeHead: "Delete",
  keyHaptic: { kind: "medium", onEmpty: false },
});
