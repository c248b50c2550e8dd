import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Red Bracket: not built yet. */
export default function RedJodiScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Red Bracket" />;
}
