/*
 * Shows the support talk and sends the player's texts and pictures through the chat service.
 * Messages, the typing notice and the connection state come in from three stores, while errors
 * arrive through a listener that shows them as messages. On mount the screen starts listening and
 * then connects; Send, Enter and the typing signals go straight to the service it took when it
 * opened. The typed text stays in the textarea, and the talk is memoized in layers, so that typing
 * or a single new message redraws little. Pictures pass through a URL check before they are shown
 * and can be opened in a full viewer.
 */
import { type KeyboardEvent, memo, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { openDialog } from "../app/dialogs";
import { canPop, useScreenContext } from "../app/navigation";
import { readStoredString } from "../app/sessionStore";
import { showMessage } from "../app/showMessage";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph } from "../app/ui/glyphs";
import { useReducedMotion } from "../app/ui/reducedMotion";
import type { ChatMessage, MessageStatus } from "../models/chat";
import { pickImageFromGallery } from "../platform/camera";
import { chatConnectedState, chatMessagesState, chatServiceProvider, chatTypingState } from "./chatState";
import {
  chatFileUrl,
  followsSameSender,
  formatTimeAgo,
  messageCaption,
  subscribeTimeAgoClock,
} from "./chatView";
import "./chatScreen.css";

/**
 * Read out in place of the tick icon, which carries its meaning by shape alone.
 */
const tickName: Record<MessageStatus, string> = { sent: "Sent", delivered: "Delivered", read: "Read" };

/** Picks one picture from the gallery and sends it; a cancelled pick does nothing. */
export async function pickAndSendImage(): Promise<void> {
  try {
    const picked = await pickImageFromGallery();
    if (!picked) return;
    // A send that reports failure gets its own message, while a throw from the pick or the send
    // lands in the catch. Nothing escapes, so callers may drop the promise with void.
    if (!(await chatServiceProvider().sendChatFile(picked))) showMessage("Failed to send image");
  } catch (error) {
    showMessage(`Failed to pick image: ${String(error)}`);
  }
}

export function pickDocumentUnavailable(): void {
  showMessage("Sending documents is not available in this version of the app");
}

function openAttachSheet(): void {
  // The sheet closes first and its choice arrives as the promise's value; the picker opens after
  // that. A sheet dismissed without a choice resolves to a value that matches neither branch, so
  // nothing happens.
  void openDialog<"photos" | "documents">(
    (close, titleId) => (
      <div className="chat-sheet-body">
        <h2 id={titleId} className="visually-hidden">
          Attach
        </h2>
        <button type="button" onClick={() => close("photos")}>
          <Glyph name="image" /> Photos
        </button>
        <button type="button" onClick={() => close("documents")}>
          <Glyph name="file" /> Documents
        </button>
      </div>
    ),
    { className: "chat-sheet" },
  ).then((choice) => {
    if (choice === "photos") void pickAndSendImage();
    else if (choice === "documents") pickDocumentUnavailable();
  });
}

function ViewerImage({ url, alt }: { url: string; alt: string }) {
  // Starts at loading and moves on by the image's own events. The img must therefore be in the
  // DOM, hidden, while the spinner shows; if it were rendered only once shown, its load event
  // would never come.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <>
      {state === "loading" && (
        <span className="chat-spinner chat-spinner-light" role="progressbar" aria-label="Loading picture" />
      )}
      {state === "failed" ? (
        <span className="chat-viewer-broken">
          <Glyph name="brokenImage" size={50} />
          <span className="visually-hidden">Failed to load image</span>
        </span>
      ) : (
        <img
          src={url}
          alt={alt}
          className={state === "shown" ? "" : "chat-hidden"}
          onLoad={() => setState("shown")}
          onError={() => {
            console.info(`Full screen image load error: ${url}`);
            console.info(`Full screen image URL: ${url}`);
            // This removes the img, so no later load event can change the state again.
            setState("failed");
          }}
        />
      )}
    </>
  );
}

function openImageViewer(url: string, caption: string): void {
  void openDialog<void>(
    (close, titleId) => (
      <div className="chat-viewer-body">
        <h2 id={titleId} className="visually-hidden">
          Picture
        </h2>
        <ViewerImage url={url} alt={caption} />
        <button type="button" className="chat-viewer-close" aria-label="Close" onClick={() => close()}>
          <Glyph name="close" size={30} />
        </button>
      </div>
    ),
    { className: "chat-viewer", barrier: 1 },
  );
}

function MessageImage({ message }: { message: ChatMessage }) {
  // The hook stands before the early returns because React needs the same hooks to run in every
  // render.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  // chatFileUrl may give no URL for a file it does not accept. The component then renders nothing,
  // and the bubble shows the caption alone.
  const url = message.fileUrl ? chatFileUrl(message.fileUrl) : undefined;
  if (!url) return null;
  // A failed picture becomes a plain span rather than a button, so the viewer cannot be opened on
  // it.
  if (state === "failed")
    return (
      <span className="chat-image-box chat-image-failed">
        <Glyph name="brokenImage" size={24} />
        Failed to load image
      </span>
    );
  return (
    <button
      type="button"
      className="chat-image-button"
      aria-label={`Open picture ${messageCaption(message)}`}
      onClick={() => openImageViewer(url, messageCaption(message))}
    >
      {state === "loading" && (
        <span className="chat-image-box">
          <span className="chat-spinner" role="progressbar" aria-label="Loading picture" />
        </span>
      )}
      <img
        src={url}
        alt={messageCaption(message)}
        className={state === "shown" ? "chat-image" : "chat-hidden"}
        onLoad={() => setState("shown")}
        onError={() => {
          console.info(`Image load error: ${url}`);
          console.info(`Image URL: ${url}`);
          setState("failed");
        }}
      />
    </button>
  );
}

/** "3m ago", moved on by the clock's beat; only a text whose words change is redrawn. */
function TimeAgo({ time }: { time: Date }) {
  // React compares the returned strings, so a beat that yields "3m ago" again causes no redraw.
  // The subscribe function is a module constant; an inline one would be subscribed anew at every
  // render.
  const text = useSyncExternalStore(subscribeTimeAgoClock, () => formatTimeAgo(time));
  // toISOString throws on an invalid Date, so callers must pass a valid one.
  return <time dateTime={time.toISOString()}>{text}</time>;
}

// A bubble redraws only when its message or its place in a run changes: a new message or a
// status tick redraws one bubble, not the talk.
const MessageBubble = memo(function MessageBubble({
  message,
  grouped,
}: {
  /**
   * memo compares props by identity. A changed status must arrive as a new message object; a
   * message altered in place would keep its old tick.
   */
  message: ChatMessage;
  /**
   * Worked out by the list and passed as a plain boolean. Passing the neighbouring messages or the
   * whole array instead would defeat the memo on each new message.
   */
  grouped: boolean;
}) {
  // Any sender other than "user" is drawn on the support side, with an avatar or its gap and
  // without ticks.
  const mine = message.sender === "user";
  const caption = messageCaption(message);
  return (
    <div role="listitem" className={`chat-row ${mine ? "chat-row-mine" : "chat-row-theirs"}`}>
      {!mine &&
        (grouped ? (
          <span className="chat-avatar-gap" />
        ) : (
          <span className="chat-avatar" aria-hidden="true">
            A
          </span>
        ))}
      <div className={`chat-bubble ${mine ? "chat-bubble-mine" : "chat-bubble-theirs"}`}>
        {!mine && <span className="visually-hidden">Support: </span>}
        {message.type === "text" && <p className="chat-text">{message.text}</p>}
        {message.type === "image" && (
          <>
            <MessageImage message={message} />
            <p className="chat-text">{caption}</p>
          </>
        )}
        {message.type === "file" && (
          <>
            <span className="chat-file-box">
              <Glyph name="file" size={20} />
              <span>{caption}</span>
            </span>
            <p className="chat-text">{caption}</p>
          </>
        )}
        <span className="chat-meta">
          {message.createdAt && <TimeAgo time={message.createdAt} />}
          {mine && (
            <span className={`chat-tick chat-tick-${message.status}`}>
              <Glyph name={message.status === "sent" ? "check" : "doubleCheck"} size={12} />
              <span className="visually-hidden">{tickName[message.status]}</span>
            </span>
          )}
        </span>
      </div>
    </div>
  );
});

// Bubbles go in runs of this many, and a run off screen skips its rendering as one: the page
// checks twenty runs each frame, not a thousand bubbles.
const RUN_SIZE = 50;

/** The talk, oldest first; the screen's own state (the typed text, the banner) never redraws it. */
const MessageList = memo(function MessageList({ messages }: { messages: readonly ChatMessage[] }) {
  // Rounded up so that a partly filled run counts: 121 messages give three runs, with indexes 0 to
  // 49, 50 to 99 and 100 to 120.
  const runs = Math.ceil(messages.length / RUN_SIZE);
  return (
    <div role="list" className="chat-talk" aria-label="Messages" aria-live="polite">
      {Array.from({ length: runs }, (_, run) => (
        <div key={run} role="none" className="chat-run">
          {messages.slice(run * RUN_SIZE, (run + 1) * RUN_SIZE).map((message, i) => {
            // The place in the whole talk, not in the run: run 1 with i 0 is index 50.
            // followsSameSender needs it to look back across the run's edge to message 49, so a
            // new run does not by itself bring a new avatar.
            const index = run * RUN_SIZE + i;
            return (
              <MessageBubble
                key={message.id ?? `local-${index}`}
                message={message}
                grouped={followsSameSender(messages, index)}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * Counts typed line breaks, not wrapped lines: an empty text gives 1, "hel\nlo" gives 2 and six
 * lines are held at 4.
 */
const typedRows = (text: string) => Math.min(4, Math.max(1, text.split("\n").length));

/** The support chat: the frame's "Chat" page and the home screen's "Support" button. */
export default function SupportChatScreen() {
  const context = useScreenContext();
  // The service of the moment the screen opened: a logout behind it must not start a new one.
  const [service] = useState(chatServiceProvider);
  const messages = chatMessagesState((s) => s.messages);
  // A change here redraws the screen but not the talk, since MessageList still receives the same
  // messages array.
  const typing = chatTypingState((s) => s.typing);
  const connected = chatConnectedState((s) => s.connected);
  // The typed text lives in the box itself, not in the screen: a key press redraws nothing.
  const field = useRef<HTMLTextAreaElement>(null);
  // The typing state last sent to the service. As a ref it can change with a key press without
  // causing a redraw.
  const typingFlag = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  // The list runs from its end (column-reverse), so it opens on the newest message without
  // reading its height; this follows whether the player has scrolled away from that end.
  const atEnd = useRef(true);
  const reducedMotion = useReducedMotion();
  // Read from storage at each render without a subscription, so a change shows at the next redraw.
  // An empty token counts as none.
  const hasToken = Boolean(readStoredString("accessToken"));

  // Listening starts before connecting, so an error raised during the connection attempt, such as
  // a missing login, still reaches the player. The cleanup ends the listening and leaves the
  // connection itself alone.
  useEffect(() => {
    const stop = service.errors.listen((text) => {
      showMessage(text, context);
      if (text.includes("Authentication") || text.includes("login"))
        console.info(`Authentication required: ${text}`);
    });
    void service.connectChatSocket();
    return stop;
  }, [service, context]);

  const count = messages.length;
  // Depends on the number of messages, so a tick that changes a message in place of another does
  // not scroll the list.
  useEffect(() => {
    const list = listRef.current;
    // At the end there is nothing to do, because the reversed list keeps its newest message in
    // view by itself.
    if (count === 0 || !list || atEnd.current) return;
    // A new message brings a player who scrolled back down to it; 0 is the list's end.
    list.scrollTo?.({ top: 0, behavior: reducedMotion ? "auto" : "smooth" });
  }, [count, reducedMotion]);

  // Flag and signal change together here; sending the state elsewhere without the flag would make
  // onChange skip or repeat a signal.
  const setTyping = (value: boolean) => {
    typingFlag.current = value;
    service.sendTypingState(value);
  };

  const onChange = (box: HTMLTextAreaElement) => {
    const text = box.value;
    box.rows = typedRows(text);
    // Signals go out only when the box turns from empty to filled or back: typing "h", "he", "hel"
    // sends one start. Blanks count as typing here, although send refuses them.
    if (text !== "" && !typingFlag.current) setTyping(true);
    else if (text === "" && typingFlag.current) setTyping(false);
  };

  const send = () => {
    const box = field.current;
    // A text of blanks alone is not sent and stays in the box.
    if (!box || box.value.trim() === "") return;
    service.sendChatText(box.value);
    // Setting the value from code fires no change event, so onChange does not run; the rows and
    // the typing state have to be reset by hand. The text was handed over above, before this
    // clears it.
    box.value = "";
    box.rows = 1;
    setTyping(false);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === "Enter" && !event.shiftKey) {
      // Without this the browser would still insert the line break into the box that send has just
      // emptied. Shift and Enter skip the branch and make a new line.
      event.preventDefault();
      send();
    }
  };

  // A missing token comes first, so the banner asks for a login whatever the connection state
  // says.
  const banner = !hasToken
    ? { kind: "auth", text: "Authentication Required" }
    : connected
      ? { kind: "on", text: "Connected" }
      : { kind: "off", text: "Disconnected" };

  return (
    <div className="page chat-page">
      <header className="chat-header">
        {canPop() && <BackIconButton />}
        <span className={`chat-dot ${connected ? "chat-dot-on" : ""}`} aria-hidden="true" />
        <h1>Chat Support</h1>
        <button
          type="button"
          className={`chat-reconnect ${connected ? "chat-reconnect-on" : ""}`}
          aria-label="Reconnect"
          onClick={() => void service.connectChatSocket()}
        >
          <Glyph name="refresh" />
        </button>
      </header>
      <div className={`chat-banner chat-banner-${banner.kind}`} role="status">
        <Glyph name={banner.kind === "on" ? "open" : "closed"} size={16} />
        {banner.text}
      </div>
      {typing !== "" && (
        <div className="chat-typing" aria-live="polite">
          <span>{typing}</span>
          <span className="chat-typing-dots" aria-hidden="true">
            <i />
            <i />
            <i />
          </span>
        </div>
      )}
      <div
        className="chat-list"
        ref={listRef}
        onScroll={(event) => {
          // In a reversed column scrollTop is 0 at the newest message and turns negative on the
          // way up. So -1 still counts as the end, while -40 means the player has scrolled away.
          atEnd.current = event.currentTarget.scrollTop > -2;
        }}
        role="region"
        aria-label="Chat messages"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must reach the scrolling talk to scroll it
        tabIndex={0}
      >
        {count === 0 ? (
          <div className="chat-empty">
            <Glyph name="chat" size={64} />
            <p className="chat-empty-title">No messages yet</p>
            <p className="chat-empty-text">Start a conversation with our support team</p>
          </div>
        ) : (
          <MessageList messages={messages} />
        )}
      </div>
      <div className="chat-input-row">
        <button type="button" className="chat-attach" aria-label="Attach" onClick={openAttachSheet}>
          <Glyph name="attach" />
        </button>
        <div className="chat-field">
          <textarea
            ref={field}
            defaultValue=""
            // Set here once; the box grows with its lines (up to four) as the player types.
            rows={1}
            placeholder="Type a message..."
            aria-label="Type a message..."
            autoCapitalize="sentences"
            onChange={(event) => onChange(event.currentTarget)}
            onKeyDown={onKeyDown}
          />
          <button
            type="button"
            className="chat-image-pick"
            aria-label="Gallery"
            onClick={() => void pickAndSendImage()}
          >
            <Glyph name="image" size={20} />
          </button>
        </div>
        <button type="button" className="chat-send" aria-label="Send" onClick={send}>
          <Glyph name="send" size={20} />
        </button>
      </div>
    </div>
  );
}
