import type { BidScreenProps } from "../../betting/BidScreenParts";
import { DigitPannaScreen } from "./DigitPannaScreen";
import { spGameHolder } from "./spDpTpGames";

/** SP game: one digit bid as all its pannas. */
export default function SpGameScreen(props: BidScreenProps) {
  return <DigitPannaScreen holder={spGameHolder} {...props} />;
}
