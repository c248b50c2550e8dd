import { useCallback, useEffect, useRef, useState } from "react";
import { canPop } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph } from "../app/ui/glyphs";
import { PullToRefresh } from "../app/ui/PullToRefresh";
import {
  type AppNotification,
  formatNoticeDate,
  getAllNotices,
  type NoticeIcon,
  noticeIcon,
} from "./notices";
import "./support.css";

// Material-style 24-unit paths of the notice icons.
const ICON_PATHS: Record<NoticeIcon | "error" | "empty", string> = {
  update:
    "M23 12l-2.44-2.78.34-3.68-3.61-.82-1.89-3.18L12 3 8.6 1.54 6.71 4.72l-3.61.81.34 3.68L1 12l2.44 2.78-.34 3.69 3.61.82 1.89 3.18L12 21l3.4 1.46 1.89-3.18 3.61-.82-.34-3.68L23 12zm-10 5h-2v-2h2v2zm0-4h-2V7h2v6z",
  payment:
    "M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z",
  alert: "M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z",
  success:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  notification:
    "M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z",
  empty:
    "M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z",
  error: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z",
};

function NoticeGlyph({ icon, size }: { icon: keyof typeof ICON_PATHS; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon={icon}>
      <path fill="currentColor" d={ICON_PATHS[icon]} />
    </svg>
  );
}

interface NoticesState {
  isLoading: boolean;
  notices: AppNotification[];
  errorMessage: string | undefined;
}

/** The screen's load step; a reply that arrives after a newer load started is dropped. */
function useNotices(): [NoticesState, () => Promise<void>] {
  const [state, setState] = useState<NoticesState>({ isLoading: true, notices: [], errorMessage: undefined });
  const latest = useRef(0);
  const loadAllNotices = useCallback(async () => {
    const run = ++latest.current;
    setState((s) => ({ ...s, isLoading: true, errorMessage: undefined }));
    try {
      const reply = await getAllNotices();
      if (run !== latest.current) return;
      if (reply.status === "success") {
        setState((s) => ({ ...s, notices: reply.data ?? [], isLoading: false }));
      } else {
        // A failed reload keeps the old list; the error body shows instead.
        const errorMessage = reply.message || "Failed to load notifications";
        setState((s) => ({ ...s, errorMessage, isLoading: false }));
      }
    } catch {
      if (run !== latest.current) return;
      setState((s) => ({ ...s, errorMessage: "An error occurred. Please try again.", isLoading: false }));
    }
  }, []);
  return [state, loadAllNotices];
}

function NotificationCard({ notice }: { notice: AppNotification }) {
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
