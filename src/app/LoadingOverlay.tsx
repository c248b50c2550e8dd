/*
 * Draws one of two boxes from the loading store, a spinner with the loading text or an icon with
 * the error text, and nothing when both are unset.
 */
import { useLoadingStore } from "./loading";
import { Glyph } from "./ui/glyphs";

/** The shared "Loading..." overlay; it blocks input while shown. */
export function LoadingOverlay() {
  const text = useLoadingStore((s) => s.text);
  const errorText = useLoadingStore((s) => s.errorText);
  // Loading text wins: with both set, the error is not drawn until the text is cleared.
  if (errorText !== undefined && text === undefined) {
    return (
      <div className="loading-overlay" role="alert">
        <div className="loading-box">
          <Glyph name="error" size={22} className="loading-error-icon" />
          <span>{errorText}</span>
        </div>
      </div>
    );
  }
  if (text === undefined) return null;
  return (
    <div className="loading-overlay" role="alert" aria-busy="true" aria-live="assertive">
      <div className="loading-box">
        <span className="spinner" aria-hidden="true" />
        <span>{text}</span>
      </div>
    </div>
  );
}
