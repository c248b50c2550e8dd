import { format, parseISO } from "date-fns";
import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { CodecError, defineModel, type ModelType, t } from "../models/codec";

// Ids may come as numbers or texts; each is kept as its text form.
const idTexts = {
  kind: "nested" as const,
  decode(value: unknown, path: string): string[] {
    if (!Array.isArray(value)) throw new CodecError(`${path}: expected a list`);
    return value.map((item) => String(item));
  },
  encode: (value: string[]) => value,
};

export const AppNotification = defineModel("AppNotification", {
  _id: t.string,
  all_user: t.bool,
  user_ids: idTexts,
  title: t.string,
  message: t.string,
  status: t.bool,
  createdAt: t.string,
  updatedAt: t.string,
  __v: t.int,
});
export type AppNotification = ModelType<typeof AppNotification>;

/** Reply of "app/notification/get". */
export const NotificationListModel = defineModel("NotificationListModel", {
  status: t.string,
  message: t.string,
  data: t.list(AppNotification),
});
export type NotificationListModel = ModelType<typeof NotificationListModel>;

const failure = (): NotificationListModel => ({ status: "failure", message: "Something went wrong" });

/** GET "app/notification/get"; 200 only. Never throws. */
export async function getAllNotices(): Promise<NotificationListModel> {
  try {
    return await callApi(endpoints.notifications, {
      decode: NotificationListModel.fromJson,
      failure,
      tag: "getAllNotices api",
    });
  } catch (error) {
    debugLog("getAllNotices", String(error));
    return failure();
  }
}

/** "MMM dd, yyyy • hh:mm a" in local time; "" for none, the text itself when it does not parse. */
export function formatNoticeDate(date: string | undefined): string {
  if (date === undefined) return "";
  try {
    return format(parseISO(date), "MMM dd, yyyy • hh:mm a");
  } catch {
    return date;
  }
}

export type NoticeIcon = "update" | "payment" | "alert" | "success" | "notification";

// In order: the first rule whose word the title holds wins.
const ICON_RULES: readonly [readonly string[], NoticeIcon][] = [
  [["update", "new"], "update"],
  [["payment", "transaction"], "payment"],
  [["alert", "warning"], "alert"],
  [["success", "complete"], "success"],
];

/** The icon of a notice, chosen by the words of its title in lower case. */
export function noticeIcon(title: string | undefined): NoticeIcon {
  const text = (title ?? "").toLowerCase();
  return ICON_RULES.find(([words]) => words.some((w) => text.includes(w)))?.[1] ?? "notification";
}
