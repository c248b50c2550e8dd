import { PlaceholderScreen } from "../app/PlaceholderScreen";

/** The support chat: the frame's "Chat" page and the home screen's "Support" button. */
export default function SupportChatScreen() {
  return <PlaceholderScreen title="Chat Support" />;
}
