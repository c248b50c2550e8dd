import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password?" />;
}
