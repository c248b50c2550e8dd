import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Full Sangam: not built yet. */
export default function FullSangamScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Full Sangam" />;
}
