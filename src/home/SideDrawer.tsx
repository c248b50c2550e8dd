import { openDialog } from "../app/dialogs";
import { Glyph } from "../app/ui/glyphs";
import "./sideDrawer.css";

/** The home page's side drawer; its menu entries come with their own screens. */
export function SideDrawer({ titleId, onClose }: { titleId: string; onClose: () => void }) {
  return (
    <header className="side-drawer-head">
      <h2 id={titleId}>Menu</h2>
      <button type="button" className="icon-button" aria-label="Close menu" onClick={onClose}>
        <Glyph name="close" />
      </button>
    </header>
  );
}

/** Slides the drawer in from the left over the page; a tap beside it or Back closes it. */
export function openSideDrawer(): void {
  void openDialog<void>((close, titleId) => <SideDrawer titleId={titleId} onClose={() => close()} />, {
    className: "side-drawer",
  });
}
