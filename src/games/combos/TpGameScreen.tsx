import type { BidScreenProps } from "../../betting/BidScreenParts";
import { DigitPannaScreen } from "./DigitPannaScreen";
import { tpGameHolder } from "./spDpTpGames";

/** TP game: one digit bid as all its pannas. */
export default function TpGameScreen(props: BidScreenProps) {
  return <DigitPannaScreen holder={tpGameHolder} {...props} />;
}
