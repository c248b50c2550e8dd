import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Jodi Digit Bulk: not built yet. */
export default function JodiBulkScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Jodi Digit Bulk" />;
}
