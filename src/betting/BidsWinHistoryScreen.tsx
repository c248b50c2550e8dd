import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function BidsWinHistoryScreen() {
  return <PlaceholderScreen title="Win History" />;
}
