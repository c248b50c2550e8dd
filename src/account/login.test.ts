import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { goTo, pushLocation } from "../app/navigation";
import { readStoredBool, readStoredString } from "../app/sessionStore";
import { useMessageStore } from "../app/showMessage";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import { useLoginStore } from "./formHolders";
import { LOGIN_SCREEN, loginWithCredentials, REGISTER_SCREEN } from "./login";
import { passwordForCodeScreen } from "./oneTimeCode";

vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  goTo: vi.fn(),
  pushLocation: vi.fn(),
}));

const TOKEN = "tk-9f3a61";
const credentials = { mobile: "9876500003", password: "neha@314" };
const shown = { isShown: () => true };
const texts = () => useMessageStore.getState().messages.map((m) => m.text);
const overlayUp = () => useLoadingStore.getState().text !== undefined;

const loginReply = (data: unknown): FakeReply => ({
  status: 200,
  body: { status: "success", message: "ok", tokenData: { token: TOKEN }, cookie: "c=1", data },
});
const sent: FakeReply = { status: 200, body: { status: "success" } };

describe("login branches", () => {
  beforeEach(async () => {
    await freshStore();
    useMessageStore.setState({ messages: [] });
    vi.mocked(goTo).mockClear();
    vi.mocked(pushLocation).mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("a verified account stores the session, goes home and drops the typed password", async () => {
    useLoginStore.setState(credentials);
    fakeFetch({ "auth/loginpass": loginReply({ id: "p4", mobile: credentials.mobile, verified: true }) });
    await loginWithCredentials(credentials, shown, LOGIN_SCREEN);
    expect(readStoredString("accessToken")).toBe(TOKEN);
    expect(JSON.parse(readStoredString("userData") ?? "{}").data.id).toBe("p4");
    expect(readStoredString("mobileNumber")).toBe(credentials.mobile);
    expect(readStoredString("password")).toBe(credentials.password);
    expect(readStoredBool("isLogin")).toBe(true);
    expect(goTo).toHaveBeenCalledWith("/homeScreen");
    expect(overlayUp()).toBe(false);
    // After a logout the form must not offer the last player's password.
    expect(useLoginStore.getState()).toEqual({ mobile: credentials.mobile, password: "" });
  });

  it.each([
    ["login screen", LOGIN_SCREEN, undefined],
    ["registration fallback", REGISTER_SCREEN, TOKEN],
  ])(
    "an unverified account on the %s is sent a code and opens the code screen",
    async (_, variant, token) => {
      const { seen } = fakeFetch({
        "auth/loginpass": loginReply({ id: "p4", verified: false }),
        "auth/send": sent,
      });
      await loginWithCredentials(credentials, shown, variant);
      expect(seen.map((r) => r.url)).toEqual(["/api/v1/auth/loginpass", "/api/v1/auth/send"]);
      expect(seen[1].body).toEqual({ mobile: credentials.mobile });
      expect(pushLocation).toHaveBeenCalledWith(`/otp/${credentials.mobile}/-`);
      expect(readStoredString("accessToken")).toBe(token);
      expect(readStoredBool("isLogin")).toBeUndefined();
      // The screen gets the password in memory, not from the location.
      expect(passwordForCodeScreen(credentials.mobile, "-", {})).toBe(credentials.password);
      expect(overlayUp()).toBe(false);
    },
  );

  it.each<[string, FakeReply]>([
    ["a refused send", { status: 200, body: { status: "failure" } }],
    ["a send error", { status: 500, body: { message: "SMS gateway down" } }],
  ])("an unverified account with %s stays on the screen", async (_, sendReply) => {
    fakeFetch({ "auth/loginpass": loginReply({ verified: false }), "auth/send": sendReply });
    await loginWithCredentials(credentials, shown, LOGIN_SCREEN);
    expect(pushLocation).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
    expect(overlayUp()).toBe(false);
  });

  it.each<[string, FakeReply, string[]]>([
    [
      "a refusal shows the server's message",
      { status: 200, body: { status: "failure", message: "Invalid mobile number or password" } },
      ["Invalid mobile number or password"],
    ],
    [
      "a client error shows the server's message, then the failure",
      { status: 400, body: { message: "Account blocked" } },
      ["Account blocked", "Something went wrong"],
    ],
    [
      "a success that says nothing about the account is not left hanging",
      { status: 200, body: { status: "success", tokenData: { token: "tok" } } },
      ["Something went wrong"],
    ],
    ["a reply that is not a login record is only logged", { status: 200, body: ["odd"] }, []],
  ])("%s", async (_, reply, messages) => {
    fakeFetch({ "auth/loginpass": reply });
    await loginWithCredentials(credentials, shown, LOGIN_SCREEN);
    expect(texts()).toEqual(messages);
    expect(goTo).not.toHaveBeenCalled();
    expect(readStoredBool("isLogin")).toBeUndefined();
    expect(overlayUp()).toBe(false);
  });

  it("a screen left meanwhile is not navigated from", async () => {
    fakeFetch({ "auth/loginpass": loginReply({ verified: true }) });
    await loginWithCredentials(credentials, { isShown: () => false }, LOGIN_SCREEN);
    expect(goTo).not.toHaveBeenCalled();
    expect(readStoredBool("isLogin")).toBe(true);
  });

  it("writes neither the password nor the token to the debug log", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    fakeFetch({ "auth/loginpass": loginReply({ verified: false }), "auth/send": sent });
    await loginWithCredentials(credentials, shown, LOGIN_SCREEN);
    const logged = debug.mock.calls.flat().join("\n");
    expect(logged).toContain("postLoginUser api");
    expect(logged).not.toContain(credentials.password);
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain("c=1");
  });
});

describe("the code screen's password", () => {
  it.each([
    ["a typed location's own segment", "typed-pw", {}, "typed-pw"],
    ["the stored one of the same number", "-", { mobile: "9000000009", password: "kept" }, "kept"],
    ["nothing for another number's", "-", { mobile: "9111111111", password: "kept" }, ""],
  ])("is %s", (_, segment, stored, expected) => {
    expect(passwordForCodeScreen("9000000009", segment, stored)).toBe(expected);
  });
});
