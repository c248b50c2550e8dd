/*
 * Runs the session services against a faked server and a freshly seeded store. A case seeds the
 * store, swaps in canned replies keyed by endpoint path, calls the service, then reads the outcome
 * from the store, the recorded requests or the message list. Seeding comes first because the
 * services take the credentials and the player id from the store at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { GetParticularPlayerModel, readPlayerField, refreshAccessToken } from "./sessionServices";
import { readStoredString } from "./sessionStore";
import { useMessageStore } from "./showMessage";

const session = { accessToken: "old", mobileNumber: "9876543210", password: "pw" };
const texts = () => useMessageStore.getState().messages.map((m) => m.text);

describe("silent re-login", () => {
  beforeEach(async () => {
    await freshStore(session);
    // The message list is module state shared by the cases, and a toast stays in it for 2 seconds,
    // so a leftover "Token Refreshed" would break the checks below.
    useMessageStore.setState({ messages: [] });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("stores the new token and says so only on success", async () => {
    const { seen } = fakeFetch({
      "auth/loginpass": {
        status: 200,
        body: { status: "success", tokenData: { token: "new" }, data: { id: "p1" } },
      },
    });
    // The first call sets the shared promise before it yields, so the other two get that same
    // promise and one request goes out.
    await Promise.all([refreshAccessToken(), refreshAccessToken(), refreshAccessToken()]);
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({ mobile: "9876543210", password: "pw" });
    expect(readStoredString("accessToken")).toBe("new");
    expect(texts()).toEqual(["Token Refreshed"]);
  });

  // The missing token falls back to "", which is still written and replaces "old".
  it("stores an empty token for a success without token data", async () => {
    fakeFetch({ "auth/loginpass": { status: 200, body: { status: "success" } } });
    await refreshAccessToken();
    expect(readStoredString("accessToken")).toBe("");
  });

  // Neither reply ends with status "success", so the re-login returns before it writes a token or
  // shows the toast.
  it.each([
    ["a failure reply", { status: 200, body: { status: "failure", message: "wrong" } }],
    ["its own 401", { status: 401, body: { message: "refused" } }],
  ])("keeps the old token after %s and starts no other re-login", async (_, reply) => {
    const { seen } = fakeFetch({ "auth/loginpass": reply });
    await refreshAccessToken();
    expect(seen).toHaveLength(1);
    expect(readStoredString("accessToken")).toBe("old");
    expect(texts()).not.toContain("Token Refreshed");
  });
});

describe("player record", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("caches the record without password and PIN, and asks with an empty id without a session", async () => {
    await freshStore();
    const { seen } = fakeFetch({
      "app/users/get/": {
        status: 200,
        body: { status: "success", data: { _id: "p1", wallet: 70, password: "pw", mpin: "1234" } },
      },
    });
    const reply = await GetParticularPlayerModel();
    expect(seen[0].url).toBe("/api/v1/app/users/get/");
    expect(reply?.data?.wallet).toBe(70);
    // The service does not await its cache write, so the entry may appear only after the reply is
    // returned.
    await vi.waitFor(() => expect(readStoredString("userParticularPlayer")).toBeDefined());
    const cached = JSON.parse(readStoredString("userParticularPlayer") ?? "{}");
    // toBeNull fails on undefined, so the dropped fields must be present in the cached JSON as
    // explicit nulls.
    expect(cached.password).toBeNull();
    expect(cached.mpin).toBeNull();
    expect(readPlayerField()?.wallet).toBe(70);
  });

  it("gives nothing for an unreadable cache", async () => {
    await freshStore({ userParticularPlayer: "{not json" });
    expect(readPlayerField()).toBeUndefined();
  });
});
