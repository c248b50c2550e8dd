import { tileAddRules } from "../../betting/addChain";
import { createBidHolder } from "../../betting/bidHolder";
import type { GameTable } from "../../betting/gameTable";
import { triplePannaTable } from "../../betting/numberTables";
import { OPEN_TIME_RESET_ORDER } from "../../markets/sessionChoice";

/** Triple Panna: points on any of the ten triple pannas; every filled tile becomes a bid of the chosen session. */
export const triplePannaGameTable: GameTable = {
  title: "Triple Panna",
  gateName: "Triple Panna",
  logTag: "triple-pana",
  tiles: triplePannaTable,
  record: { gameMode: "triple-panna", kind: "panna", session: "bid" },
  leftPointsAtStart: "wallet",
  openTimeReset: OPEN_TIME_RESET_ORDER.triplePanna,
  add: tileAddRules(triplePannaTable),
  submit: {
    kind: "pickAndAdd",
    noBidsMessage: "Please select number and add points",
    successSteps: ["sound", "clear", "reloadPlayer"],
  },
  screen: {
    countLabel: "Numbers",
    submitLabel: "CONFIRM",
    listHeads: ["Session", "Numbers", "Points"],
    emptyText: "No numbers selected yet.\nSelect numbers and add points.",
    rowCells: (bid) => [bid.session === "close" ? "Closed" : "Open", bid.number, bid.points],
  },
};

/** `TriplePannaNotifier`: the one holder of the Triple Panna bids. */
export const triplePannaHolder = createBidHolder(triplePannaGameTable);
