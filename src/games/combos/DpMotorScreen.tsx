import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** DP Motor: not built yet. */
export default function DpMotorScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="DP Motor" />;
}
