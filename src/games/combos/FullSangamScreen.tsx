/*
 * Sets up the shared sangam screen for two three-digit pannas, both picked from the same list, and
 * binds it to the Full Sangam holder.
 */
import type { BidScreenProps } from "../../betting/BidScreenParts";
import { SANGAM_PANNAS } from "../../betting/numberTables";
import { SangamBidScreen, type SangamTexts } from "./SangamBidScreen";
import { fullSangamHolder } from "./sangamGames";

/**
 * Constant across renders, unlike Half Sangam's texts, since this game has no type to choose.
 */
const texts: SangamTexts = {
  numberLabel: "Open Pana",
  numberHead: "Open Panna",
  numberOptions: SANGAM_PANNAS,
  numberMaxLength: 3,
  pairLabel: "Close Pana",
  pairHead: "Close Pana",
  pairOptions: SANGAM_PANNAS,
  addLabel: "ADD",
  tapsOnAdd: false,
};

/** Full Sangam: an open panna with a close panna. */
export default function FullSangamScreen(props: BidScreenProps) {
  return <SangamBidScreen holder={fullSangamHolder} texts={texts} {...props} />;
}
