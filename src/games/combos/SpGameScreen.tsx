import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** SP: not built yet. */
export default function SpGameScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="SP" />;
}
