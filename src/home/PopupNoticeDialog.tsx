import { openDialog } from "../app/dialogs";
import { Glyph } from "../app/ui/glyphs";
import { markPopupNoticeSeen, openPopupNoticeLink, type PopupNotice } from "./popupNotice";
import "./popupNoticeDialog.css";

/**
 * Shows the server's popup notice and gives a function that closes it. The close icon, the
 * dismiss button and the link button remember it as seen; a tap outside or Back only close
 * it, so it comes back at the next arrival.
 */
export function showPopupNoticeDialog(notice: PopupNotice): () => void {
  let shown = true;
  let closeDialog: (() => void) | undefined;
  const hasLink = notice.link !== undefined && notice.link !== "";
  void openDialog<void>(
    (close, titleId) => {
      closeDialog = close;
      const closeSeen = () => {
        markPopupNoticeSeen(notice.id);
        close();
      };
      return (
        <>
          <div className="popup-notice-panel">
            {/* Server texts are plain text, never markup. */}
            <h2 id={titleId} className="popup-notice-title">
              {notice.title}
            </h2>
            <div className="popup-notice-message">{notice.message}</div>
            <div className="popup-notice-actions">
              <button type="button" className="popup-notice-dismiss" onClick={closeSeen}>
                <Glyph name="close" size={18} />
                Dismiss
              </button>
              {hasLink && (
                <button
                  type="button"
                  className="popup-notice-link"
                  // A notice may come with an empty button text; the link must still be named.
                  aria-label={notice.buttonText.trim() === "" ? "Open link" : undefined}
                  onClick={() => void openPopupNoticeLink(notice, () => shown, close)}
                >
                  <Glyph name="openLink" size={18} className="popup-notice-link-glyph" />
                  {notice.buttonText}
                </button>
              )}
            </div>
          </div>
          <span className="popup-notice-badge" aria-hidden="true">
            <Glyph name="megaphone" size={38} />
          </span>
          <button type="button" className="popup-notice-close" aria-label="Close notice" onClick={closeSeen}>
            <Glyph name="close" size={20} />
          </button>
        </>
      );
    },
    { className: "popup-notice" },
  ).then(() => {
    shown = false;
  });
  return () => {
    if (shown) closeDialog?.();
  };
}
