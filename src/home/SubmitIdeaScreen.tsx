/*
 * Draws a static form: the text area is uncontrolled and the button has no click handler, so typed
 * text lives only in the page's DOM.
 */
import { useId } from "react";
import { InfoAppBar } from "./InfoAppBar";

/** "/submit-your-idea": a text area and a button; nothing is sent or kept. */
export default function SubmitIdeaScreen() {
  // Ties the hidden label to the text area with an id unique on the page.
  const fieldId = useId();
  return (
    <div className="page info-page">
      <InfoAppBar title="Submit Idea" />
      <main className="info-body">
        <label htmlFor={fieldId} className="visually-hidden">
          Your idea
        </label>
        <textarea id={fieldId} className="idea-field" rows={14} placeholder="Type your ideas here..." />
        <button type="button" className="idea-submit">
          Submit Your Idea
        </button>
      </main>
    </div>
  );
}
