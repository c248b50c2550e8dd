import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function GameTypeMenuScreen() {
  return <PlaceholderScreen title="Games" />;
}
