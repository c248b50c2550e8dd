import { haptic } from "../../platform/haptics";
import { popPage } from "../navigation";
import "./sharedPieces.css";

/** The boxed back arrow: a tap goes back one page. */
export function BackIconButton({ light = false, onBack }: { light?: boolean; onBack?: () => void }) {
  return (
    <button
      type="button"
      className={`back-square${light ? " back-square-light" : ""}`}
      aria-label="Back"
      onClick={() => {
        void haptic("light");
        (onBack ?? popPage)();
      }}
    >
      <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
        <path fill="currentColor" d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" />
      </svg>
    </button>
  );
}
