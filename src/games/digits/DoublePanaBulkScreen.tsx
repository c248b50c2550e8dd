import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Double Panna Bulk: not built yet. */
export default function DoublePanaBulkScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Double Panna Bulk" />;
}
