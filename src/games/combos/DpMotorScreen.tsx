import type { BidScreenProps } from "../../betting/BidScreenParts";
import { MotorBidScreen } from "./MotorBidScreen";
import { dpMotorHolder } from "./motorGames";

/** DP Motor: every double panna made of the typed digits. */
export default function DpMotorScreen(props: BidScreenProps) {
  return <MotorBidScreen holder={dpMotorHolder} {...props} />;
}
