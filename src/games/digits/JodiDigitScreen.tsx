import type { BidScreenProps } from "../../betting/BidScreenParts";
import { jodiTable } from "../../betting/numberTables";
import { PickerBidScreen, type PickerTexts } from "../../betting/PickerBidScreen";
import { jodiDigitHolder } from "./jodiDigit";

const texts: PickerTexts = {
  heading: "Jodi Digit",
  pickerLabel: "Select Jodi Number",
  options: jodiTable,
  maxLength: 2,
};

/** Jodi Digit: a jodi picker and its points; no session chips (jodis are close-session bets). */
export default function JodiDigitScreen(props: BidScreenProps) {
  return <PickerBidScreen holder={jodiDigitHolder} showSession={false} texts={texts} {...props} />;
}
