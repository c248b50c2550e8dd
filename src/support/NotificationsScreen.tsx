/*
 * Loads the server's notices and shows one of four bodies: a spinner, the list, an empty message
 * or an error message. The hook useNotices owns the state and the load function; the screen starts
 * the first load on mount and hands the same function to the Refresh button, the pull gesture and
 * the message buttons. Every load passes through the loading state, and the body is chosen afresh
 * from the state at each render. Notices from an earlier load stay in the state through a failure,
 * though the error hides them.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { canPop } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph, type GlyphName } from "../app/ui/glyphs";
import { PullToRefresh } from "../app/ui/PullToRefresh";
import {
  type AppNotification,
  formatNoticeDate,
  getAllNotices,
  type NoticeIcon,
  noticeIcon,
} from "./notices";
import "./support.css";

/**
 * The Record type makes the compiler demand an entry for every NoticeIcon, besides the two used by
 * the message bodies.
 */
const NOTICE_GLYPHS: Record<NoticeIcon | "error" | "empty", GlyphName> = {
  update: "newBadge",
  payment: "card",
  alert: "warning",
  success: "checkCircle",
  notification: "bell",
  empty: "bell",
  error: "error",
};

function NoticeGlyph({ icon, size }: { icon: keyof typeof NOTICE_GLYPHS; size: number }) {
  return <Glyph name={NOTICE_GLYPHS[icon]} size={size} />;
}

interface NoticesState {
  isLoading: boolean;
  /**
   * Kept while a reload runs and after one fails; only a successful reply replaces it.
   */
  notices: AppNotification[];
  /**
   * undefined means the last load did not fail. Any text here takes precedence over the notices.
   */
  errorMessage: string | undefined;
}

/** The screen's load step; a reply that arrives after a newer load started is dropped. */
function useNotices(): [NoticesState, () => Promise<void>] {
  const [state, setState] = useState<NoticesState>({ isLoading: true, notices: [], errorMessage: undefined });
  // The number of the newest load. A ref fits because changing it needs no redraw and running
  // loads must see its current value.
  const latest = useRef(0);
  // The empty dependency list keeps one function for the life of the screen, so the mount effect
  // that depends on it is not triggered again. Both outcomes end in the state, so callers may drop
  // the promise with void.
  const loadAllNotices = useCallback(async () => {
    const run = ++latest.current;
    setState((s) => ({ ...s, isLoading: true, errorMessage: undefined }));
    try {
      const reply = await getAllNotices();
      // Example: two quick loads get the numbers 2 and 3. When the reply to 2 arrives, latest is
      // 3, so it returns without touching isLoading, which load 3 will clear itself.
      if (run !== latest.current) return;
      if (reply.status === "success") {
        // A success without data counts as an empty list and leads to the empty message.
        setState((s) => ({ ...s, notices: reply.data ?? [], isLoading: false }));
      } else {
        // A failed reload keeps the old list; the error body shows instead.
        const errorMessage = reply.message || "Failed to load notifications";
        setState((s) => ({ ...s, errorMessage, isLoading: false }));
      }
    } catch {
      // An outdated load that throws must not put its error over the result of a newer one.
      if (run !== latest.current) return;
      setState((s) => ({ ...s, errorMessage: "An error occurred. Please try again.", isLoading: false }));
    }
  }, []);
  return [state, loadAllNotices];
}

function NotificationCard({ notice }: { notice: AppNotification }) {
  // The icon is chosen from the raw title, not from this fallback. An empty title stays empty,
  // since ?? replaces only null and undefined.
  const title = notice.title ?? "Notification";
  return (
    <li className="notice-card">
      <div className="notice-head">
        <span className={`notice-icon notice-icon-${noticeIcon(notice.title)}`}>
          <NoticeGlyph icon={noticeIcon(notice.title)} size={24} />
        </span>
        <div className="notice-heading">
          <h2 className="notice-title">{title}</h2>
          <p className="notice-date">{formatNoticeDate(notice.createdAt)}</p>
        </div>
      </div>
      <p className="notice-message">{notice.message ?? ""}</p>
    </li>
  );
}

function NoticesMessage({
  icon,
  title,
  text,
  action,
  onAction,
}: {
  icon: "empty" | "error";
  title: string;
  text?: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="notices-message">
      <span className={`notices-message-icon notices-message-${icon}`}>
        <NoticeGlyph icon={icon} size={56} />
      </span>
      <p className="notices-message-title">{title}</p>
      {text && <p className="notices-message-text">{text}</p>}
      <button type="button" className="raised-button notices-message-button" onClick={onAction}>
        <Glyph name="refresh" size={18} />
        {action}
      </button>
    </div>
  );
}

/**
 * The order of the checks matters: loading hides everything else, then a list without an error,
 * then an empty list without an error. What is left is the error case.
 */
function NoticesBody({ state, reload }: { state: NoticesState; reload: () => Promise<void> }) {
  if (state.isLoading) {
    return (
      <div className="notices-loading">
        <span className="notices-spinner" role="progressbar" aria-label="Loading notifications" />
        <p>Loading notifications...</p>
      </div>
    );
  }
  if (state.errorMessage === undefined && state.notices.length > 0) {
    return (
      <PullToRefresh onRefresh={reload} className="notices-scroll">
        <ul className="notices-list" aria-label="Notifications">
          {state.notices.map((notice, i) => (
            <NotificationCard key={notice._id ?? `notice-${i}`} notice={notice} />
          ))}
        </ul>
      </PullToRefresh>
    );
  }
  // The list is known to be empty here, as the branch above has taken the other case.
  if (state.errorMessage === undefined) {
    return (
      <NoticesMessage
        icon="empty"
        title="No notifications yet"
        text="When you receive notifications, they'll appear here"
        action="Refresh"
        onAction={() => void reload()}
      />
    );
  }
  return (
    <NoticesMessage
      icon="error"
      title={state.errorMessage || "Something went wrong"}
      action="Try Again"
      onAction={() => void reload()}
    />
  );
}

/** The server's notices, pushed by the home screen's notices button. */
export default function NotificationsScreen() {
  const [state, loadAllNotices] = useNotices();
  // React's StrictMode runs a mount effect twice in development; the ref survives the second run
  // and keeps it to one first load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadAllNotices();
  }, [loadAllNotices]);

  return (
    <div className="page notices-page">
      <header className="app-bar notices-app-bar">
        {canPop() && <BackIconButton light />}
        <h1 className="notices-app-title">
          <Glyph name="bell" size={22} />
          Notifications
        </h1>
        <button
          type="button"
          className="icon-button"
          aria-label="Refresh"
          title="Refresh"
          onClick={() => void loadAllNotices()}
        >
          <Glyph name="refresh" size={24} />
        </button>
      </header>
      <main className="notices-body" aria-busy={state.isLoading}>
        <NoticesBody state={state} reload={loadAllNotices} />
      </main>
    </div>
  );
}
