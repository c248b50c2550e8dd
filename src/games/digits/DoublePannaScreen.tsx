import type { BidScreenProps } from "../../betting/BidScreenParts";
import { doublePannaTable } from "../../betting/numberTables";
import { PickerBidScreen, type PickerTexts } from "../../betting/PickerBidScreen";
import { doublePannaHolder } from "./doublePanna";

const texts: PickerTexts = {
  heading: "Double Panna",
  pickerLabel: "Select Panna Number",
  options: doublePannaTable,
  maxLength: 3,
};

/** Double Panna: a panna picker and its points, with the Open/Close chips. */
export default function DoublePannaScreen(props: BidScreenProps) {
  return <PickerBidScreen holder={doublePannaHolder} showSession texts={texts} {...props} />;
}
