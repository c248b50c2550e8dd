import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Half Sangam: not built yet. */
export default function HalfSangamScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Half Sangam" />;
}
