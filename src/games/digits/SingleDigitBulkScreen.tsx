import type { BidScreenProps } from "../../betting/BidScreenParts";
import { KeypadBidScreen } from "../../betting/KeypadBidScreen";
import { singleDigitBulk } from "./singleDigitBulk";

/** Single Digit Bulk: one amount and the digit keys, confirmed and posted together. */
export default function SingleDigitBulkScreen(props: BidScreenProps) {
  return <KeypadBidScreen game={singleDigitBulk} {...props} />;
}
