import { useLoadingStore } from "./loading";

/** The shared "Loading..." overlay; it blocks input while shown. */
export function LoadingOverlay() {
  const text = useLoadingStore((s) => s.text);
  const errorText = useLoadingStore((s) => s.errorText);
  if (errorText !== undefined && text === undefined) {
    return (
      <div className="loading-overlay" role="alert">
        <div className="loading-box">
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path fill="#f44336" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
          </svg>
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
