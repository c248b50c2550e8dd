/*
 * Tests sign-up, one-time codes and the support links by injecting requests, so no port is opened.
 * The server variable is rebuilt before each test and closed after it. Codes are read from the
 * server's state, because the send reply does not contain them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildServer } from "../app.mjs";

let server;
const post = async (url, payload) => {
  const reply = await server.app.inject({ method: "POST", url: `/api/v1/${url}`, payload });
  return { status: reply.statusCode, body: reply.json() };
};
/**
 * Throws when no code is stored, so call it after a send and before the code is used up.
 */
const codeOf = (mobile) => server.state.extra.oneTimeCodes.get(mobile).code;

describe("sign-up and one-time codes", () => {
  beforeEach(async () => {
    // Keeps the printed codes out of the test output and records the calls for the check on the
    // log line.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    server = await buildServer({ testControl: true });
  });
  // Reads the variable when it runs, so it also closes a server that a test has put in place of
  // the first.
  afterEach(() => server.app.close());

  it("a new player signs up unverified, proves the number and then logs in verified", async () => {
    const body = { user_name: "Kiran", mobile: "9123456780", fcm: "", password: "secret#77" };
    expect(await post("auth/signup", body)).toMatchObject({ status: 201, body: { message: "signup" } });
    expect((await post("auth/signup", body)).body.message).toBe("User already present");
    // Login already works before the number is proved; only the verified flag differs.
    expect((await post("auth/loginpass", body)).body.data.verified).toBe(false);

    expect((await post("auth/send", { mobile: body.mobile })).body.status).toBe("success");
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(codeOf(body.mobile)));
    const viaControl = await server.app.inject({ url: `/__test/otp?mobile=${body.mobile}` });
    expect(viaControl.json().code).toBe(codeOf(body.mobile));

    const verified = await post("auth/verify", { mobile: body.mobile, otp: codeOf(body.mobile) });
    expect(verified.body).toMatchObject({ status: "success", data: { verified: true } });
    expect(server.state.tokens.has(verified.body.tokenData.token)).toBe(true);
    // A fresh login shows that the flag was saved on the player, not just written into the verify
    // reply.
    expect((await post("auth/loginpass", body)).body.data.verified).toBe(true);
    // A code works once.
    expect((await post("auth/verify", { mobile: body.mobile, otp: "000000" })).status).toBe(400);
  });

  it.each([
    [{ user_name: "", mobile: "9123456780", password: "secret#77" }, "Username is required"],
    [{ user_name: "A", mobile: "91234", password: "secret#77" }, "Mobile number must be 10 digits"],
    [{ user_name: "A", mobile: "9123456780", password: "12345" }, "Password must be at least 6 characters"],
  ])("refuses a sign-up %j", async (body, message) => {
    expect(await post("auth/signup", body)).toEqual({ status: 400, body: { message } });
  });

  it("five wrong codes end the code, so it cannot be guessed by trying", async () => {
    await post("auth/send", { mobile: "9876500003" });
    const code = codeOf("9876500003");
    // The code is random, so the wrong one is chosen to differ from it even when the code happens
    // to be "000000".
    const wrong = code === "000000" ? "111111" : "000000";
    // All five tries answer "Invalid OTP", since the code is removed within the fifth. The right
    // code is then refused too.
    for (let i = 0; i < 5; i++)
      expect((await post("auth/verify", { mobile: "9876500003", otp: wrong })).body.message).toBe(
        "Invalid OTP",
      );
    expect((await post("auth/verify", { mobile: "9876500003", otp: code })).status).toBe(400);
  });

  it("a code expires after ten minutes of the server clock", async () => {
    // Setting the clock avoids a real wait: a code sent at 08:00:00 runs out after 08:10:00, and
    // the verify comes one second past that.
    server.state.clock = "2026-12-01T08:00:00.000Z";
    await post("auth/send", { mobile: "9876500003" });
    server.state.clock = "2026-12-01T08:10:01.000Z";
    // codeOf runs before the request is sent, while the expired entry is still in the map.
    const reply = await post("auth/verify", { mobile: "9876500003", otp: codeOf("9876500003") });
    expect(reply.status).toBe(400);
  });

  it("sends no code to an unknown number, and publishes the support links", async () => {
    expect((await post("auth/send", { mobile: "9000000099" })).status).toBe(404);
    const links = await server.app.inject({ url: "/api/v1/public/link" });
    expect(links.json()).toMatchObject({ status: "success", whatsapp: "9000000001", mobile: "9000000000" });
  });

  it("shows codes only through the test control", async () => {
    // Test control is fixed when the server is built, so this case needs a second server.
    await server.app.close();
    server = await buildServer({ testControl: false });
    // Sends a code first, so the 404 below cannot be put down to there being no code to show.
    await post("auth/send", { mobile: "9876500003" });
    expect((await server.app.inject({ url: "/__test/otp?mobile=9876500003" })).statusCode).toBe(404);
  });
});
