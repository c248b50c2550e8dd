import { type ScreenContext, showMessage } from "../../app/showMessage";
import { type AddOutcome, hideKeyboardAfterCommit } from "../../betting/addChain";
import { type BidHolder, createBidHolder } from "../../betting/bidHolder";
import { labelRow } from "../../betting/confirmRows";
import type { GameTable } from "../../betting/gameTable";
import { jodiTable, tableSet } from "../../betting/numberTables";
import { parseAmount } from "../../betting/points";

const JODIS = tableSet(jodiTable);

/**
 * Jodi Bulk: the points typed once, then one jodi after another; each add lists one bid.
 * The bids go as close-session jodis after one confirmed submit; the player stays.
 */
export const jodiBulkGame: GameTable = {
  title: "Jodi Bulk",
  gateName: "Jodi Bulk",
  logTag: "jodiDigitModel",
  record: { gameMode: "double-digit", kind: "jodi", session: "close" },
  leftPointsAtStart: "wallet",
  submit: {
    kind: "bulk",
    noBidsMessage: "No entry found",
    confirmRow: labelRow("JODI"),
    fallbackMessage: "Something went wrong",
    afterSuccess: "reset",
  },
  screen: {
    countLabel: "Bids",
    submitLabel: "SUBMIT",
    listHeads: ["Number", "Points"],
    removeHead: "Remove",
    emptyText: "No numbers selected yet",
    rowCells: (bid) => [bid.number, bid.points],
  },
};

/** `JodiBulkNotifier`: the one holder of the Jodi Bulk bids. */
export const jodiBulkHolder = createBidHolder(jodiBulkGame);

/**
 * ADD (also run when typing completes a jodi): the jodi must be one of "00".."99" (checked
 * before anything loads) and the points must be above 0 and fit the wallet of the player
 * record; the bids already listed are not counted and no limit is tested here (the submit
 * tests the minimum on the total). A refusal keeps both fields; an added bid empties only
 * the jodi field, so the points stay for the next jodi. A typed minus is dropped.
 */
export async function addJodiBulkBids(holder: BidHolder, context: ScreenContext): Promise<AddOutcome> {
  // Nothing is loaded here: the checks run at once, so no loading overlay is needed, and the
  // add is drawn in the same pass as the typed key.
  const outcome = holder.exclusiveNow((): AddOutcome => {
    hideKeyboardAfterCommit();
    const state = holder.state;
    const jodi = state.numberField;
    const points = parseAmount(state.pointsField) ?? 0;
    const refusal = !JODIS.has(jodi)
      ? "Jodi Number is Incorrect"
      : points === 0
        ? "Invalid enter number"
        : (state.player?.wallet ?? -1) < points
          ? "Wallet Amount is Low"
          : undefined;
    if (refusal !== undefined) {
      showMessage(refusal, context);
      return "refused";
    }
    state.bids = [...state.bids, { number: jodi, points: String(points) }];
    holder.recomputeBidTotals();
    holder.clearNumberField();
    return "added";
  });
  return outcome ?? "busy";
}
