import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function GameSettingScreen() {
  return <PlaceholderScreen title="Settings" />;
}
