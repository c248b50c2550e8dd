import { createBidHolder } from "../../betting/bidHolder";
import { singlePannaTable } from "../../betting/numberTables";
import { OPEN_TIME_RESET_ORDER } from "../../markets/sessionChoice";
import { pickedNumberTable } from "./pickedNumberTable";

/** Single Panna: points on one of the 120 single pannas per add. */
export const singlePannaGameTable = pickedNumberTable({
  title: "Single Panna",
  logTag: "single-pana",
  record: { gameMode: "single-panna", kind: "panna", session: "choice" },
  validNumbers: singlePannaTable,
  invalidNumberMessage: "Panna Number is Incorrect",
  clearOnLimits: true,
  badPoints: "error",
  successSteps: ["sound", "reloadPlayer", "clear"],
  openTimeReset: OPEN_TIME_RESET_ORDER.singlePanna,
});

/** `SinglePannaNotifier`: the one holder of the Single Panna bids. */
export const singlePannaHolder = createBidHolder(singlePannaGameTable);
