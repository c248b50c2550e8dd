import type { BidScreenProps } from "../../betting/BidScreenParts";
import { DigitPannaScreen } from "./DigitPannaScreen";
import { dpGameHolder } from "./spDpTpGames";

/** DP game: one digit bid as all its pannas. */
export default function DpGameScreen(props: BidScreenProps) {
  return <DigitPannaScreen holder={dpGameHolder} {...props} />;
}
