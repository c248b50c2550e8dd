import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function BidsHistoryScreen() {
  return <PlaceholderScreen title="Bids History" />;
}
