import { defineModel, t } from "./codec";

export type MessageType = "text" | "image" | "file";
export type SenderType = "admin" | "user";
/** In rising order: a later status is further along. */
export const messageStatuses = ["sent", "delivered", "read"] as const;
export type MessageStatus = (typeof messageStatuses)[number];

/** How each enumeration prints: its type name, a dot, the member name that goes on the wire. */
export const enumText = {
  messageType: (v: MessageType) => `MessageType.${v}`,
  senderType: (v: SenderType) => `SenderType.${v}`,
  messageStatus: (v: MessageStatus) => `MessageStatus.${v}`,
};

// The wire shapes: every key the server may send, with its JSON type. A wrong type fails the read.
const ConversationJson = defineModel("ChatConversation", {
  _id: t.string,
  id: t.string,
  user_id: t.json,
  admin_id: t.string,
  last_message: t.string,
  last_message_at: t.string,
  unread_for_admin: t.number,
  unread_for_user: t.number,
  created_at: t.string,
  updated_at: t.string,
});

const ConversationUserJson = defineModel("ChatConversation.user_id", {
  _id: t.string,
  mobile: t.string,
  name: t.string,
  online: t.bool,
});

const MessageJson = defineModel("ChatMessage", {
  _id: t.string,
  id: t.string,
  conversationId: t.string,
  conversation_id: t.string,
  message_type: t.string,
  sender_type: t.string,
  text: t.string,
  file_url: t.string,
  file_name: t.string,
  mime_type: t.string,
  file_size: t.number,
  created_at: t.string,
  updated_at: t.string,
  delivered_to_admin_at: t.string,
  delivered_to_user_at: t.string,
  read_by: t.json,
});

const UploadTargetJson = defineModel("ChatUploadTarget", {
  fileName: t.string,
  uploadUrl: t.string,
  fileUrl: t.string,
  contentType: t.string,
});

export interface ChatConversation {
  id: string;
  userId?: string;
  adminId?: string;
  userMobile?: string;
  userName?: string;
  lastMessage?: string;
  lastMessageAt?: Date;
  unreadForAdmin: number;
  unreadForUser: number;
  userOnline?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
}

export interface ChatMessage {
  id?: string;
  conversationId: string;
  type: MessageType;
  sender: SenderType;
  text: string;
  fileUrl?: string;
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
  createdAt?: Date;
  updatedAt?: Date;
  deliveredToAdminAt?: Date;
  deliveredToUserAt?: Date;
  readBy?: unknown[];
  status: MessageStatus;
}

export interface ChatUploadTarget {
  fileName: string;
  uploadUrl: string;
  fileUrl: string;
  contentType: string;
}

/** An ISO-8601 text as a date; an unreadable one counts as absent. */
function dateOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const isoOrNull = (date: Date | undefined) => (date ? date.toISOString() : null);
const whole = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

export function chatConversationFromJson(json: unknown): ChatConversation {
  const raw = ConversationJson.fromJson(json);
  // A populated "user_id" is the player's record; an unpopulated one is the id itself.
  const user = isMap(raw.user_id)
    ? ConversationUserJson.decodeAt(raw.user_id, "ChatConversation.user_id")
    : {};
  const userId = typeof raw.user_id === "string" ? raw.user_id : user._id;
  return {
    id: raw._id ?? raw.id ?? "",
    userId,
    adminId: raw.admin_id,
    userMobile: user.mobile,
    userName: user.name,
    lastMessage: raw.last_message,
    lastMessageAt: dateOf(raw.last_message_at),
    unreadForAdmin: whole(raw.unread_for_admin) ?? 0,
    unreadForUser: whole(raw.unread_for_user) ?? 0,
    userOnline: user.online,
    createdAt: dateOf(raw.created_at),
    updatedAt: dateOf(raw.updated_at),
  };
}

export function chatConversationToJson(c: ChatConversation): Record<string, unknown> {
  return {
    _id: c.id,
    id: c.id,
    user_id:
      c.userId === undefined
        ? null
        : {
            _id: c.userId,
            mobile: c.userMobile ?? null,
            name: c.userName ?? null,
            online: c.userOnline ?? null,
          },
    admin_id: c.adminId ?? null,
    last_message: c.lastMessage ?? null,
    last_message_at: isoOrNull(c.lastMessageAt),
    unread_for_admin: c.unreadForAdmin,
    unread_for_user: c.unreadForUser,
    created_at: isoOrNull(c.createdAt),
    updated_at: isoOrNull(c.updatedAt),
  };
}

export const conversationText = (c: ChatConversation) =>
  `ChatConversation(id: ${c.id}, userMobile: ${c.userMobile ?? "null"}, lastMessage: ${c.lastMessage ?? "null"})`;

/** Read once the message has a reader, delivered once either side has it, sent before that. */
export function messageStatusFromJson(json: Record<string, unknown>): MessageStatus {
  if (!isMap(json)) return "sent";
  if (Array.isArray(json.read_by) && json.read_by.length > 0) return "read";
  const absent = (v: unknown) => v === undefined || v === null;
  if (absent(json.delivered_to_admin_at) && absent(json.delivered_to_user_at)) return "sent";
  return "delivered";
}

export function chatMessageFromJson(json: unknown): ChatMessage {
  const raw = MessageJson.fromJson(json);
  return {
    id: raw._id ?? raw.id,
    conversationId: raw.conversationId ?? raw.conversation_id ?? "",
    type: raw.message_type === "image" ? "image" : raw.message_type === "file" ? "file" : "text",
    sender: raw.sender_type === "admin" ? "admin" : "user",
    text: raw.text ?? "",
    fileUrl: raw.file_url,
    fileName: raw.file_name,
    mimeType: raw.mime_type,
    fileSize: whole(raw.file_size),
    createdAt: dateOf(raw.created_at),
    updatedAt: dateOf(raw.updated_at),
    deliveredToAdminAt: dateOf(raw.delivered_to_admin_at),
    deliveredToUserAt: dateOf(raw.delivered_to_user_at),
    status: messageStatusFromJson(json as Record<string, unknown>),
  };
}

export function chatMessageToJson(m: ChatMessage): Record<string, unknown> {
  return {
    _id: m.id ?? null,
    id: m.id ?? null,
    conversationId: m.conversationId,
    conversation_id: m.conversationId,
    message_type: m.type,
    sender_type: m.sender,
    text: m.text,
    file_url: m.fileUrl ?? null,
    file_name: m.fileName ?? null,
    mime_type: m.mimeType ?? null,
    file_size: m.fileSize ?? null,
    created_at: isoOrNull(m.createdAt),
    updated_at: isoOrNull(m.updatedAt),
    delivered_to_admin_at: isoOrNull(m.deliveredToAdminAt),
    delivered_to_user_at: isoOrNull(m.deliveredToUserAt),
    read_by: m.readBy ?? null,
  };
}

export function chatUploadTargetFromJson(json: unknown): ChatUploadTarget {
  const raw = UploadTargetJson.fromJson(json);
  return {
    fileName: raw.fileName ?? "",
    uploadUrl: raw.uploadUrl ?? "",
    fileUrl: raw.fileUrl ?? "",
    contentType: raw.contentType ?? "",
  };
}

export const chatUploadTargetToJson = (target: ChatUploadTarget) => UploadTargetJson.toJson(target);

const mimeByExtension: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  txt: "text/plain",
};

/** Extensions are folded to lower case first: a camera's "IMG_1.JPG" is a JPEG too. */
export function mimeTypeForExtension(extension: string): string {
  const key = extension.trim().toLowerCase();
  return Object.hasOwn(mimeByExtension, key) ? mimeByExtension[key] : "application/octet-stream";
}

export const messageKindForMime = (mime: string): "image" | "file" =>
  mime.startsWith("image/") ? "image" : "file";
