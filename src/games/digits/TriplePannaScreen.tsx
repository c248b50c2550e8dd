import type { BidScreenProps } from "../../betting/BidScreenParts";
import { TileBidScreen } from "../../betting/TileBidScreen";
import { triplePannaHolder } from "./triplePanna";

/** Triple Panna: ten panna tiles with the Open/Close chips. */
export default function TriplePannaScreen(props: BidScreenProps) {
  return <TileBidScreen holder={triplePannaHolder} showSession {...props} />;
}
