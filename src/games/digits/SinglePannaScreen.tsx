import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Single Panna: not built yet. */
export default function SinglePannaScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Single Panna" />;
}
