import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Odd Even: not built yet. */
export default function OddEvenScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Odd Even" />;
}
