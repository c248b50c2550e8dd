import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Single Digit Bulk: not built yet. */
export default function SingleDigitBulkScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Single Digit Bulk" />;
}
