import { PlaceholderScreen } from "../app/PlaceholderScreen";

export default function SubmitIdeaScreen() {
  return <PlaceholderScreen title="Submit Your Idea" />;
}
