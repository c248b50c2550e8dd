import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function ForgotPasswordOtpScreen() {
  return <PlaceholderScreen title="OTP Verification" />;
}
