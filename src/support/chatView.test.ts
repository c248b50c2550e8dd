import { afterEach, describe, expect, it, vi } from "vitest";
import type { ChatMessage } from "../models/chat";
import { chatFileUrl, followsSameSender, formatTimeAgo, subscribeTimeAgoClock } from "./chatView";

const now = new Date("2026-05-10T12:00:00Z");
const ago = (ms: number) => new Date(now.getTime() - ms);
const MIN = 60_000;

describe("formatTimeAgo", () => {
  it.each([
    [undefined, ""],
    [ago(0), "now"],
    [ago(59_000), "now"],
    [ago(61_000), "1m ago"],
    [ago(59 * MIN + 59_000), "59m ago"],
    [ago(61 * MIN), "1h ago"],
    [ago(23 * 60 * MIN + 59 * MIN), "23h ago"],
    [ago(24 * 60 * MIN), "1d ago"],
    [ago(50 * 60 * MIN), "2d ago"],
  ])("%s is %j", (time, text) => {
    expect(formatTimeAgo(time, now)).toBe(text);
  });
});

describe("followsSameSender", () => {
  const admin = (at?: Date): ChatMessage => ({
    conversationId: "c",
    type: "text",
    sender: "admin",
    text: "",
    createdAt: at,
    status: "sent",
  });

  it.each([
    ["4 minutes apart", [admin(ago(4 * MIN)), admin(now)], true],
    ["4 min 59 s apart", [admin(ago(5 * MIN - 1000)), admin(now)], true],
    ["5 minutes apart", [admin(ago(5 * MIN)), admin(now)], false],
    ["without a time", [admin(undefined), admin(now)], false],
    ["created before the previous one", [admin(now), admin(ago(MIN))], false],
    ["after the player", [{ ...admin(ago(MIN)), sender: "user" as const }, admin(now)], false],
  ])("%s: %s", (_name, messages, follows) => {
    expect(followsSameSender(messages, 1)).toBe(follows);
    expect(followsSameSender(messages, 0)).toBe(false);
  });
});

describe("chatFileUrl", () => {
  const origin = window.location.origin;
  it.each([
    ["chat/a1.png", `${origin}/public/chat/a1.png`],
    ["https://cdn.example.com/x.png?sig=1", "https://cdn.example.com/x.png?sig=1"],
    [`${origin}/public/chat/a.png`, `${origin}/public/chat/a.png`],
    ["http://evil.example.com/x.png", undefined],
    [`${origin}/api/v1/app/users/get/p1`, undefined],
    ["../api/v1/secret", undefined],
    ["chat/%2e%2e/%2e%2e/api", undefined],
    ["javascript:alert(1)", `${origin}/public/javascript:alert(1)`],
    ["", undefined],
  ])("%j loads from %s", (value, url) => {
    expect(chatFileUrl(value)).toBe(url);
  });
});

describe("subscribeTimeAgoClock", () => {
  afterEach(() => vi.useRealTimers());

  it("beats every half minute for all its texts on one timer, and stops with the last one gone", () => {
    vi.useFakeTimers();
    const beats = [0, 0];
    const stops = beats.map((_, i) => subscribeTimeAgoClock(() => beats[i]++));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(beats).toEqual([2, 2]);
    stops[0]();
    vi.advanceTimersByTime(30_000);
    expect(beats).toEqual([2, 3]);
    stops[1]();
    expect(vi.getTimerCount()).toBe(0);
  });
});
