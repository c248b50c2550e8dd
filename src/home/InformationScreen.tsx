import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function InformationScreen() {
  return <PlaceholderScreen title="Information" />;
}
