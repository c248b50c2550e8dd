import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function HowToPlayScreen() {
  return <PlaceholderScreen title="How To Play" />;
}
