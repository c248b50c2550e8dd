import { PlaceholderScreen } from "../../app/PlaceholderScreen";
import type { BidScreenProps } from "../../betting/BidScreenParts";

/** Jodi Digit: not built yet. */
export default function JodiDigitScreen(_props: BidScreenProps) {
  return <PlaceholderScreen title="Jodi Digit" />;
}
