import type { BidScreenProps } from "../../betting/BidScreenParts";
import { KeypadBidScreen } from "../../betting/KeypadBidScreen";
import { doublePanaBulk } from "./doublePanaBulk";

/** Double Panna Bulk: one amount and the digit keys, confirmed and posted together. */
export default function DoublePanaBulkScreen(props: BidScreenProps) {
  return <KeypadBidScreen game={doublePanaBulk} {...props} />;
}
