import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function StarlineBidHistoryScreen() {
  return <PlaceholderScreen title="Starline Bid History" />;
}
