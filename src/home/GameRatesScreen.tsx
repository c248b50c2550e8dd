import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function GameRatesScreen() {
  return <PlaceholderScreen title="Game Rates" />;
}
