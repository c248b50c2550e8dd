import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Triple Panna Bulk: not built yet. */
export default function TriplePanaBulkScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Triple Panna Bulk" />;
}
