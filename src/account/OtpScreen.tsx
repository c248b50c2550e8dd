import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function OtpScreen() {
  return <PlaceholderScreen title="OTP Verification" />;
}
