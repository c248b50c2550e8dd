import { PlaceholderScreen } from "../app/PlaceholderScreen";

/** The wallet hub: the frame's "Wallet" page. */
export default function FinancialHubScreen() {
  return <PlaceholderScreen title="Financial Hub" />;
}
