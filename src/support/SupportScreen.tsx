import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function SupportScreen() {
  return <PlaceholderScreen title="Support" />;
}
