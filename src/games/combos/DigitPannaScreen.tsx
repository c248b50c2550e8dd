import { useEffect } from "react";
import { loadSettings } from "../../app/settingsStore";
import type { BidScreenProps } from "../../betting/BidScreenParts";
import type { BidHolder } from "../../betting/bidHolder";
import { digitChoices } from "../../betting/numberTables";
import { PickerBidScreen } from "../../betting/PickerBidScreen";

/** The SP, DP and TP games' screen: a digit picker and its points, with the Open/Close chips. */
export function DigitPannaScreen({ holder, ...props }: BidScreenProps & { holder: BidHolder }) {
  useEffect(() => {
    void loadSettings();
  }, []);
  const { title } = holder.table;
  return (
    <PickerBidScreen
      holder={holder}
      showSession
      texts={{
        heading: title,
        pickerLabel: "Select Digit Number",
        options: digitChoices,
        maxLength: 1,
        addLabel: "Add",
      }}
      {...props}
    />
  );
}
