import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { formatNoticeDate, getAllNotices, noticeIcon } from "./notices";

describe("notice icon by title", () => {
  it.each([
    ["App Update available", "update"],
    ["New payment method", "update"],
    ["Payment complete", "payment"],
    ["Transaction reversed", "payment"],
    ["WARNING: maintenance", "alert"],
    ["Alert", "alert"],
    ["Withdrawal success", "success"],
    ["KYC completed", "success"],
    ["Hello", "notification"],
    [undefined, "notification"],
  ] as const)("%s -> %s", (title, icon) => {
    expect(noticeIcon(title)).toBe(icon);
  });
});

describe("notice date", () => {
  const tz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Kolkata";
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  it.each([
    ["2024-03-05T14:07:00.000Z", "Mar 05, 2024 • 07:37 PM"],
    ["2024-12-31T18:30:00Z", "Jan 01, 2025 • 12:00 AM"],
    [undefined, ""],
    ["yesterday", "yesterday"],
    ["", ""],
  ])("%s -> %s", (input, shown) => {
    expect(formatNoticeDate(input)).toBe(shown);
  });
});

describe("getAllNotices", () => {
  const failure = { status: "failure", message: "Something went wrong" };

  it.each([
    ["a 201", { status: 201, body: { status: "success", data: [] } }, failure],
    ["a refusal", { status: 500, body: { message: "down" } }, failure],
    ["no connection", { status: 0, networkError: true }, failure],
    ["a reply of the wrong shape", { status: 200, body: { status: "success", data: "none" } }, failure],
    ["a success without data", { status: 200, body: { status: "success" } }, { status: "success" }],
  ])("%s", async (_, reply, model) => {
    await freshStore({ accessToken: "t1" });
    const { seen } = fakeFetch({ "app/notification/get": reply });
    await expect(getAllNotices()).resolves.toEqual(model);
    expect(seen[0].headers).toMatchObject({ Accept: "application/json", authorization: "Bearer t1" });
    vi.unstubAllGlobals();
  });

  it("keeps every id of a notice as text", async () => {
    await freshStore({ accessToken: "t1" });
    fakeFetch({
      "app/notification/get": {
        status: 200,
        body: { status: "success", data: [{ _id: "n1", user_ids: ["p1", 42], title: "Hi" }] },
      },
    });
    const reply = await getAllNotices();
    expect(reply.data?.[0].user_ids).toEqual(["p1", "42"]);
    vi.unstubAllGlobals();
  });
});
