import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function StarlineScreen() {
  return <PlaceholderScreen title="Starline" />;
}
