import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** DP: not built yet. */
export default function DpGameScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="DP" />;
}
