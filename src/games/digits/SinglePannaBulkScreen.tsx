import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Single Panna Bulk: not built yet. */
export default function SinglePannaBulkScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Single Panna Bulk" />;
}
