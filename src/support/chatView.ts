import { differenceInDays, differenceInHours, differenceInMinutes, differenceInSeconds } from "date-fns";
import { serverBase } from "../app/config";
import type { ChatMessage } from "../models/chat";

/** "now", "12m ago", "3h ago", "2d ago", truncated; "" without a time. */
export function formatTimeAgo(time: Date | undefined, now: Date = new Date()): string {
  if (!time) return "";
  const days = differenceInDays(now, time);
  if (days >= 1) return `${days}d ago`;
  const hours = differenceInHours(now, time);
  if (hours >= 1) return `${hours}h ago`;
  if (differenceInSeconds(now, time) < 60) return "now";
  return `${differenceInMinutes(now, time)}m ago`;
}

const clockListeners = new Set<() => void>();
let clockTimer: ReturnType<typeof setInterval> | undefined;

/**
 * The half-minute beat the "time ago" texts follow. One timer for every text shown, running
 * only while one is shown; each text redraws only when its own words change.
 */
export function subscribeTimeAgoClock(listener: () => void): () => void {
  clockListeners.add(listener);
  clockTimer ??= setInterval(() => {
    for (const beat of [...clockListeners]) beat();
  }, 30_000);
  return () => {
    clockListeners.delete(listener);
    if (clockListeners.size > 0) return;
    clearInterval(clockTimer);
    clockTimer = undefined;
  };
}

/** The message at `index` continues its sender's run: same sender, under 5 whole minutes later. */
export function followsSameSender(messages: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return false;
  const previous = messages[index - 1];
  const current = messages[index];
  if (previous.sender !== current.sender || !previous.createdAt || !current.createdAt) return false;
  // Created before the previous one (the welcome above an older history) is no continuation.
  const gap = current.createdAt.getTime() - previous.createdAt.getTime();
  return gap >= 0 && gap < 5 * 60_000;
}

export function messageCaption(message: ChatMessage): string {
  if (message.type === "image") return message.fileName || "Image";
  if (message.type === "file") return message.fileName || "File";
  return message.text;
}

function hasDotDotSegment(value: string): boolean {
  const path = value.split(/[?#]/)[0];
  return path.split(/[/\\]/).some((segment) => {
    try {
      return decodeURIComponent(segment) === "..";
    } catch {
      return true;
    }
  });
}

/**
 * Where a picture of a message loads from: an https address as it is, a relative one under the
 * app server's "/public/". Anything else (another scheme, a plain-http host, a way out of
 * "/public/") gives undefined: no picture.
 */
export function chatFileUrl(value: string): string | undefined {
  if (value === "" || hasDotDotSegment(value)) return undefined;
  const publicRoot = new URL(`${serverBase() || window.location.origin}/public/`, window.location.href).href;
  try {
    const url = new URL(value.startsWith("http") ? value : publicRoot + value);
    if (url.protocol === "https:" || url.href.startsWith(publicRoot)) return url.href;
  } catch {
    // not an address at all
  }
  return undefined;
}
