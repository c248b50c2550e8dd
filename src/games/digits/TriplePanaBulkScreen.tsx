import type { BidScreenProps } from "../../betting/BidScreenParts";
import { KeypadBidScreen } from "../../betting/KeypadBidScreen";
import { triplePanaBulk } from "./triplePanaBulk";

/** Triple Panna Bulk: one amount and the digit keys, confirmed and posted together. */
export default function TriplePanaBulkScreen(props: BidScreenProps) {
  return <KeypadBidScreen game={triplePanaBulk} {...props} />;
}
