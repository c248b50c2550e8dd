import { useLoadingStore } from "./loading";

/** The shared "Loading..." overlay; it blocks input while shown. */
export function LoadingOverlay() {
  const text = useLoadingStore((s) => s.text);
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
