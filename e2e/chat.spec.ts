/*
 * Tests the support chat from both ends: what the page sends over its socket and HTTP calls, and
 * what its message list then shows. Opening the chat logs the player in, goes through home and
 * waits until the connection is reported, so that a test can send at once. Listeners for sockets,
 * frames and requests have to be attached before that, as they miss whatever happened earlier. The
 * cases cover texts, an answer from staff, a reconnect, and pictures that are accepted or refused.
 */
import type { Page } from "@playwright/test";
import { io } from "socket.io-client";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

/**
 * A picture one pixel wide, as the width check below confirms. Its byte length is also the size
 * expected in the notify call.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * The answer that follows each text a player sends. Waiting for it shows that the message has made
 * the whole trip to the server and back.
 */
const REPLY = "Thank you for your message. A support agent will answer you here shortly.";

/** The socket.io frames the page sends, as their texts. */
function sentFrames(page: Page): string[] {
  // The array is returned empty and fills as the page sends, so it must be read after the action
  // under test.
  const frames: string[] = [];
  page.on("websocket", (ws) => ws.on("framesent", (frame) => frames.push(String(frame.payload))));
  return frames;
}

async function openChat(page: Page, server: Server): Promise<void> {
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  await page.getByRole("button", { name: "Support", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Chat Support" })).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "Connected" })).toBeVisible();
}

/**
 * Matches any bubble that contains the text, so a count of 1 also proves that the message was not
 * shown twice.
 */
const bubbles = (page: Page, text: string | RegExp) =>
  page.getByRole("list", { name: "Messages" }).getByRole("listitem").filter({ hasText: text });

test.describe("support chat", () => {
  test("a text goes out on the socket and comes back as a message; the welcome shows once", async ({
    page,
    server,
  }) => {
    const frames = sentFrames(page);
    let sockets = 0;
    page.on("websocket", () => {
      sockets += 1;
    });
    await openChat(page, server);
    await expect(bubbles(page, "Welcome to Customer Support")).toHaveCount(1);

    const field = page.getByPlaceholder("Type a message...");
    // The blanks at both ends test the trimming: the frame checked below carries "hello support"
    // without them.
    await field.fill("  hello support  ");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(field).toHaveValue("");

    const mine = bubbles(page, "hello support");
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText("Sent");
    await expect(mine).toContainText("now");
    // Frames are searched for a fragment because socket.io puts a packet type and the namespace in
    // front of the event's JSON.
    expect(
      frames.some((f) => f.includes('["chat:send_text",{"conversationId":"c-p1","text":"hello support"}]')),
    ).toBe(true);
    // Typing state went out on the first letter and back off with the send.
    expect(frames.some((f) => f.includes('"chat:typing",{"conversationId":"c-p1","isTyping":true}'))).toBe(
      true,
    );
    expect(frames.some((f) => f.includes('"chat:typing",{"conversationId":"c-p1","isTyping":false}'))).toBe(
      true,
    );

    await expect(bubbles(page, REPLY)).toHaveCount(1);
    await expect(bubbles(page, "Welcome to Customer Support")).toHaveCount(1);

    // The frame's Chat page is the same chat on the same connection.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("navigation", { name: "Home pages" }).getByRole("button", { name: "Chat" }).click();
    await expect(bubbles(page, "hello support")).toHaveCount(1);
    await expect(page.getByRole("status").filter({ hasText: "Connected" })).toBeVisible();
    // The counter has run since before the chat opened, so 1 means that the second view of the
    // chat opened no socket of its own.
    expect(sockets).toBe(1);
  });

  test("the player's chat speaks as the player, and the staff's answer shows as support's", async ({
    page,
    server,
    baseURL,
  }) => {
    const frames = sentFrames(page);
    await openChat(page, server);
    // "40" is how socket.io starts a connect packet. The namespace follows, then the auth data
    // with the role.
    expect(frames.some((f) => f.startsWith("40/api/v1/chat,") && f.includes('"role":"user"'))).toBe(true);

    const { token } = await (await page.request.post("/__test/chat/staff")).json();
    // This client runs in the test process and not in the page, so its frames never mix with those
    // collected from the player.
    const staff = io(`${baseURL}/api/v1/chat`, { transports: ["websocket"], auth: { token, role: "admin" } });
    try {
      // Rejecting on a connection error ends the test at once with the cause, where waiting for
      // "connect" alone would run into the timeout.
      await new Promise((resolve, reject) => {
        staff.once("connect", () => resolve(undefined));
        staff.once("connect_error", reject);
      });
      staff.emit("chat:send_text", { conversationId: "c-p1", text: "Your deposit is credited." });
      const answer = bubbles(page, "Your deposit is credited.");
      await expect(answer).toHaveCount(1);
      // "Sent" marks the player's own bubbles, so its absence shows that the answer is drawn as
      // coming from the other side.
      await expect(answer).not.toContainText("Sent");
    } finally {
      // Runs even when a check above fails, so the staff socket is not left open for later tests.
      staff.disconnect();
    }
    // No request of the player's app takes a staff path.
    expect((await server.requests()).filter((r) => r.path.startsWith("admin/"))).toEqual([]);
  });

  test("a reconnect loads the history again without doubling a message", async ({ page, server }) => {
    await openChat(page, server);
    await page.getByPlaceholder("Type a message...").fill("before the drop");
    await page.getByRole("button", { name: "Send" }).click();
    // The reply must be there before the drop, so that both it and the message belong to the
    // history loaded again.
    await expect(bubbles(page, REPLY)).toHaveCount(1);

    await page.request.post("/__test/chat/drop");
    await expect(page.getByRole("status").filter({ hasText: "Disconnected" })).toBeVisible();
    await page.getByRole("button", { name: "Reconnect" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Connected" })).toBeVisible();
    // One load came from opening the chat and one from the reconnect. It is polled because the
    // request may come after the status has changed.
    await expect.poll(async () => (await server.requests("app/chat/messages/")).length).toBe(2);

    await page.getByPlaceholder("Type a message...").fill("after the drop");
    await page.getByRole("button", { name: "Send" }).click();
    // Two texts bring two replies. If the reload appended the history instead of merging it, the
    // counts here and below would be higher.
    await expect(bubbles(page, REPLY)).toHaveCount(2);
    await expect(bubbles(page, "before the drop")).toHaveCount(1);
    await expect(bubbles(page, "after the drop")).toHaveCount(1);
    await expect(bubbles(page, "Welcome to Customer Support")).toHaveCount(1);
  });

  test("a picture goes through the upload intent, the PUT and the notify call, then shows", async ({
    page,
    server,
  }) => {
    const frames = sentFrames(page);
    const puts: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PUT") puts.push(r.url());
    });
    await openChat(page, server);

    // The wait starts before the click and is awaited later, since the chooser event could
    // otherwise fire with nobody listening.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Attach" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Photos" }).click();
    await (await chooser).setFiles({ name: "my dot.png", mimeType: "image/png", buffer: PNG });

    // The blank in "my dot.png" has become an underscore, and the same cleaned name is expected in
    // both calls and in the viewer.
    const picture = page.getByRole("img", { name: "my_dot.png" });
    await expect(picture).toBeVisible();
    // A picture that failed to load would have a natural width of 0.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    expect(await picture.getAttribute("src")).toMatch(
      /^http:\/\/localhost:\d+\/public\/chat\/[0-9a-f]+\.png$/,
    );

    const [intent] = await server.requests("app/chat/files/upload-intent");
    expect(intent.body).toEqual({ filename: "my_dot.png", contentType: "image/png" });
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatch(/\/chat-uploads\/[0-9a-f]+\.png\?signature=/);
    const [notify] = await server.requests("app/chat/files/notify");
    expect(notify.body).toEqual({ fileName: "my_dot.png", contentType: "image/png", size: PNG.length });
    // Two separate fragments are looked for, so the order of the fields inside the frame does not
    // matter.
    expect(frames.some((f) => f.includes('"chat:send_file"') && f.includes('"messageType":"image"'))).toBe(
      true,
    );

    await page.getByRole("button", { name: "Open picture my_dot.png" }).click();
    await expect(page.getByRole("dialog").getByRole("img", { name: "my_dot.png" })).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a file that is no picture is refused before anything is uploaded", async ({ page, server }) => {
    await openChat(page, server);
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    // Name and type both claim a PNG while the content is SVG text, so only a look at the bytes
    // can tell.
    await (await chooser).setFiles({
      name: "fake.png",
      mimeType: "image/png",
      buffer: Buffer.from("<svg>hi</svg>"),
    });
    await expect(page.getByText("Failed to send image")).toBeVisible();
    // The shared path start covers the upload intent and the notify call together.
    expect(await server.requests("app/chat/files/")).toHaveLength(0);
  });
});
