import { createBidHolder } from "../../betting/bidHolder";
import { doublePannaTable, singlePannaTable, triplePannaTable } from "../../betting/numberTables";
import { digitPannaTable } from "./digitPannaTable";

/** SP game: a digit's twelve single pannas. */
export const spGameTable = digitPannaTable("SP Game", singlePannaTable, "sp");
/** DP game: a digit's nine double pannas. */
export const dpGameTable = digitPannaTable("DP Game", doublePannaTable, "dp");
/** TP game: a digit's one triple panna. */
export const tpGameTable = digitPannaTable("TP Game", triplePannaTable, "tp");

/** `SpGameNotifier`, `DpGameNotifier`, `TpGameNotifier`: separate lists; the open-time watch leaves them alone. */
export const spGameHolder = createBidHolder(spGameTable);
export const dpGameHolder = createBidHolder(dpGameTable);
export const tpGameHolder = createBidHolder(tpGameTable);
