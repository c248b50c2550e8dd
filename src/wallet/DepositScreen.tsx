import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function DepositScreen() {
  return <PlaceholderScreen title="Add Fund" />;
}
