/*
 * Shows the shared bet history screen under the starline win rule.
 */
import { BetHistoryScreen } from "./BetHistoryScreen";
import { starlineWinRule } from "./historyQueries";

export default function StarlineBidWinHistoryScreen() {
  return <BetHistoryScreen rule={starlineWinRule} />;
}
