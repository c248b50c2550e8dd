import { haptic } from "../platform/haptics";
import { canPop, popPage } from "./navigation";

/** The back arrow of a screen; shown only when there is a page to go back to. */
export function BackIconButton({ onBack }: { onBack?: () => void }) {
  if (!onBack && !canPop()) return null;
  return (
    <button
      type="button"
      className="icon-button back-button"
      aria-label="Back"
      onClick={() => {
        void haptic("light");
        (onBack ?? popPage)();
      }}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
