import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function ProfileScreen() {
  return <PlaceholderScreen title="Edit Profile" />;
}
