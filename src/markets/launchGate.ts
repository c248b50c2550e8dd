import { goTo } from "../app/navigation";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { findMarket } from "./homeStore";
import { openInfoDialog } from "./InfoDialog";
import { hasReadableTimes, isTimeReached } from "./marketTime";

/** The games that may only be played before the market's open time. */
export const BEFORE_OPEN_GAMES: ReadonlySet<string> = new Set([
  "Jodi Digit",
  "Half Sangam",
  "Full Sangam",
  "Red Jodi",
]);

/**
 * The "Info" dialog with the message; "Okay" runs the action. Neither back nor a tap outside
 * closes it. Returns at once. (The context is the caller's; the dialog is shown over it.)
 */
export function showInfoDialog(
  message: string,
  _context: ScreenContext | undefined,
  action: () => void,
): void {
  openInfoDialog(message, action);
}

const toHome = () => goTo("/homeScreen");

/**
 * The gate a bid screen runs with its game name before it accepts a submit: true when it
 * refused (and told the player why). A market that is not in the loaded list, or whose
 * times cannot be read, is refused too: without its times nothing may go through.
 */
export function isGameLaunchBlocked(context: ScreenContext, gameName: string, marketId: string): boolean {
  const market = findMarket(marketId);
  if (!market || !hasReadableTimes(market)) {
    showMessage("Something went wrong", context);
    return true;
  }
  if (market.market_status === false) {
    showInfoDialog("Holiday!!!, Market is close.", context, toHome);
    return true;
  }
  if (isTimeReached(market.open_time) && BEFORE_OPEN_GAMES.has(gameName)) {
    showMessage("Game is only available before open time.", context);
    return true;
  }
  if (isTimeReached(market.close_time)) {
    showInfoDialog("Market is close for today.", context, toHome);
    return true;
  }
  return false;
}
