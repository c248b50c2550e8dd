import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** SP Motor: not built yet. */
export default function SpMotorScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="SP Motor" />;
}
