import { filledTiles } from "../../betting/addChain";
import { createBidHolder } from "../../betting/bidHolder";
import { prefixRow } from "../../betting/confirmRows";
import type { GameTable } from "../../betting/gameTable";
import { redJodiTable } from "../../betting/numberTables";

/**
 * Red Jodi: points on any of the twenty red jodis; ADD turns every filled tile into a bid.
 * Every filled tile, and their sum, must fit the wallet of the player record, and each must
 * reach the minimum (no maximum); the bids always go as close-session jodis.
 */
export const redJodiGame: GameTable = {
  title: "Red Jodi",
  gateName: "Red Jodi",
  logTag: "red-jodi",
  tiles: redJodiTable,
  record: { gameMode: "double-digit", kind: "jodi", session: "close" },
  leftPointsAtStart: "none",
  add: {
    candidates: filledTiles(redJodiTable),
    noCandidateMessage: "Invalid enter number",
    walletCheck: "sum",
    walletSource: "wallet",
    limits: "min",
    clearOnLimits: true,
    sessionAtAdd: false,
    badPoints: "error",
    messages: { limits: (min) => `Minimum bet amount is ${min}` },
  },
  submit: {
    kind: "bulk",
    noBidsMessage: "No entry found",
    confirmRow: prefixRow("Red Jodi: "),
    summaryTitle: "Bet Summary:",
    fallbackMessage: "Something went wrong",
    afterSuccess: "clear",
  },
  screen: {
    countLabel: "Bids",
    submitLabel: "SUBMIT",
    listHeads: ["Ank", "Point"],
    removeHead: "Delete",
    listTitle: "",
    emptyText: "No entries added yet",
    rowCells: (bid) => [bid.number, bid.points],
  },
};

/** `RedJodiNotifier`: the one holder of the Red Jodi bids. */
export const redJodiHolder = createBidHolder(redJodiGame);
