import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function LandingScreen() {
  return <PlaceholderScreen title="Welcome" />;
}
