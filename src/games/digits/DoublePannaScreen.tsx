import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Double Panna: not built yet. */
export default function DoublePannaScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Double Panna" />;
}
