/*
 * Shows the shared bet history screen under the starline bid rule.
 */
import { BetHistoryScreen } from "./BetHistoryScreen";
import { starlineBidRule } from "./historyQueries";

export default function StarlineBidHistoryScreen() {
  return <BetHistoryScreen rule={starlineBidRule} />;
}
