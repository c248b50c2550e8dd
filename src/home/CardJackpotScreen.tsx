import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function CardJackpotScreen() {
  return <PlaceholderScreen title="Card Jackpot" />;
}
