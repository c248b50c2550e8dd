import { io, type ManagerOptions, type Socket, type SocketOptions } from "socket.io-client";
import { serverBase } from "../app/config";
import { debugLog } from "../app/logger";
import { readStoredString } from "../app/sessionStore";
import {
  type ChatConversation,
  type ChatMessage,
  chatMessageFromJson,
  messageKindForMime,
  mimeTypeForExtension,
} from "../models/chat";
import { cleanFileName, type PickedImage, sniffedMimeType } from "../platform/camera";
import { ChatApi, type ChatRole } from "./chatApi";
import { ChatStream } from "./chatStream";

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

const MAX_RECONNECT_ATTEMPTS = 5;
const PING_MS = 15_000;
export const MAX_CHAT_FILE_BYTES = 10 * 1024 * 1024;

const log = (line: string) => debugLog("ChatService", line);
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);
const describe = (data: unknown) => (typeof data === "string" ? data : JSON.stringify(data));

/**
 * The chat client: one socket.io connection with its handlers registered once, five streams
 * for the screen, and the chat's sends. Failures go on `errors` and come back as false or
 * nothing; no operation throws. It speaks in the role it is created with: the player's app is
 * always "user"; "admin" (the support staff) takes the admin REST paths and also follows the
 * players who come and go.
 */
export class ChatService {
  socket: Socket | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  reconnectAttempts = 0;
  private sendingFile = false;

  readonly messages = new ChatStream<ChatMessage>();
  readonly typing = new ChatStream<string>();
  readonly connection = new ChatStream<boolean>();
  readonly errors = new ChatStream<string>();
  readonly conversations = new ChatStream<ChatConversation[]>();

  currentConversationId: string | undefined;
  private readonly api: ChatApi;

  constructor(
    readonly role: ChatRole = "user",
    private readonly createSocket: SocketFactory = io,
  ) {
    this.api = new ChatApi(role, (text) => this.errors.add(text));
  }

  async connectChatSocket(conversationId?: string): Promise<boolean> {
    if (this.socket?.connected) return true;
    const token = readStoredString("accessToken");
    if (!token) {
      this.errors.add("Authentication required. Please login first.");
      return false;
    }
    this.currentConversationId = conversationId;
    try {
      const auth = { token, role: this.role };
      if (this.socket) {
        // The same socket again: its handlers stay, so nothing arrives twice.
        this.socket.auth = auth;
        this.socket.connect();
      } else {
        this.socket = this.createSocket(`${serverBase()}/api/v1/chat`, {
          path: "/socket.io",
          transports: ["websocket", "polling"],
          timeout: 30_000,
          auth,
        });
        this.registerChatHandlers(this.socket);
      }
      return true;
    } catch (error) {
      this.errors.add(`Connection failed: ${String(error)}`);
      return false;
    }
  }

  private registerChatHandlers(socket: Socket): void {
    socket.on("connect", () => {
      log("Connected to chat server");
      this.connection.add(true);
      this.startPingTimer();
      this.reconnectAttempts = 0;
    });
    socket.on("disconnect", () => {
      log("Disconnected from chat server");
      this.connection.add(false);
      this.stopPingTimer();
    });
    socket.on("connect_error", (error: Error) => {
      log(`Connection error: ${error.message}`);
      this.errors.add(`Connection failed: ${error.message}`);
      this.connection.add(false);
      this.scheduleReconnect();
    });
    socket.on("chat:ready", (data: unknown) => {
      log(`Chat ready: ${describe(data)}`);
      if (isMap(data) && typeof data.conversationId === "string") {
        this.currentConversationId = data.conversationId;
        void this.fetchChatHistory(data.conversationId);
      }
    });
    socket.on("chat:new_message", (data: unknown) => {
      if (!isMap(data)) return;
      const message = this.readMessage(data);
      if (!message) return;
      if (message.type === "image") {
        log("Received image message:");
        log(`  fileUrl: ${message.fileUrl}`);
        log(`  fileName: ${message.fileName}`);
        log(`  mimeType: ${message.mimeType}`);
      }
      this.messages.add(message);
    });
    socket.on("chat:typing", (data: unknown) => {
      if (!isMap(data) || !("isTyping" in data) || !("actorType" in data)) return;
      this.typing.add(data.isTyping === true ? `${String(data.actorType)} is typing...` : "");
    });
    socket.on("chat:read", (data: unknown) => log(`Message marked as read: ${describe(data)}`));
    socket.on("chat:delivered", (data: unknown) => log(`Message delivered: ${describe(data)}`));
    socket.on("chat:error", (data: unknown) => {
      log(`Chat error: ${describe(data)}`);
      this.errors.add(`Chat error: ${isMap(data) ? String(data.message) : "null"}`);
    });
    socket.on("admin:online", () => log("Admin is online"));
    socket.on("admin:offline", () => log("Admin is offline"));
    if (this.role !== "admin") return;
    // The staff's list shows who is online: it is fetched again whenever a player comes or goes.
    socket.on("user:connected", (data: unknown) => {
      log(`User connected: ${describe(data)}`);
      void this.fetchChatConversations();
    });
    socket.on("user:disconnected", (data: unknown) => {
      log(`User disconnected: ${describe(data)}`);
      void this.fetchChatConversations();
    });
  }

  private readMessage(data: Record<string, unknown>): ChatMessage | undefined {
    try {
      return chatMessageFromJson(data);
    } catch (error) {
      log(`Unreadable message: ${String(error)}`);
      return undefined;
    }
  }

  /** The app's own ladder after a failed connect: 2, 4, 6, 8, 10 s, then it gives up. */
  private scheduleReconnect(): void {
    if (this.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      this.errors.add("Max reconnection attempts reached");
      return;
    }
    this.reconnectAttempts += 1;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      void this.connectChatSocket(this.currentConversationId);
    }, this.reconnectAttempts * 2000);
  }

  private startPingTimer(): void {
    this.stopPingTimer();
    this.pingTimer = setInterval(() => {
      if (this.socket?.connected) this.socket.emit("ping");
      else this.stopPingTimer();
    }, PING_MS);
  }

  private stopPingTimer(): void {
    clearInterval(this.pingTimer);
    this.pingTimer = undefined;
  }

  sendChatText(text: string): boolean {
    const trimmed = text.trim();
    if (!this.socket?.connected || trimmed === "") return false;
    if (!this.currentConversationId) {
      this.errors.add("No conversation selected");
      return false;
    }
    try {
      this.socket.emit("chat:send_text", { conversationId: this.currentConversationId, text: trimmed });
      return true;
    } catch (error) {
      this.errors.add(`Failed to send message: ${String(error)}`);
      return false;
    }
  }

  sendTypingState(isTyping: boolean): void {
    if (!this.socket?.connected || !this.currentConversationId) return;
    this.socket.emit("chat:typing", { conversationId: this.currentConversationId, isTyping });
  }

  /** The history of a conversation onto `messages`, one by one in the server's order. */
  async fetchChatHistory(conversationId: string): Promise<void> {
    const list = await this.api.fetchChatHistory(conversationId);
    for (const item of list ?? []) {
      if (!isMap(item)) continue;
      const message = this.readMessage(item);
      if (message) this.messages.add(message);
    }
  }

  /**
   * The conversation list ("admin/chat/conversations" in either role: a player's server refuses
   * it, and the player's chat never asks). A list that came is also put on `conversations`.
   */
  async fetchChatConversations(): Promise<ChatConversation[]> {
    const list = await this.api.fetchChatConversations();
    if (list) this.conversations.add(list);
    return list ?? [];
  }

  /**
   * Sends a picked file: its type proved by its first bytes, the upload intent, the presigned
   * PUT, the notify call, then the socket message. One file at a time.
   */
  async sendChatFile(picked: PickedImage): Promise<boolean> {
    if (!this.socket?.connected || !picked.file || this.sendingFile) return false;
    if (!this.currentConversationId) {
      this.errors.add("No conversation selected");
      return false;
    }
    this.sendingFile = true;
    try {
      const prepared = await this.prepareFile(picked);
      if (!prepared) return false;
      const { name, extension } = prepared;
      const target = await this.api.requestUploadIntent(name, extension);
      if (!target) {
        this.errors.add("Failed to get upload intent");
        return false;
      }
      if (!(await this.api.uploadToPresignedUrl(picked.file, target.uploadUrl, target.contentType))) {
        this.errors.add("Failed to upload file");
        return false;
      }
      const size = picked.file.size;
      if (!(await this.api.notifyFileUploaded(target.fileName, target.contentType, size))) {
        this.errors.add("Failed to notify file upload");
        return false;
      }
      if (!this.socket?.connected || !this.currentConversationId) return false;
      this.socket.emit("chat:send_file", {
        conversationId: this.currentConversationId,
        fileUrl: target.fileUrl,
        fileName: target.fileName,
        fileSize: size,
        mimeType: target.contentType,
        messageType: messageKindForMime(target.contentType),
      });
      return true;
    } catch (error) {
      this.errors.add(`Failed to send file: ${String(error)}`);
      return false;
    } finally {
      this.sendingFile = false;
    }
  }

  /**
   * The name and extension a file is sent under. Its first bytes decide its type: a name that
   * claims another type is refused, a name without a known type gets the proved one.
   */
  private async prepareFile(picked: PickedImage): Promise<{ name: string; extension: string } | undefined> {
    if (picked.file.size > MAX_CHAT_FILE_BYTES) {
      this.errors.add("Failed to send file: it is larger than 10 MB");
      return undefined;
    }
    const proved = sniffedMimeType(new Uint8Array(await picked.file.slice(0, 16).arrayBuffer()));
    if (!proved) {
      this.errors.add("Failed to send file: this kind of file cannot be sent");
      return undefined;
    }
    const provedExtension = proved === "image/jpeg" ? "jpg" : proved.slice(proved.indexOf("/") + 1);
    let name = cleanFileName(picked.path, provedExtension, "image");
    const dot = name.lastIndexOf(".");
    const extension = dot < 0 ? "" : name.slice(dot + 1);
    const named = mimeTypeForExtension(extension);
    if (named === "application/octet-stream") {
      name = `${name}.${provedExtension}`;
      return { name, extension: provedExtension };
    }
    if (named !== proved) {
      this.errors.add("Failed to send file: its content does not match its type");
      return undefined;
    }
    return { name, extension };
  }

  disposeChatService(): void {
    this.stopPingTimer();
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
  }

  /** Ends the service for good: its streams close, then the connection goes. */
  close(): void {
    for (const stream of [this.messages, this.typing, this.connection, this.errors, this.conversations])
      stream.close();
    this.disposeChatService();
  }
}
