import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** TP: not built yet. */
export default function TpGameScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="TP" />;
}
