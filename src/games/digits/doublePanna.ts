import { createBidHolder } from "../../betting/bidHolder";
import { doublePannaTable } from "../../betting/numberTables";
import { OPEN_TIME_RESET_ORDER } from "../../markets/sessionChoice";
import { pickedNumberTable } from "./pickedNumberTable";

/** Double Panna: points on one of the 90 double pannas per add; a limits refusal keeps the fields. */
export const doublePannaGameTable = pickedNumberTable({
  title: "Double Panna",
  logTag: "double-pana",
  record: { gameMode: "double-panna", kind: "panna", session: "choice" },
  validNumbers: doublePannaTable,
  invalidNumberMessage: "Panna Number is Incorrect",
  clearOnLimits: false,
  badPoints: "error",
  successSteps: ["sound", "reloadPlayer", "clear"],
  openTimeReset: OPEN_TIME_RESET_ORDER.doublePanna,
});

/** `DoublePannaNotifier`: the one holder of the Double Panna bids. */
export const doublePannaHolder = createBidHolder(doublePannaGameTable);
