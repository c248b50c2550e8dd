import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function RegisterScreen() {
  return <PlaceholderScreen title="Register" />;
}
