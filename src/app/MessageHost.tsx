import { useMessageStore } from "./showMessage";

/** Floating bars and toasts; each message is plain text. */
export function MessageHost() {
  const messages = useMessageStore((s) => s.messages);
  return (
    <div className="message-host" role="status" aria-live="polite">
      {messages.map((m) => (
        <div key={m.id} className={m.kind === "bar" ? "message-bar" : "toast"}>
          {m.kind === "bar" && (
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                fill="#003255"
                d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
              />
            </svg>
          )}
          <span>{m.text}</span>
        </div>
      ))}
    </div>
  );
}
