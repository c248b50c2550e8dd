import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function HomeFrame() {
  return <PlaceholderScreen title="Home" />;
}
