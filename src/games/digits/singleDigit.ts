import { tileAddRules } from "../../betting/addChain";
import { createBidHolder } from "../../betting/bidHolder";
import type { GameTable } from "../../betting/gameTable";
import { digitChoices } from "../../betting/numberTables";
import { OPEN_TIME_RESET_ORDER } from "../../markets/sessionChoice";

/** Single Digit: points on any of the ten digits; every filled tile becomes a bid of the chosen session. */
export const singleDigitTable: GameTable = {
  title: "Single Digit",
  gateName: "Single Digit",
  logTag: "SingleDigitNewModel",
  tiles: digitChoices,
  record: {
    gameMode: "single-digit",
    kind: "digit",
    session: "bid",
    keys: ["user_id", "session", "tag", "open_digit", "close_digit", "points", "game_mode", "market_id"],
    leaveOutUnusedSide: true,
  },
  leftPointsAtStart: "wallet",
  openTimeReset: OPEN_TIME_RESET_ORDER.singleDigit,
  add: tileAddRules(digitChoices),
  submit: {
    kind: "pickAndAdd",
    noBidsMessage: "Please select number and add points",
    refreshPlayerFirst: true,
    // The home screen it lands on shows the balance after the bet.
    successSteps: ["clear", "sound", "reloadPlayer"],
  },
  screen: {
    countLabel: "Numbers",
    submitLabel: "SUBMIT",
    listHeads: ["Session", "Numbers", "Points"],
    emptyText: "No numbers selected yet.\nSelect numbers and add points.",
    rowCells: (bid) => [bid.session ?? "", bid.number, bid.points],
  },
};

/** `SingleDigitNotifier`: the one holder of the Single Digit bids. */
export const singleDigitHolder = createBidHolder(singleDigitTable);
