import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function StarlineBidWinHistoryScreen() {
  return <PlaceholderScreen title="Starline Win History" />;
}
