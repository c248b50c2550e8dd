import { Glyph } from "./glyphs";
import { ModalLayer } from "./ModalLayer";
import "./sideDrawer.css";

/** The home page's side drawer; its menu entries come with their own screens. */
export function SideDrawer({ onClose }: { onClose: () => void }) {
  return (
    <ModalLayer label="Menu" onDismiss={onClose} className="side-drawer">
      <header className="side-drawer-head">
        <h2>Menu</h2>
        <button type="button" className="icon-button" aria-label="Close menu" onClick={onClose}>
          <Glyph name="close" />
        </button>
      </header>
    </ModalLayer>
  );
}
