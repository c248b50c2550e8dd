/*
 * Shows the shared bet history screen under the win history rule.
 */
import { BetHistoryScreen } from "./BetHistoryScreen";
import { winHistoryRule } from "./historyQueries";

export default function BidsWinHistoryScreen() {
  return <BetHistoryScreen rule={winHistoryRule} />;
}
