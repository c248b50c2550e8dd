import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Triple Panna: not built yet. */
export default function TriplePannaScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Triple Panna" />;
}
