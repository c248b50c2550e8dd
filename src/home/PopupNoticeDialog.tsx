import { useScreenContext } from "../app/navigation";
import { Glyph } from "./glyphs";
import { ModalLayer } from "./ModalLayer";
import { markPopupNoticeSeen, openPopupNoticeLink, type PopupNotice } from "./popupNotice";
import "./popupNoticeDialog.css";

/**
 * The server's popup notice. The close icon, the dismiss button and the link button remember
 * it as seen; a tap outside or Back only closes it, so it comes back at the next arrival.
 */
export function PopupNoticeDialog({ notice, onClose }: { notice: PopupNotice; onClose: () => void }) {
  const screen = useScreenContext();
  const closeSeen = () => {
    markPopupNoticeSeen(notice.id);
    onClose();
  };
  const hasLink = notice.link !== undefined && notice.link !== "";
  return (
    <ModalLayer label={notice.title} onDismiss={onClose} className="popup-notice">
      <div className="popup-notice-panel">
        {/* Server texts are plain text, never markup. */}
        <h2 className="popup-notice-title">{notice.title}</h2>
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
              onClick={() => void openPopupNoticeLink(notice, screen.isShown, onClose)}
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
    </ModalLayer>
  );
}
