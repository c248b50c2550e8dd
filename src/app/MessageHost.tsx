/*
 * Draws the message store's list in its order, inside a live region that stays mounted while the
 * list is empty. A kind other than "bar" becomes a toast without an icon.
 */
import { useMessageStore } from "./showMessage";
import { Glyph } from "./ui/glyphs";

/** Floating bars and toasts; each message is plain text. */
export function MessageHost() {
  const messages = useMessageStore((s) => s.messages);
  return (
    <div className="message-host" role="status" aria-live="polite">
      {messages.map((m) => (
        <div key={m.id} className={m.kind === "bar" ? "message-bar" : "toast"}>
          {m.kind === "bar" && <Glyph name="info" size={20} className="message-bar-icon" />}
          <span>{m.text}</span>
        </div>
      ))}
    </div>
  );
}
