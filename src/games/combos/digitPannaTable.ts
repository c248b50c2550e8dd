import type { GameTable } from "../../betting/gameTable";
import { pannasOfDigit } from "../../betting/numberTables";
import { numberListScreen } from "../digits/pickedNumberTable";
import "./spareSpDpTp";

/**
 * The SP, DP and TP games: one digit and its points become one bid per panna of the game's
 * table whose digit sum ends in that digit, in table order. Every add replaces the list, and
 * the wallet check looks at the points of one panna (the server decides on the whole list).
 */
export function digitPannaTable(title: string, pannas: readonly string[], subMode: string): GameTable {
  return {
    title,
    gateName: "SPDPTP",
    logTag: "single-pana",
    record: { gameMode: "sp-dp-tp", subMode, kind: "panna", session: "choice" },
    leftPointsAtStart: "none",
    add: {
      candidates: (state) =>
        pannasOfDigit(pannas, state.numberField).map((number) => ({ number, pointsText: state.pointsField })),
      replacesBids: true,
      noCandidateMessage: "Please select number and add points",
      noCandidateAfterChecks: true,
      walletCheck: "each",
      limits: "minMax",
      clearOnLimits: true,
      sessionAtAdd: false,
      badPoints: "error",
    },
    submit: {
      kind: "pickAndAdd",
      noBidsMessage: "Please select number and add points",
      successSteps: ["sound", "reloadPlayer", "clear"],
    },
    screen: numberListScreen("Confirm"),
  };
}
