/*
 * Draws a square icon button that gives a light haptic tick, then runs the caller's onBack in
 * place of popPage.
 */
import { haptic } from "../../platform/haptics";
import { popPage } from "../navigation";
import { Glyph } from "./glyphs";
import "./sharedPieces.css";

/** The boxed back arrow: a tap goes back one page. */
export function BackIconButton({ light = false, onBack }: { light?: boolean; onBack?: () => void }) {
  return (
    <button
      type="button"
      className={`back-square${light ? " back-square-light" : ""}`}
      aria-label="Back"
      onClick={() => {
        // Not awaited, so the page change does not wait for the haptic.
        void haptic("light");
        (onBack ?? popPage)();
      }}
    >
      <Glyph name="chevronLeft" size={15} />
    </button>
  );
}
