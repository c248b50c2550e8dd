import { serverBase } from "../app/config";
import { endpoints } from "../app/endpoints";
import { callApi, putBytes } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { readStoredString } from "../app/sessionStore";
import {
  type ChatConversation,
  type ChatUploadTarget,
  chatConversationFromJson,
  chatUploadTargetFromJson,
  mimeTypeForExtension,
} from "../models/chat";

/** Who the chat speaks as: the player ("user"), or the support staff ("admin"). */
export type ChatRole = "user" | "admin";

/** A chat reply: its body when it was a JSON object with a success status, else why not. */
type ChatReply =
  { ok: true; body: Record<string, unknown> } | { ok: false; status?: number; reason?: string };

const log = (line: string) => debugLog("ChatService", line);

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

const asReply = (json: unknown): ChatReply =>
  isMap(json) ? { ok: true, body: json } : { ok: false, status: 200 };

interface FailureWords {
  otherLog: string;
  other: string;
  exception: (reason: string) => string;
}

const words = {
  history: {
    otherLog: "Failed to load conversation history: ",
    other: "Failed to load conversation history",
    exception: () => "Failed to load conversation history",
  },
  conversations: {
    otherLog: "Failed to load conversations: ",
    other: "Failed to load conversations",
    exception: () => "Failed to load conversations",
  },
  intent: {
    otherLog: "Upload intent request failed with status: ",
    other: "Upload intent request failed",
    exception: (reason) => `Failed to request upload intent: ${reason}`,
  },
  notify: {
    otherLog: "Notify request failed with status: ",
    other: "Notify request failed",
    exception: (reason) => `Failed to notify file upload: ${reason}`,
  },
} satisfies Record<string, FailureWords>;

/** An address as it may be logged: a presigned one carries its signature in the query. */
export function addressForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** A reply as it may be logged: an upload address loses its signature. */
function withoutSignature(json: unknown): unknown {
  if (!isMap(json) || !isMap(json.data) || typeof json.data.uploadUrl !== "string") return json;
  return { ...json, data: { ...json.data, uploadUrl: addressForLog(json.data.uploadUrl) } };
}

function appOrigin(): string {
  return new URL(serverBase() || window.location.origin, window.location.href).origin;
}

/** Uploads go only to an https address or to the app's own server. */
export function isAllowedUploadAddress(url: string): boolean {
  try {
    const address = new URL(url);
    return address.protocol === "https:" || address.origin === appOrigin();
  } catch {
    return false;
  }
}

type ChatEndpoint = (typeof endpoints)[
  | "chatMessages"
  | "chatUploadIntent"
  | "chatFileNotify"
  | "adminChatMessages"
  | "adminChatUploadIntent"
  | "adminChatFileNotify"
  | "chatConversations"];

const pathsByRole = {
  user: {
    messages: endpoints.chatMessages,
    uploadIntent: endpoints.chatUploadIntent,
    notify: endpoints.chatFileNotify,
  },
  admin: {
    messages: endpoints.adminChatMessages,
    uploadIntent: endpoints.adminChatUploadIntent,
    notify: endpoints.adminChatFileNotify,
  },
} as const;

/**
 * The chat's REST calls, on the paths of the role the chat speaks as. Each reports its failure
 * as a text through `report` and returns its empty result; none throws.
 */
export class ChatApi {
  private readonly paths: (typeof pathsByRole)[ChatRole];

  constructor(
    role: ChatRole,
    private readonly report: (text: string) => void,
  ) {
    this.paths = pathsByRole[role];
  }

  /** The token every call needs; without one nothing is requested. */
  private hasToken(): boolean {
    if (readStoredString("accessToken")) return true;
    log("No authentication token available");
    this.report("Authentication required. Please login again.");
    return false;
  }

  private failed(reply: Extract<ChatReply, { ok: false }>, w: FailureWords): void {
    if (reply.status === 401) {
      log("Authentication token expired or invalid");
      this.report("Authentication expired. Please login again.");
    } else if (reply.status !== undefined) {
      log(`${w.otherLog}${reply.status}`);
      this.report(w.other);
    } else this.report(w.exception(reply.reason ?? ""));
  }

  private async call(
    endpoint: ChatEndpoint,
    tag: string,
    options: { pathParams?: string[]; query?: Record<string, number>; json?: unknown },
  ): Promise<ChatReply> {
    try {
      return await callApi<ChatReply>(endpoint, {
        ...options,
        decode: asReply,
        failure: (status, reason) => ({ ok: false, status, reason }),
        tag,
        logReply: withoutSignature,
      });
    } catch (error) {
      return { ok: false, reason: String(error) };
    }
  }

  /** The conversation's first 100 messages as raw records, in the server's order; undefined on failure. */
  async fetchChatHistory(conversationId: string): Promise<unknown[] | undefined> {
    if (!this.hasToken()) return undefined;
    const reply = await this.call(this.paths.messages, "fetchChatHistory", {
      pathParams: [conversationId],
      query: { page: 1, limit: 100 },
    });
    if (!reply.ok) {
      this.failed(reply, words.history);
      return undefined;
    }
    return Array.isArray(reply.body.data) ? reply.body.data : undefined;
  }

  /** The first 50 conversations, in the server's order; undefined when no list came. */
  async fetchChatConversations(): Promise<ChatConversation[] | undefined> {
    if (!this.hasToken()) return undefined;
    const reply = await this.call(endpoints.chatConversations, "fetchChatConversations", {
      query: { page: 1, limit: 50 },
    });
    if (!reply.ok) {
      this.failed(reply, words.conversations);
      return undefined;
    }
    if (!Array.isArray(reply.body.data)) return undefined;
    try {
      return reply.body.data.map(chatConversationFromJson);
    } catch (error) {
      log(`Unreadable conversation: ${String(error)}`);
      this.report(words.conversations.exception());
      return undefined;
    }
  }

  async requestUploadIntent(fileName: string, extension: string): Promise<ChatUploadTarget | undefined> {
    if (!this.hasToken()) return undefined;
    const mimeType = mimeTypeForExtension(extension);
    log(`Requesting upload intent for file: ${fileName}, mimeType: ${mimeType}`);
    const reply = await this.call(this.paths.uploadIntent, "requestUploadIntent", {
      json: { filename: fileName, contentType: mimeType },
    });
    if (!reply.ok) {
      this.failed(reply, words.intent);
      return undefined;
    }
    const data = reply.body.data;
    if (data === undefined || data === null) {
      log("No data in response");
      this.report("Failed to get upload intent data");
      return undefined;
    }
    try {
      return chatUploadTargetFromJson(data);
    } catch (error) {
      this.report(words.intent.exception(String(error)));
      return undefined;
    }
  }

  /** A PUT of the bytes to the presigned address; only a 200 counts. Failures are logged only. */
  async uploadToPresignedUrl(file: Blob, uploadUrl: string, contentType: string): Promise<boolean> {
    log(`Uploading file to presigned URL: ${addressForLog(uploadUrl)}`);
    if (!isAllowedUploadAddress(uploadUrl)) {
      log("Failed to upload file: the upload address is neither https nor the app's server");
      return false;
    }
    log(`Content-Type: ${contentType}`);
    log(`File size: ${file.size} bytes`);
    try {
      const status = await putBytes(uploadUrl, file, contentType);
      log(`Upload response status: ${status}`);
      return status === 200;
    } catch (error) {
      log(`Failed to upload file: ${String(error)}`);
      return false;
    }
  }

  async notifyFileUploaded(fileName: string, contentType: string, size: number): Promise<boolean> {
    if (!this.hasToken()) return false;
    log(`Notifying file upload: ${fileName}, size: ${size}`);
    const reply = await this.call(this.paths.notify, "notifyFileUploaded", {
      json: { fileName, contentType, size },
    });
    if (!reply.ok) {
      this.failed(reply, words.notify);
      return false;
    }
    return true;
  }
}
