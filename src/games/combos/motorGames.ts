import { hideLoading, showLoading } from "../../app/loading";
import { debugLog } from "../../app/logger";
import { getSettingModel, readPlayerField } from "../../app/sessionServices";
import { type ScreenContext, showMessage } from "../../app/showMessage";
import { type AddOutcome, hideKeyboard } from "../../betting/addChain";
import { PANNA_FIRST_KEYS } from "../../betting/betRecords";
import { type BidHolder, createBidHolder, sumPoints } from "../../betting/bidHolder";
import type { Bid } from "../../betting/bidTypes";
import type { GameTable } from "../../betting/gameTable";
import { doublePannaTable, singlePannaTable } from "../../betting/numberTables";
import { isFilled, parsePoints } from "../../betting/points";
import { getParticularPlayerModel } from "../../markets/homeStore";
import { isCloseSession } from "../../markets/sessionChoice";
import { bettingLimits } from "../../models/settings";

/** The suggestions of the motor-digits field, shared by both games. */
export const motorDigitSuggestions: readonly string[] = Object.freeze([
  "12345",
  "123456",
  "1234567",
  "12345678",
  "123456789",
  "1234567890",
]);

/** All six for an empty field, else those that hold the typed text. */
export function suggestMotorDigits(options: readonly string[], typed: string): readonly string[] {
  const text = typed.trim().toLowerCase();
  return text === "" ? options : options.filter((o) => o.toLowerCase().includes(text));
}

/**
 * The pannas of a table made only of the typed digits, in table order; a digit typed twice
 * counts once, and characters that are in no panna add nothing.
 */
export function expandMotorDigits(table: readonly string[], digits: string): string[] {
  const set = new Set(digits);
  return table.filter((panna) => [...panna].every((ch) => set.has(ch)));
}

/** What SP Motor and DP Motor differ in. */
export interface MotorGame {
  title: string;
  pannas: readonly string[];
  gameMode: string;
  /** The refusal of an empty digits field, naming the game. */
  noDigitsMessage: string;
}

export type MotorTable = GameTable & { motor: MotorGame };

function motorTable(game: MotorGame): MotorTable {
  return {
    motor: game,
    title: game.title,
    gateName: game.title,
    logTag: "spMotorGame",
    record: { gameMode: game.gameMode, kind: "panna", session: "bidOnly", keys: PANNA_FIRST_KEYS },
    leftPointsAtStart: "wallet",
    submit: {
      kind: "pickAndAdd",
      noBidsMessage: "Please select number and add points",
      successSteps: ["reloadPlayer", "clear", "sound"],
    },
    screen: {
      countLabel: "Total Bids",
      submitLabel: "CONFIRM",
      listHeads: ["S.No", "Session", "Number", "Points"],
      emptyText: "",
      rowCells: (bid) => [bid.session ?? "", bid.number, bid.points],
      listTitle: "Selected Bids",
    },
  };
}

export const spMotorTable = motorTable({
  title: "SP Motor",
  pannas: singlePannaTable,
  gameMode: "sp-motor",
  noDigitsMessage: "Please enter SP Motor digits.",
});

export const dpMotorTable = motorTable({
  title: "DP Motor",
  pannas: doublePannaTable,
  gameMode: "dp-motor",
  noDigitsMessage: "Please enter DP Motor digits.",
});

/** `SpMotorNotifier` and `DpMotorNotifier`: each game keeps its own `MotorGameState`. */
export const spMotorHolder = createBidHolder(spMotorTable);
export const dpMotorHolder = createBidHolder(dpMotorTable);

const motorOf = (holder: BidHolder) => (holder.table as MotorTable).motor;

/**
 * ADD BID: the typed digits become one bid per qualifying panna, all with the typed points and
 * the session chosen now. Refusals, in order: no digits, no points, points that are no whole
 * number or 0, the limits, no qualifying panna, the left points against points × pannas. A
 * refusal leaves the holder as it was.
 */
export async function spMotorGameAddPoints(holder: BidHolder, context: ScreenContext): Promise<AddOutcome> {
  const outcome = await holder.exclusive(() => runMotorAdd(holder, context));
  return outcome ?? "busy";
}

async function runMotorAdd(holder: BidHolder, context: ScreenContext): Promise<AddOutcome> {
  const game = motorOf(holder);
  const state = holder.state;
  const refuse = (text: string): AddOutcome => {
    hideLoading();
    showMessage(text, context);
    return "refused";
  };
  hideKeyboard();
  showLoading();
  try {
    state.settings = await getSettingModel(context);
    const digits = state.numberField;
    if (digits === "") return refuse(game.noDigitsMessage);
    if (!isFilled(state.pointsField)) return refuse("Please enter points.");
    const points = parsePoints(state.pointsField) ?? 0;
    if (points === 0) return refuse("Invalid points entered.");
    const { min, max } = bettingLimits(state.settings);
    if (points < min || points > max)
      return refuse(`Minimum bet amount is ${min} and Maximum bet amount is ${max}`);
    const pannas = expandMotorDigits(game.pannas, digits);
    if (pannas.length === 0) return refuse("No qualifying panna found for the entered motor digits.");
    const required = points * pannas.length;
    if ((state.leftPoints ?? 0) < required)
      return refuse(`Wallet Amount is Low for the selected bids. Required: ${required}`);
    const session = isCloseSession() ? "close" : "open";
    const added: Bid[] = pannas.map((number) => ({ number, points: String(points), session }));
    state.bids = [...state.bids, ...added];
    hideLoading();
    holder.recomputeBidTotals();
    holder.clearEnteredPoints();
    showMessage(`${pannas.length} bids added successfully!`, context, 4000);
    return "added";
  } catch (error) {
    hideLoading();
    debugLog("spMotorGameAddPoints", String(error));
    showMessage(`An error occurred: ${String(error)}`, context);
    return "error";
  } finally {
    hideLoading();
    holder.publish();
  }
}

/**
 * Run when a motor screen opens: reloads the player and recomputes the left points from the
 * fresh wallet; the typed fields and the listed bids stay.
 */
export async function refreshWalletData(holder: BidHolder, context: ScreenContext): Promise<void> {
  const state = holder.state;
  const recompute = () => {
    state.bidCount = state.bids.length;
    state.totalPoints = sumPoints(state.bids);
    state.leftPoints = (state.player?.wallet ?? 0) - state.totalPoints;
  };
  showLoading("Updating wallet...");
  try {
    await getParticularPlayerModel();
    state.player = readPlayerField();
    recompute();
  } catch (error) {
    debugLog("refreshWalletDataError", String(error));
    showMessage("Failed to update wallet balance.", context);
    recompute();
  } finally {
    hideLoading();
    holder.publish();
  }
}

/** The session of the last listed bid, "" when there are none ("Game Details"). */
export function lastMotorSession(bids: readonly Bid[]): string {
  return bids.at(-1)?.session ?? "";
}
