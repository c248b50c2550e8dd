import { debugLog } from "../../app/logger";
import { getSettingModel } from "../../app/sessionServices";
import { type ScreenContext, showMessage } from "../../app/showMessage";
import { type AddOutcome, hideKeyboard } from "../../betting/addChain";
import { type BidHolder, createBidHolder } from "../../betting/bidHolder";
import { type ConfirmRowFormat, prefixRow } from "../../betting/confirmRows";
import type { GameTable } from "../../betting/gameTable";
import { parseAmount } from "../../betting/points";
import { isCloseSession } from "../../markets/sessionChoice";
import { bettingLimits } from "../../models/settings";

export type OddEvenChoice = "Odd" | "Even";

/** What Odd Even keeps beyond the common state: the chosen parity. */
export interface OddEvenExtra {
  choice: OddEvenChoice;
}

/** The five digits each choice stands for, in bid order. */
export const ODD_EVEN_DIGITS: Record<OddEvenChoice, readonly string[]> = {
  Odd: ["1", "3", "5", "7", "9"],
  Even: ["0", "2", "4", "6", "8"],
};

const typeRow = prefixRow("Type: ");
/** "Type: 3", "Points: ₹10" and the bid's session. */
const oddEvenRow: ConfirmRowFormat = (bid) => ({ ...typeRow(bid), note: bid.session });

/**
 * Odd Even: one amount on the five odd or the five even digits. Each add replaces the five
 * bids; each bid keeps the session chosen when it was added, starline or not.
 */
export const oddEvenGame: GameTable<OddEvenExtra> = {
  title: "Odd Even",
  gateName: "Odd Even",
  logTag: "OddEvenNotifier",
  record: { gameMode: "even-odd-digit", kind: "digit", session: "bidOnly" },
  leftPointsAtStart: "wallet",
  submit: {
    kind: "bulk",
    noBidsMessage: "No entry found",
    confirmRow: oddEvenRow,
    summaryTitle: "Bet Summary:",
    fallbackMessage: "Something went wrong",
    afterSuccess: "clear",
  },
  screen: {
    countLabel: "Bids",
    submitLabel: "SUBMIT",
    listHeads: ["Type", "Points", "Session"],
    removeHead: "Delete",
    listTitle: "",
    emptyText: "No numbers selected yet",
    rowCells: (bid) => [bid.number, bid.points, bid.session ?? ""],
  },
  extraState: () => ({ choice: "Odd" }),
};

/** `OddEvenNotifier`: the one holder of the Odd Even bids. */
export const oddEvenHolder = createBidHolder(oddEvenGame);

/** The "Odd" / "Even" chips: only the next add uses the new choice. */
export function setOddEvenChoice(holder: BidHolder<OddEvenExtra>, choice: OddEvenChoice): void {
  holder.state.choice = choice;
  holder.publish();
}

/**
 * ADD: the amount on each digit of the choice. The wallet of the player record must hold
 * five times the amount and the amount must reach the minimum (no maximum); only then are
 * the previous five bids replaced, so a refusal leaves the list as it was. A typed minus is
 * dropped: no negative points reach a bid.
 */
export async function addOddEvenBids(
  holder: BidHolder<OddEvenExtra>,
  context: ScreenContext,
): Promise<AddOutcome> {
  const outcome = await holder.exclusive(async (): Promise<AddOutcome> => {
    hideKeyboard();
    const state = holder.state;
    const refuse = (text: string): AddOutcome => {
      showMessage(text, context);
      return "refused";
    };
    if (state.pointsField.trim() === "") return refuse("Please Enter Number");
    const points = parseAmount(state.pointsField);
    if (points === undefined) return refuse("Please Enter Valid Number");
    const digits = ODD_EVEN_DIGITS[state.choice];
    if (points < 1 || (state.player?.wallet ?? 0) < points * digits.length)
      return refuse("Insufficient wallet balance for total bet amount");
    try {
      state.settings = await getSettingModel(context);
    } catch (error) {
      debugLog(holder.table.logTag, String(error));
      return "error";
    }
    const { min } = bettingLimits(state.settings);
    if (points < min) return refuse(`Minimum bet amount is ${min}`);
    const session = isCloseSession() ? "close" : "open";
    state.bids = digits.map((digit) => ({ number: digit, points: String(points), session }));
    holder.recomputeBidTotals();
    holder.clearEnteredPoints();
    return "added";
  });
  return outcome ?? "busy";
}
