import type { BidScreenProps } from "../../betting/BidScreenParts";
import { KeypadBidScreen } from "../../betting/KeypadBidScreen";
import { singlePannaBulk } from "./singlePannaBulk";

/** Single Panna Bulk: one amount and the digit keys, confirmed and posted together. */
export default function SinglePannaBulkScreen(props: BidScreenProps) {
  return <KeypadBidScreen game={singlePannaBulk} {...props} />;
}
