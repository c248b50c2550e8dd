import type { BidScreenProps } from "../../betting/BidScreenParts";
import { TileBidScreen } from "../../betting/TileBidScreen";
import { singleDigitHolder } from "./singleDigit";

/** Single Digit: ten digit tiles with the Open/Close chips. */
export default function SingleDigitScreen(props: BidScreenProps) {
  return <TileBidScreen holder={singleDigitHolder} showSession {...props} />;
}
