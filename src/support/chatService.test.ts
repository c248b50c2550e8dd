/*
 * Drives the chat service through its shared state module with a fake socket and fake HTTP
 * replies, so no network is needed. Tests fire server events on the fake socket, then look at what
 * the service emitted, requested, reported as errors or put into the chat states. Setup installs
 * the socket factory and a stored token before it first asks for the service, and teardown
 * disposes of the service, so connections do not leak between tests. The later groups follow a
 * file from its type check through intent, PUT and notify to the socket message, and check what
 * gets logged on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runLogoutResets } from "../app/logoutResets";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { FakeSocket } from "../test/fakeSocket";
import type { SocketFactory } from "./chatService";
import {
  chatConnectedState,
  chatMessagesState,
  chatServiceProvider,
  chatTypingState,
  disposeChatService,
  setSocketFactoryForTests,
} from "./chatState";

let sockets: FakeSocket[];
let options: unknown[];
/**
 * Filled by the listener set in beforeEach and emptied in place, since the array itself is
 * constant.
 */
const errors: string[] = [];

beforeEach(async () => {
  sockets = [];
  options = [];
  errors.length = 0;
  // Records sockets and their options in order of creation, so the length of `sockets` tells a
  // reused connection from a new one.
  setSocketFactoryForTests(((url: string, opts: unknown) => {
    const socket = new FakeSocket();
    sockets.push(socket);
    options.push({ url, ...(opts as object) });
    return socket;
  }) as unknown as SocketFactory);
  await freshStore({ accessToken: "tok" });
  chatServiceProvider().errors.listen((text) => errors.push(text));
});

afterEach(() => {
  disposeChatService();
  setSocketFactoryForTests(undefined);
  // Some tests switch to fake timers; restoring real ones here keeps later waits from hanging,
  // even after a failed test.
  vi.useRealTimers();
});

/**
 * connectChatSocket resolves once the socket is created, not once it is connected. Firing
 * "connect" by hand runs the handler that reports the connection and starts the ping timer.
 */
async function connected(): Promise<FakeSocket> {
  await chatServiceProvider().connectChatSocket();
  const socket = sockets[0];
  socket.fire("connect");
  return socket;
}

const texts = () => chatMessagesState.getState().messages.map((m) => m.text);
const wire = (id: string, text: string, extra: object = {}) => ({
  _id: id,
  conversationId: "c1",
  sender_type: "user",
  text,
  ...extra,
});

describe("connecting", () => {
  it("opens one socket on the server's chat namespace with the player's token and role", async () => {
    await connected();
    expect(options).toEqual([
      {
        url: "/api/v1/chat",
        path: "/socket.io",
        transports: ["websocket", "polling"],
        timeout: 30000,
        auth: { token: "tok", role: "user" },
      },
    ]);
    // The service already holds a socket, so a second call succeeds without reaching the factory.
    expect(await chatServiceProvider().connectChatSocket()).toBe(true);
    expect(sockets).toHaveLength(1);
  });

  it("refuses without a stored token", async () => {
    // The token is read from the store at each connect, so emptying the store after setup is
    // enough. The refusal comes before any socket is created.
    await freshStore({});
    expect(await chatServiceProvider().connectChatSocket()).toBe(false);
    expect(errors).toEqual(["Authentication required. Please login first."]);
    expect(sockets).toHaveLength(0);
  });

  it("climbs the reconnect ladder on the same socket: 2, 4, 6, 8, 10 s, then gives up", async () => {
    vi.useFakeTimers();
    await chatServiceProvider().connectChatSocket();
    const socket = sockets[0];
    // Attempt n waits n × 2000 ms, so the third waits 6000. Checking at one millisecond short and
    // again at the full delay pins each step exactly.
    for (const delay of [2000, 4000, 6000, 8000, 10000]) {
      const before = socket.connects;
      socket.fire("connect_error", new Error("refused"));
      vi.advanceTimersByTime(delay - 1);
      expect(socket.connects).toBe(before);
      vi.advanceTimersByTime(1);
      expect(socket.connects).toBe(before + 1);
    }
    // The sixth failure finds the counter at 5, the limit, so it reports the end and sets no
    // timer. That makes six "Connection failed" texts but five reconnects, and another minute adds
    // none.
    socket.fire("connect_error", new Error("refused"));
    expect(errors.at(-1)).toBe("Max reconnection attempts reached");
    expect(errors.filter((e) => e === "Connection failed: refused")).toHaveLength(6);
    vi.advanceTimersByTime(60_000);
    expect(socket.connects).toBe(5);
    expect(sockets).toHaveLength(1);
    // Handlers are registered when the socket is created, not on a reconnect; a second
    // registration would deliver each message twice.
    expect(socket.handlerCount("chat:new_message")).toBe(1);
  });

  it("starts the ladder afresh after a successful connect", async () => {
    vi.useFakeTimers();
    await chatServiceProvider().connectChatSocket();
    const socket = sockets[0];
    socket.fire("connect_error", new Error("x"));
    vi.advanceTimersByTime(2000);
    // A connect sets the attempt counter back to 0, so the next failure waits 2000 ms again.
    // Without the reset it would wait 4000 and the count below would still be 1.
    socket.fire("connect");
    socket.fire("disconnect");
    socket.fire("connect_error", new Error("x"));
    vi.advanceTimersByTime(2000);
    expect(socket.connects).toBe(2);
  });

  it("pings every 15 s while connected and stops once disconnected", async () => {
    vi.useFakeTimers();
    const socket = await connected();
    // 30 s at one ping per 15 s gives two. The same span after the disconnect must leave the count
    // at two.
    vi.advanceTimersByTime(30_000);
    expect(socket.emitted.filter(([e]) => e === "ping")).toHaveLength(2);
    socket.fire("disconnect");
    vi.advanceTimersByTime(30_000);
    expect(socket.emitted.filter(([e]) => e === "ping")).toHaveLength(2);
  });
});

describe("events and sends", () => {
  it("sends trimmed texts of the ready conversation only", async () => {
    const socket = await connected();
    const service = chatServiceProvider();
    // A connected socket is not enough: the conversation id arrives with "chat:ready", and until
    // then a text is refused with an error.
    expect(service.sendChatText("hi")).toBe(false);
    expect(errors).toEqual(["No conversation selected"]);
    // Must be in place before "chat:ready", whose handler requests the history at once.
    fakeFetch({ "app/chat/messages/": { status: 200, body: { data: [] } } });
    socket.fire("chat:ready", { conversationId: "c1" });
    // Blank text is refused silently, before the conversation is looked at.
    expect(service.sendChatText("   ")).toBe(false);
    expect(service.sendChatText(" hi ")).toBe(true);
    service.sendTypingState(true);
    expect(socket.emitted).toEqual([
      ["chat:send_text", { conversationId: "c1", text: "hi" }],
      ["chat:typing", { conversationId: "c1", isTyping: true }],
    ]);
  });

  it("shows who types, and ignores a typing event without its actor", async () => {
    const socket = await connected();
    socket.fire("chat:typing", { isTyping: true, actorType: "admin" });
    expect(chatTypingState.getState().typing).toBe("admin is typing...");
    // Without actorType the event is dropped whole, so even isTyping false does not clear the
    // line.
    socket.fire("chat:typing", { isTyping: false });
    expect(chatTypingState.getState().typing).toBe("admin is typing...");
    socket.fire("chat:typing", { isTyping: false, actorType: "admin" });
    expect(chatTypingState.getState().typing).toBe("");
  });

  it("welcomes once, and a history loaded again after a reconnect doubles nothing", async () => {
    const history = [wire("m1", "first"), wire("m2", "second")];
    // The trailing 7 is not an object; the service skips such an entry and still delivers the rest
    // of the list.
    const { seen } = fakeFetch({ "app/chat/messages/": { status: 200, body: { data: [...history, 7] } } });
    const socket = await connected();
    socket.fire("chat:ready", { conversationId: "c1" });
    await vi.waitFor(() => expect(texts()).toEqual(["Welcome to Customer Support", "first", "second"]));
    // This live message is missing from the faked history, so it shows that a reload adds to the
    // list instead of replacing it.
    socket.fire("chat:new_message", wire("m3", "third"));

    socket.fire("disconnect");
    expect(chatConnectedState.getState().connected).toBe(false);
    // Reconnects the same fake socket, which is why `socket` can go on firing events. The call
    // passes no conversation, so the id is unset until "chat:ready" names it again.
    await chatServiceProvider().connectChatSocket();
    socket.fire("connect");
    socket.fire("chat:ready", { conversationId: "c1" });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await Promise.resolve();
    expect(texts()).toEqual(["Welcome to Customer Support", "first", "second", "third"]);
    expect(seen[0].url).toMatch(/\/api\/v1\/app\/chat\/messages\/c1\?page=1&limit=100$/);
  });

  // A list body counts as a failure despite its 200, because a reply must be a JSON object. It
  // takes the same text as the 500, while 401 has its own.
  it.each([
    ["a list body", { status: 200, body: [] }, "Failed to load conversation history"],
    ["a 401", { status: 401, body: {} }, "Authentication expired. Please login again."],
    ["a 500", { status: 500, body: {} }, "Failed to load conversation history"],
  ])("reports a history failure on %s", async (_name, reply, text) => {
    fakeFetch({ "app/chat/messages/": reply });
    await chatServiceProvider().fetchChatHistory("c1");
    expect(errors).toEqual([text]);
    expect(chatMessagesState.getState().messages).toEqual([]);
  });

  it("logout drops the socket and forgets the chat", async () => {
    const socket = await connected();
    socket.fire("chat:new_message", wire("m1", "mine"));
    // The reset must drop the service's socket as well as disconnect it, or the connect below
    // would reuse it and `sockets` would stay at one.
    runLogoutResets();
    expect(socket.disconnected).toBe(true);
    expect(chatMessagesState.getState().messages).toEqual([]);
    expect(chatConnectedState.getState().connected).toBe(false);
    await chatServiceProvider().connectChatSocket();
    expect(sockets).toHaveLength(2);
  });
});

describe("sending a file", () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  // The service takes the name to send from `path`, so the tests vary that and leave the content
  // to `bytes`.
  const picked = (path: string, bytes: Uint8Array<ArrayBuffer> = png) => ({
    path,
    name: path,
    file: new Blob([bytes]),
  });
  // The server's fileName and contentType are the ones used for the PUT, the notify call and the
  // socket message, whatever name was asked for.
  const intent = (uploadUrl: string) => ({
    status: 200,
    body: { data: { fileName: "a.png", uploadUrl, fileUrl: "chat/k.png", contentType: "image/png" } },
  });

  // Answers the history request that "chat:ready" sets off. Tests then install their own
  // fakeFetch, so their `seen` holds just the file requests.
  async function ready(): Promise<FakeSocket> {
    const socket = await connected();
    fakeFetch({ "app/chat/messages/": { status: 200, body: { data: [] } } });
    socket.fire("chat:ready", { conversationId: "c1" });
    return socket;
  }

  it("runs intent, PUT and notify, then sends the file message", async () => {
    const socket = await ready();
    const { seen } = fakeFetch({
      "app/chat/files/upload-intent": intent("https://bucket.example.com/k.png?sig=s"),
      "https://bucket.example.com": { status: 200 },
      "app/chat/files/notify": { status: 200, body: { status: "success" } },
    });
    expect(await chatServiceProvider().sendChatFile(picked("/DCIM/my photo.PNG"))).toBe(true);
    expect(seen.map((r) => [r.method, r.url.split("?")[0]])).toEqual([
      ["POST", "/api/v1/app/chat/files/upload-intent"],
      ["PUT", "https://bucket.example.com/k.png"],
      ["POST", "/api/v1/app/chat/files/notify"],
    ]);
    // The space becomes an underscore and the folder is cut off. The upper-case extension is kept
    // and still counts as image/png.
    expect(seen[0].body).toEqual({ filename: "my_photo.PNG", contentType: "image/png" });
    // An exact match: the PUT to the storage address carries no header beyond the content type, so
    // the access token is not sent there.
    expect(seen[1].headers).toEqual({ "Content-Type": "image/png" });
    expect(seen[2].body).toEqual({ fileName: "a.png", contentType: "image/png", size: png.length });
    expect(socket.emitted.at(-1)).toEqual([
      "chat:send_file",
      {
        conversationId: "c1",
        fileUrl: "chat/k.png",
        fileName: "a.png",
        fileSize: png.length,
        mimeType: "image/png",
        messageType: "image",
      },
    ]);
  });

  // The first file has PNG content under a .jpg name, so the two types disagree. The second has a
  // fitting name, but its bytes prove no type, and that is checked first.
  it.each([
    [
      "a name that claims another type",
      picked("shot.jpg"),
      "Failed to send file: its content does not match its type",
    ],
    [
      "bytes of no known kind",
      picked("note.png", new TextEncoder().encode("hello")),
      "Failed to send file: this kind of file cannot be sent",
    ],
  ])("refuses %s before any request", async (_name, file, text) => {
    await ready();
    const { seen } = fakeFetch({});
    expect(await chatServiceProvider().sendChatFile(file)).toBe(false);
    expect(errors).toEqual([text]);
    expect(seen).toEqual([]);
  });

  it("names a picture without an extension by its bytes", async () => {
    await ready();
    const { seen } = fakeFetch({ "app/chat/files/upload-intent": { status: 500, body: {} } });
    // The last part of the path, "1000042", has no extension to give a type, so the one proved by
    // the bytes is appended.
    expect(await chatServiceProvider().sendChatFile(picked("content://media/1000042"))).toBe(false);
    expect(seen[0].body).toEqual({ filename: "1000042.png", contentType: "image/png" });
    // Two layers report here: the API call says what failed, then the send says which step it gave
    // up on.
    expect(errors).toEqual(["Upload intent request failed", "Failed to get upload intent"]);
  });

  // The first address is refused before any PUT, so its 200 is never reached. The second PUT does
  // go out, but a status other than 200 counts as failure.
  it.each([
    ["a plain-http address elsewhere", "http://bucket.example.com/k.png", 200],
    ["a PUT answered 201", "https://bucket.example.com/k.png", 201],
  ])("counts %s as a failed upload and notifies nothing", async (_name, uploadUrl, status) => {
    await ready();
    const { seen } = fakeFetch({
      "app/chat/files/upload-intent": intent(uploadUrl),
      "http://bucket.example.com": { status },
      "https://bucket.example.com": { status },
    });
    expect(await chatServiceProvider().sendChatFile(picked("a.png"))).toBe(false);
    expect(errors).toEqual(["Failed to upload file"]);
    expect(seen.some((r) => r.url.includes("notify"))).toBe(false);
  });
});

describe("chat logs", () => {
  it("never write a presigned address with its signature", async () => {
    // Captures the log lines and keeps them off the console.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await connected();
    fakeFetch({
      "app/chat/messages/": { status: 200, body: { data: [] } },
      "app/chat/files/upload-intent": {
        status: 200,
        body: {
          data: {
            fileName: "a.png",
            uploadUrl: "https://b.example.com/k?sig=SECRET",
            contentType: "image/png",
          },
        },
      },
      "https://b.example.com": { status: 500 },
    });
    // Sets the conversation id; without it the send would stop before logging any address.
    sockets[0].fire("chat:ready", { conversationId: "c1" });
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await chatServiceProvider().sendChatFile({ path: "a.png", name: "a.png", file: new Blob([png]) });
    const lines = debug.mock.calls.map((c) => String(c[0]));
    // Proves that the address was logged at all; otherwise the next check would pass on an empty
    // log. The query is cut both from the logged intent reply and from the upload line.
    expect(lines.some((l) => l.includes("https://b.example.com/k"))).toBe(true);
    expect(lines.filter((l) => l.includes("SECRET"))).toEqual([]);
  });
});
