import { randomBytes } from "node:crypto";
import { Server } from "socket.io";
import { requirePlayer } from "../auth.mjs";

const MAX_FILE_BYTES = 10 * 1024 * 1024;
const NAMESPACE = "/api/v1/chat";
const STAFF_ROOM = "staff";
// The support staff; only the test control hands out its tokens (the app never logs in as staff).
const STAFF = [{ _id: "s1", name: "Support" }];
const REPLY_TEXT = "Thank you for your message. A support agent will answer you here shortly.";

/** The MIME type the first bytes prove, for the kinds the chat takes. */
function sniffedType(buffer) {
  const starts = (bytes, at = 0) => bytes.every((b, i) => buffer[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return "image/jpeg";
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return "image/webp";
  if (
    buffer
      .subarray(0, 6)
      .toString("latin1")
      .match(/^GIF8[79]a$/)
  )
    return "image/gif";
  if (buffer.subarray(0, 5).toString("latin1") === "%PDF-") return "application/pdf";
  return undefined;
}

const extensionOf = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
  "application/pdf": "pdf",
};

/** The bearer token of a request, or "". */
function bearerOf(request) {
  const header = request.headers.authorization ?? "";
  return header.startsWith("Bearer ") ? header.slice(7) : "";
}

/**
 * The support chat: a socket.io namespace on the same server (path "/socket.io"), the history,
 * the three-step upload (intent, presigned PUT, notify) and "/public/" for the uploaded files.
 * A support side answers each text after a moment, so the chat is alive under `npm start`.
 * The staff's side ("admin/chat/..." and the socket role "admin") takes only staff tokens: a
 * player's token gets 403 there.
 */
export function chatRoutes(app, state, { testControl = false } = {}) {
  const chat = () => {
    state.extra.chat ??= {
      conversations: new Map(), // player id -> conversation
      messages: [],
      uploads: new Map(), // key -> { owner, fileName, contentType, buffer?, notified }
      staffTokens: new Map(), // token -> staff id
      online: new Map(), // player id -> open sockets
    };
    return state.extra.chat;
  };

  const conversationOf = (playerId) => {
    const { conversations } = chat();
    let conversation = conversations.get(playerId);
    if (!conversation) {
      const at = state.now().toISOString();
      conversation = {
        _id: `c-${playerId}`,
        user_id: playerId,
        last_message: null,
        unread_for_admin: 0,
        unread_for_user: 0,
        created_at: at,
        updated_at: at,
      };
      conversations.set(playerId, conversation);
    }
    return conversation;
  };

  const io = new Server(app.server, { path: "/socket.io", serveClient: false });
  app.addHook("onClose", async () => {
    io.close();
  });
  const room = (conversationId) => `conversation:${conversationId}`;
  const nsp = io.of(NAMESPACE);

  const post = (conversation, fields) => {
    const at = state.now().toISOString();
    const message = {
      _id: randomBytes(8).toString("hex"),
      conversationId: conversation._id,
      message_type: "text",
      text: "",
      created_at: at,
      updated_at: at,
      delivered_to_admin_at: null,
      delivered_to_user_at: null,
      read_by: [],
      ...fields,
    };
    chat().messages.push(message);
    conversation.last_message = message.text || message.file_name || "";
    conversation.last_message_at = at;
    nsp.to(room(conversation._id)).to(STAFF_ROOM).emit("chat:new_message", message);
    return message;
  };

  const conversationById = (id) => [...chat().conversations.values()].find((c) => c._id === id);

  /** A conversation as the staff's list shows it: the player's record filled in. */
  const listed = (conversation) => {
    const player = state.playerById(conversation.user_id);
    return {
      ...conversation,
      user_id: {
        _id: conversation.user_id,
        mobile: player?.mobile ?? "",
        name: player?.user_name ?? "",
        online: (chat().online.get(conversation.user_id) ?? 0) > 0,
      },
    };
  };

  /** The staff member behind the bearer token; a player's token is refused as such. */
  const requireStaff = (request, reply) => {
    const token = bearerOf(request);
    const staffId = chat().staffTokens.get(token);
    const staff = staffId && STAFF.find((s) => s._id === staffId);
    if (staff) return staff;
    if (state.tokens.has(token)) reply.code(403).send({ status: "failure", message: "Forbidden" });
    else reply.code(401).send({ status: "failure", message: "Unauthorized" });
    return undefined;
  };

  /** A file sent in a conversation, once its upload was notified. */
  const postFile = (conversation, owner, senderType, data) => {
    const key = typeof data.fileUrl === "string" ? data.fileUrl.replace(/^chat\//, "") : "";
    const upload = chat().uploads.get(key);
    if (!upload || upload.owner !== owner || !upload.notified) return false;
    post(conversation, {
      sender_type: senderType,
      message_type: upload.contentType.startsWith("image/") ? "image" : "file",
      file_url: `chat/${key}`,
      file_name: upload.fileName,
      mime_type: upload.contentType,
      file_size: upload.buffer.length,
    });
    return true;
  };

  const supportAnswers = (conversation, question) => {
    const { replyDelayMs = 1200 } = chat();
    setTimeout(() => {
      question.delivered_to_admin_at = state.now().toISOString();
      nsp.to(room(conversation._id)).emit("chat:typing", { isTyping: true, actorType: "admin" });
    }, replyDelayMs / 2);
    setTimeout(() => {
      nsp.to(room(conversation._id)).emit("chat:typing", { isTyping: false, actorType: "admin" });
      post(conversation, { sender_type: "admin", text: REPLY_TEXT });
    }, replyDelayMs);
  };

  // A player joins as "user" with a player's token, the staff as "admin" with a staff token.
  nsp.use((socket, next) => {
    const { token, role } = socket.handshake.auth ?? {};
    if (role === "admin") {
      const staffId = typeof token === "string" ? chat().staffTokens.get(token) : undefined;
      if (!staffId) return next(new Error("Forbidden"));
      socket.data.staffId = staffId;
      return next();
    }
    const playerId = typeof token === "string" ? state.tokens.get(token) : undefined;
    if (!playerId || !state.playerById(playerId)) return next(new Error("Unauthorized"));
    if (role !== "user") return next(new Error("Forbidden"));
    socket.data.playerId = playerId;
    next();
  });

  // The staff see every conversation's messages and are told of each player who comes and goes.
  const staffConnection = (socket) => {
    socket.join(STAFF_ROOM);
    const owner = `staff:${socket.data.staffId}`;
    const refuse = (message) => socket.emit("chat:error", { message });
    const target = (data) =>
      data && typeof data === "object" ? conversationById(data.conversationId) : undefined;
    socket.on("chat:send_text", (data) => {
      const conversation = target(data);
      if (!conversation) return refuse("Unknown conversation");
      const text = typeof data.text === "string" ? data.text.trim().slice(0, 4000) : "";
      if (!text) return refuse("Empty message");
      post(conversation, { sender_type: "admin", text });
    });
    socket.on("chat:send_file", (data) => {
      const conversation = target(data);
      if (!conversation) return refuse("Unknown conversation");
      if (!postFile(conversation, owner, "admin", data)) refuse("Unknown file");
    });
    socket.on("chat:typing", () => {});
    socket.on("ping", () => {});
  };

  nsp.on("connection", (socket) => {
    if (socket.data.staffId) return staffConnection(socket);
    const playerId = socket.data.playerId;
    const conversation = conversationOf(playerId);
    const { online } = chat();
    online.set(playerId, (online.get(playerId) ?? 0) + 1);
    nsp.to(STAFF_ROOM).emit("user:connected", { userId: playerId, conversationId: conversation._id });
    socket.on("disconnect", () => {
      online.set(playerId, Math.max(0, (online.get(playerId) ?? 1) - 1));
      nsp.to(STAFF_ROOM).emit("user:disconnected", { userId: playerId, conversationId: conversation._id });
    });
    socket.join(room(conversation._id));
    socket.emit("chat:ready", { conversationId: conversation._id });
    const own = (data) => data && typeof data === "object" && data.conversationId === conversation._id;
    const refuse = (message) => socket.emit("chat:error", { message });

    socket.on("chat:send_text", (data) => {
      if (!own(data)) return refuse("Unknown conversation");
      const text = typeof data.text === "string" ? data.text.trim().slice(0, 4000) : "";
      if (!text) return refuse("Empty message");
      const message = post(conversation, { sender_type: "user", text });
      if (chat().autoReply !== false) supportAnswers(conversation, message);
    });

    socket.on("chat:send_file", (data) => {
      if (!own(data)) return refuse("Unknown conversation");
      if (!postFile(conversation, playerId, "user", data)) refuse("Unknown file");
    });

    socket.on("chat:typing", () => {
      // The support side shows no typing state; a player's goes nowhere.
    });
    socket.on("ping", () => {});
  });

  const pageOf = (query, max) => {
    const page = Math.max(1, Number(query.page) || 1);
    const limit = Math.min(max, Math.max(1, Number(query.limit) || max));
    return (list) => ({
      status: "success",
      data: list.slice((page - 1) * limit, page * limit),
      total: list.length,
    });
  };
  const messagesOf = (conversation) => chat().messages.filter((m) => m.conversationId === conversation._id);

  app.get("/api/v1/app/chat/messages/:id", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const conversation = conversationOf(player._id);
    if (request.params.id !== conversation._id)
      return reply.code(403).send({ status: "failure", message: "Not your conversation" });
    return pageOf(request.query, 100)(messagesOf(conversation));
  });

  app.get("/api/v1/admin/chat/messages/:id", async (request, reply) => {
    if (!requireStaff(request, reply)) return reply;
    const conversation = conversationById(request.params.id);
    if (!conversation) return reply.code(404).send({ status: "failure", message: "No such conversation" });
    return pageOf(request.query, 100)(messagesOf(conversation));
  });

  // The latest first.
  app.get("/api/v1/admin/chat/conversations", async (request, reply) => {
    if (!requireStaff(request, reply)) return reply;
    const at = (c) => c.last_message_at ?? c.updated_at;
    const all = [...chat().conversations.values()].sort((a, b) => at(b).localeCompare(at(a)));
    return pageOf(request.query, 50)(all.map(listed));
  });

  /** Who sends a file: a player (the player's id) or the staff ("staff:" and the id). */
  const playerOwner = (request, reply) => requirePlayer(state, request, reply)?._id;
  const staffOwner = (request, reply) => {
    const staff = requireStaff(request, reply);
    return staff && `staff:${staff._id}`;
  };

  const uploadIntent = (ownerOf) => async (request, reply) => {
    const owner = ownerOf(request, reply);
    if (!owner) return reply;
    const { filename, contentType } = request.body ?? {};
    const ext = extensionOf[contentType];
    if (typeof filename !== "string" || !ext)
      return reply.code(400).send({ status: "failure", message: "Unsupported file" });
    const key = `${randomBytes(12).toString("hex")}.${ext}`;
    const signature = randomBytes(16).toString("hex");
    const fileName = filename.replace(/[^A-Za-z0-9._-]/g, "_").slice(-100) || `file.${ext}`;
    chat().uploads.set(key, { owner, fileName, contentType, signature, notified: false });
    const origin = `${request.protocol}://${request.headers.host}`;
    return {
      status: "success",
      data: {
        fileName,
        uploadUrl: `${origin}/chat-uploads/${key}?signature=${signature}`,
        fileUrl: `chat/${key}`,
        contentType,
      },
    };
  };
  app.post("/api/v1/app/chat/files/upload-intent", uploadIntent(playerOwner));
  app.post("/api/v1/admin/chat/files/upload-intent", uploadIntent(staffOwner));

  // The presigned target: the signature is the only credential, as with a storage bucket.
  app.register(async (scope) => {
    scope.addContentTypeParser("*", { parseAs: "buffer", bodyLimit: MAX_FILE_BYTES }, (_req, body, done) =>
      done(null, body),
    );
    scope.put("/chat-uploads/:key", async (request, reply) => {
      const upload = chat().uploads.get(request.params.key);
      if (!upload || request.query.signature !== upload.signature || upload.buffer)
        return reply.code(403).send({ message: "Bad signature" });
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (request.headers["content-type"] !== upload.contentType || sniffedType(body) !== upload.contentType)
        return reply.code(400).send({ message: "Content does not match its type" });
      upload.buffer = body;
      return reply.code(200).send();
    });
  });

  const notify = (ownerOf) => async (request, reply) => {
    const owner = ownerOf(request, reply);
    if (!owner) return reply;
    const { fileName, contentType, size } = request.body ?? {};
    const found = [...chat().uploads.values()].find(
      (u) =>
        u.owner === owner &&
        u.fileName === fileName &&
        u.contentType === contentType &&
        u.buffer &&
        !u.notified,
    );
    if (!found || found.buffer.length !== size)
      return reply.code(400).send({ status: "failure", message: "No such upload" });
    found.notified = true;
    return { status: "success", message: "File uploaded" };
  };
  app.post("/api/v1/app/chat/files/notify", notify(playerOwner));
  app.post("/api/v1/admin/chat/files/notify", notify(staffOwner));

  app.get("/public/chat/:key", async (request, reply) => {
    const upload = chat().uploads.get(request.params.key);
    if (!upload?.notified) return reply.code(404).send({ message: "Not found" });
    return reply
      .header("Content-Type", upload.contentType)
      .header("X-Content-Type-Options", "nosniff")
      .header("Content-Disposition", upload.contentType.startsWith("image/") ? "inline" : "attachment")
      .send(upload.buffer);
  });

  if (testControl) {
    // Drops every chat connection from the server side, as a network loss would.
    app.post("/__test/chat/drop", async () => {
      nsp.disconnectSockets(false);
      return { ok: true };
    });
    // A token of the support staff, for the tests of the chat's staff side.
    app.post("/__test/chat/staff", async () => {
      const token = randomBytes(24).toString("hex");
      chat().staffTokens.set(token, STAFF[0]._id);
      return { ok: true, token };
    });
    app.post("/__test/chat/options", async (request) => {
      const { autoReply, replyDelayMs } = request.body ?? {};
      Object.assign(chat(), { autoReply, replyDelayMs });
      return { ok: true };
    });
  }
}
