import { Blob as NodeBlob } from "node:buffer";
import { io } from "socket.io-client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatService } from "../../src/support/chatService.ts";
import { freshStore } from "../../src/test/fakeServer.ts";
import { buildServer } from "../app.mjs";

// The app's chat service against the local server over a real socket and real requests.

const PLAYER = { mobile: "9876543210", password: "ravi@314", id: "p1" };
const CONVERSATION = `c-${PLAYER.id}`;

let app;
let base;
let services;
let sockets;

beforeAll(async () => {
  ({ app } = await buildServer({ testControl: true }));
  await app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${app.server.address().port}`;
  vi.stubEnv("VITE_API_BASE_URL", base);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});

beforeEach(async () => {
  services = [];
  sockets = [];
  await app.inject({ method: "POST", url: "/__test/reset" });
});

afterEach(() => {
  for (const service of services) service.close();
  for (const socket of sockets) socket.disconnect();
});

async function playerToken() {
  const reply = await app.inject({
    method: "POST",
    url: "/api/v1/auth/loginpass",
    payload: { mobile: PLAYER.mobile, password: PLAYER.password },
  });
  return reply.json().tokenData.token;
}

async function staffToken() {
  return (await app.inject({ method: "POST", url: "/__test/chat/staff" })).json().token;
}

/** A service of this role, connected with this token. */
async function connectedService(role, token) {
  await freshStore({ accessToken: token });
  const service = new ChatService(role);
  services.push(service);
  const seen = { conversations: [], messages: [], errors: [] };
  service.conversations.listen((list) => seen.conversations.push(list));
  service.messages.listen((message) => seen.messages.push(message));
  service.errors.listen((text) => seen.errors.push(text));
  const up = new Promise((resolve) => service.connection.listen((on) => on && resolve()));
  expect(await service.connectChatSocket()).toBe(true);
  await up;
  return { service, seen };
}

/** The player's own connection, as the player's app opens it. */
async function playerSocket(token) {
  const socket = io(`${base}/api/v1/chat`, { transports: ["websocket"], auth: { token, role: "user" } });
  sockets.push(socket);
  await new Promise((resolve, reject) => {
    socket.once("connect", resolve);
    socket.once("connect_error", reject);
  });
  return socket;
}

const requestPaths = async () =>
  (await app.inject({ method: "GET", url: "/__test/requests" })).json().map((r) => `${r.method} ${r.path}`);

describe("the chat service in the staff's role", () => {
  it("follows players who come and go, and reads and answers on the admin paths", async () => {
    const { service, seen } = await connectedService("admin", await staffToken());
    const player = await playerSocket(await playerToken());

    // A player came: the list is fetched again and shows the player online.
    await vi.waitFor(() => expect(seen.conversations.at(-1)?.[0]).toBeDefined());
    expect(seen.conversations.at(-1)[0]).toMatchObject({
      id: CONVERSATION,
      userId: PLAYER.id,
      userMobile: PLAYER.mobile,
      userName: "Ravi Kumar",
      userOnline: true,
    });

    player.emit("chat:send_text", { conversationId: CONVERSATION, text: "Where is my deposit?" });
    await vi.waitFor(() => expect(seen.messages.map((m) => m.text)).toContain("Where is my deposit?"));

    seen.messages.length = 0;
    await service.fetchChatHistory(CONVERSATION);
    expect(seen.messages.map((m) => [m.sender, m.text])).toEqual([["user", "Where is my deposit?"]]);

    const answered = new Promise((resolve) =>
      player.on("chat:new_message", (m) => m.sender_type === "admin" && resolve(m)),
    );
    service.currentConversationId = CONVERSATION;
    expect(service.sendChatText(" It is on its way. ")).toBe(true);
    expect(await answered).toMatchObject({ conversationId: CONVERSATION, text: "It is on its way." });

    // The player left: fetched again, now offline.
    const lists = seen.conversations.length;
    player.disconnect();
    await vi.waitFor(() => expect(seen.conversations.length).toBeGreaterThan(lists));
    expect(seen.conversations.at(-1)[0]).toMatchObject({ id: CONVERSATION, userOnline: false });

    expect(seen.errors).toEqual([]);
    const paths = await requestPaths();
    expect(paths).toContain("GET admin/chat/conversations?page=1&limit=50");
    expect(paths).toContain(`GET admin/chat/messages/${CONVERSATION}?page=1&limit=100`);
    expect(paths.filter((p) => p.includes("app/chat/"))).toEqual([]);
  });

  it("sends a picture through the admin upload paths", async () => {
    const PNG = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
      "base64",
    );
    const player = await playerSocket(await playerToken());
    const { service, seen } = await connectedService("admin", await staffToken());
    const shown = new Promise((resolve) =>
      player.on("chat:new_message", (m) => m.message_type === "image" && resolve(m)),
    );
    service.currentConversationId = CONVERSATION;
    // Node's own Blob: the requests here go out through Node's fetch, which streams only its own.
    const file = new NodeBlob([PNG], { type: "image/png" });
    expect(await service.sendChatFile({ path: "/pictures/receipt.png", name: "receipt.png", file })).toBe(
      true,
    );
    expect(await shown).toMatchObject({
      sender_type: "admin",
      file_name: "receipt.png",
      mime_type: "image/png",
    });
    expect(seen.errors).toEqual([]);
    const paths = await requestPaths();
    expect(paths).toEqual(
      expect.arrayContaining(["POST admin/chat/files/upload-intent", "POST admin/chat/files/notify"]),
    );
    expect(paths.filter((p) => p.includes("app/chat/"))).toEqual([]);
  });
});

describe("the chat service in the player's role", () => {
  it("takes the app's paths, is told of no other player, and is refused the staff's list", async () => {
    const { service, seen } = await connectedService("user", await playerToken());
    await vi.waitFor(() => expect(service.currentConversationId).toBe(CONVERSATION));
    await playerSocket(await playerToken());

    expect(await service.fetchChatConversations()).toEqual([]);
    expect(seen.errors).toEqual(["Failed to load conversations"]);
    expect(seen.conversations).toEqual([]);
    const paths = await requestPaths();
    expect(paths).toContain(`GET app/chat/messages/${CONVERSATION}?page=1&limit=100`);
    // Only the one explicit call: the second player's arrival asked for no list.
    expect(paths.filter((p) => p.startsWith("GET admin/"))).toEqual([
      "GET admin/chat/conversations?page=1&limit=50",
    ]);
  });

  it.each([
    ["a player's token", "player", 403],
    ["no token", "none", 401],
  ])("the staff's paths answer %s with %s", async (_name, who, status) => {
    const token = who === "player" ? await playerToken() : "";
    for (const [method, url] of [
      ["GET", "/api/v1/admin/chat/conversations?page=1&limit=50"],
      ["GET", `/api/v1/admin/chat/messages/${CONVERSATION}?page=1&limit=100`],
      ["POST", "/api/v1/admin/chat/files/upload-intent"],
      ["POST", "/api/v1/admin/chat/files/notify"],
    ]) {
      const reply = await app.inject({
        method,
        url,
        headers: { authorization: `Bearer ${token}` },
        ...(method === "POST" ? { payload: {} } : {}),
      });
      expect([url, reply.statusCode]).toEqual([url, status]);
    }
    // Nor does the socket take a player as staff.
    const socket = io(`${base}/api/v1/chat`, {
      transports: ["websocket"],
      auth: { token, role: "admin" },
      reconnection: false,
    });
    sockets.push(socket);
    await expect(
      new Promise((resolve, reject) => {
        socket.once("connect", resolve);
        socket.once("connect_error", (error) => reject(new Error(error.message)));
      }),
    ).rejects.toThrow("Forbidden");
  });
});
