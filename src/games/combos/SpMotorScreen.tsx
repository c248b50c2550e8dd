import type { BidScreenProps } from "../../betting/BidScreenParts";
import { MotorBidScreen } from "./MotorBidScreen";
import { spMotorHolder } from "./motorGames";

/** SP Motor: every single panna made of the typed digits. */
export default function SpMotorScreen(props: BidScreenProps) {
  return <MotorBidScreen holder={spMotorHolder} {...props} />;
}
