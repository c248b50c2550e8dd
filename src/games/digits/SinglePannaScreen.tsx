import type { BidScreenProps } from "../../betting/BidScreenParts";
import { singlePannaTable } from "../../betting/numberTables";
import { PickerBidScreen, type PickerTexts } from "../../betting/PickerBidScreen";
import { singlePannaHolder } from "./singlePanna";

const texts: PickerTexts = {
  heading: "Single Panna",
  pickerLabel: "Select Panna Number",
  options: singlePannaTable,
  maxLength: 3,
};

/** Single Panna: a panna picker and its points, with the Open/Close chips. */
export default function SinglePannaScreen(props: BidScreenProps) {
  return <PickerBidScreen holder={singlePannaHolder} showSession texts={texts} {...props} />;
}
