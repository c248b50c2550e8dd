import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function WithdrawalScreen() {
  return <PlaceholderScreen title="Withdraw Points" />;
}
