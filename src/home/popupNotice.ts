import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { readStoredList, writeStoredList } from "../app/sessionStore";
import { openWebPage } from "../platform/links";

export type NoticeReply = Record<string, unknown>;

export interface PopupNotice {
  /** "" when the notice has no id: it is then never remembered. */
  id: string;
  title: string;
  message: string;
  buttonText: string;
  /** Absent or "" means no link button. */
  link: string | undefined;
}

/** GET "app/notice/get" (200 only): the body as a map, or undefined. Failures are only logged. */
export function getPopupNotice(): Promise<NoticeReply | undefined> {
  return callApi(endpoints.notices, {
    decode: (json) =>
      json && typeof json === "object" && !Array.isArray(json) ? (json as NoticeReply) : undefined,
    failure: () => undefined,
    tag: "getPopupNotice api",
  });
}

export function readSeenPopupIds(): string[] | undefined {
  return readStoredList("seenPopupIds")?.map(String);
}

export function writeSeenPopupIds(ids: string[]): Promise<boolean> {
  return writeStoredList("seenPopupIds", ids);
}

/** Remembers a closed notice; the write is not awaited (the in-memory copy is current at once). */
export function markPopupNoticeSeen(id: string): void {
  if (id === "") return;
  const seen = readSeenPopupIds() ?? [];
  if (!seen.includes(id)) void writeSeenPopupIds([...seen, id]);
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The notice to show, if any: only the first of the list is ever considered, and only when it
 * is active and not already closed by the player.
 */
export function pickPopupNotice(reply: NoticeReply, seenIds: readonly string[]): PopupNotice | undefined {
  if (reply.status !== "success") return undefined;
  const list = Array.isArray(reply.data) ? reply.data : [];
  const first: unknown = list[0];
  if (!first || typeof first !== "object") return undefined;
  const notice = first as Record<string, unknown>;
  const id = text(notice._id) ?? "";
  if (id !== "" && seenIds.includes(id)) return undefined;
  if (notice.status !== true) return undefined;
  return {
    id,
    title: text(notice.title) ?? "Notice",
    // Only a missing "body" falls back to "message"; an empty one stays empty.
    message: text(notice.body) ?? text(notice.message) ?? "",
    buttonText: text(notice.button) ?? "OK",
    link: text(notice.url) ?? text(notice.link),
  };
}

/** Fetches the popup notice and gives the one to show, or undefined; never throws. */
export async function checkPopupNotice(isShown: () => boolean): Promise<PopupNotice | undefined> {
  const reply = await getPopupNotice().catch((error: unknown) => {
    debugLog("getPopupNotice", String(error));
    return undefined;
  });
  if (!reply || !isShown()) return undefined;
  try {
    return pickPopupNotice(reply, readSeenPopupIds() ?? []);
  } catch {
    return undefined;
  }
}

/** Opens the notice's link in the system browser (web addresses only); the notice counts as seen either way. */
export async function openPopupNoticeLink(notice: PopupNotice, isShown: () => boolean, close: () => void) {
  if (notice.link) await openWebPage(notice.link);
  if (!isShown()) return;
  markPopupNoticeSeen(notice.id);
  close();
}
