import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function CreatePasswordScreen() {
  return <PlaceholderScreen title="Create Password" />;
}
