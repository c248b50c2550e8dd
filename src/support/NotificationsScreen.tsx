import { PlaceholderScreen } from "../app/PlaceholderScreen";

/** The server's notices, pushed by the home screen's notices button. */
export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
