import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function ForgotPinScreen() {
  return <PlaceholderScreen title="Forgot Security PIN" />;
}
