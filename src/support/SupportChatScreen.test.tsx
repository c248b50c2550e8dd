/*
 * Drives the whole support chat screen, with a fake socket and a fake message history in place of
 * the server. The factory hook hands each test its socket, the test fires server events on it, and
 * the assertions read the list, the banner or the events the screen emitted. Connecting takes two
 * events in order, connect and then chat:ready, which carries the conversation id. After each test
 * the screen is unmounted and the chat service disposed, so the next one builds a new service and
 * socket.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useMessageStore } from "../app/showMessage";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { FakeSocket } from "../test/fakeSocket";
import type { SocketFactory } from "./chatService";
import { disposeChatService, setSocketFactoryForTests } from "./chatState";
import SupportChatScreen from "./SupportChatScreen";

/**
 * The socket made last by the factory below. It is set only once the screen has asked the service
 * to connect, so fire events after the render.
 */
let socket: FakeSocket;

beforeEach(() => {
  setSocketFactoryForTests((() => {
    socket = new FakeSocket();
    return socket;
  }) as unknown as SocketFactory);
});

afterEach(() => {
  // Unmounting comes first, so the screen has stopped listening before its service is disposed.
  cleanup();
  disposeChatService();
  setSocketFactoryForTests(undefined);
});

/**
 * An ISO time the given number of minutes before now; at(20) is twenty minutes ago.
 */
const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

/**
 * Leaves the screen connected to conversation c1 with an empty history. The token and the fake
 * reply must be in place before the render, because mounting starts the connection.
 */
async function openConnected(): Promise<void> {
  await freshStore({ accessToken: "tok" });
  fakeFetch({ "app/chat/messages/": { status: 200, body: { data: [] } } });
  render(<SupportChatScreen />);
  await act(async () => {
    socket.fire("connect");
    socket.fire("chat:ready", { conversationId: "c1" });
  });
}

describe("SupportChatScreen", () => {
  it("asks for a login without a token", async () => {
    await freshStore({});
    render(<SupportChatScreen />);
    expect(screen.getByRole("status")).toHaveTextContent("Authentication Required");
    // Without a login even the welcome message is absent, so the talk is empty.
    expect(screen.getByText("No messages yet")).toBeInTheDocument();
    expect(useMessageStore.getState().messages.map((m) => m.text)).toContain(
      "Authentication required. Please login first.",
    );
  });

  it("shows messages as text, the player's ticks by name, and one avatar per run of support messages", async () => {
    await openConnected();
    expect(screen.getByRole("status")).toHaveTextContent("Connected");
    // The support times lie 20, 16 and 11 minutes back, giving gaps of 4 and 5 minutes. The
    // player's three messages carry a delivery time, a reader and neither, one for each tick.
    act(() => {
      for (const m of [
        { _id: "a1", sender_type: "admin", text: "first", created_at: at(20) },
        { _id: "a2", sender_type: "admin", text: "4 min later", created_at: at(16) },
        { _id: "a3", sender_type: "admin", text: "5 min later", created_at: at(11) },
        {
          _id: "u1",
          sender_type: "user",
          text: "<b>bold</b>",
          created_at: at(3),
          delivered_to_admin_at: at(2),
        },
        { _id: "u2", sender_type: "user", text: "seen", created_at: at(1), read_by: ["s1"] },
        { _id: "u3", sender_type: "user", text: "new", created_at: at(0) },
        { _id: "i1", sender_type: "admin", message_type: "image", file_url: "http://evil.example.com/x.png" },
      ])
        socket.fire("chat:new_message", { conversationId: "c1", ...m });
    });
    const items = within(screen.getByRole("list", { name: "Messages" })).getAllByRole("listitem");
    // welcome + the seven
    expect(items).toHaveLength(8);
    // Takes the first row containing the text, so the texts in a test must not contain one
    // another.
    const item = (text: string) => items.find((li) => li.textContent?.includes(text)) as HTMLElement;
    expect(item("<b>bold</b>").querySelector("b")).toBeNull();
    expect(item("<b>bold</b>")).toHaveTextContent("Delivered");
    expect(item("seen")).toHaveTextContent("Read");
    // The time comes before the tick in the row, which is why one pattern can check both.
    expect(item("new")).toHaveTextContent(/now.*Sent/);
    expect(item("first")).toHaveTextContent("20m ago");
    const avatars = (text: string) => item(text).querySelectorAll(".chat-avatar").length;
    // The gap of 4 minutes stays in the same group and shows no second avatar; the gap of 5
    // minutes starts a new group.
    expect([avatars("first"), avatars("4 min later"), avatars("5 min later")]).toEqual([1, 0, 1]);
    // a picture from elsewhere shows no picture, only its caption
    expect(item("Image").querySelector("img")).toBeNull();
  });

  it("keeps a long talk in order across its runs, one avatar per run of support messages", async () => {
    await openConnected();
    act(() => {
      // Messages 5, 15, 25 and so on are the player's. With the welcome there are 121 rows, enough
      // for two full runs of 50 and a third of 21.
      for (let i = 1; i <= 120; i++)
        socket.fire("chat:new_message", {
          conversationId: "c1",
          _id: `m${i}`,
          sender_type: i % 10 === 5 ? "user" : "admin",
          text: `message ${i}`,
          created_at: at(0),
        });
    });
    const items = within(screen.getByRole("list", { name: "Messages" })).getAllByRole("listitem");
    // welcome + the 120, oldest first
    expect(items).toHaveLength(121);
    expect(items.slice(1).map((li) => li.querySelector(".chat-text")?.textContent)).toEqual(
      Array.from({ length: 120 }, (_, i) => `message ${i + 1}`),
    );
    // The second run starts with message 50, which follows 49 from the same sender: no avatar of
    // its own. Message 46 follows the player's 45: it has one.
    const avatars = items.map((li) => li.querySelectorAll(".chat-avatar").length);
    // The welcome is item 0, so item n is message n. Message 45 shows no avatar because it is the
    // player's own.
    expect([avatars[45], avatars[46], avatars[49], avatars[50]]).toEqual([0, 1, 0, 0]);
  });

  it("typing redraws nothing; Enter sends the text, empties the box and ends the typing state", async () => {
    await freshStore({ accessToken: "tok" });
    fakeFetch({ "app/chat/messages/": { status: 200, body: { data: [] } } });
    // The Profiler calls onRender for each commit in which something below it rendered, so an
    // unchanged count means no redraw.
    let commits = 0;
    render(
      <Profiler id="chat" onRender={() => commits++}>
        <SupportChatScreen />
      </Profiler>,
    );
    await act(async () => {
      socket.fire("connect");
      socket.fire("chat:ready", { conversationId: "c1" });
    });
    const box = screen.getByRole("textbox", { name: "Type a message..." }) as HTMLTextAreaElement;
    // Taken after the connection is up, so that its commits do not count as typing.
    const before = commits;
    for (const text of ["h", "he", "hel", "hel\nlo"]) fireEvent.change(box, { target: { value: text } });
    expect(commits).toBe(before);
    expect(box.rows).toBe(2);
    fireEvent.keyDown(box, { key: "Enter" });
    expect(box.value).toBe("");
    expect(box.rows).toBe(1);
    // Other events the service may emit are left out; the order of these two kinds is kept.
    const sent = socket.emitted.filter(([event]) => event === "chat:send_text" || event === "chat:typing");
    // Four changes to the box send a single typing start, and the end of typing follows the text.
    expect(sent).toEqual([
      ["chat:typing", { conversationId: "c1", isTyping: true }],
      ["chat:send_text", { conversationId: "c1", text: "hel\nlo" }],
      ["chat:typing", { conversationId: "c1", isTyping: false }],
    ]);
  });
});
