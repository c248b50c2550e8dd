import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildServer } from "../app.mjs";

let server;
const post = async (url, payload, token) => {
  const reply = await server.app.inject({
    method: "POST",
    url: `/api/v1/${url}`,
    payload,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: reply.statusCode, body: reply.json() };
};
const RAVI = "9876543210";
const NEHA = "9876500003";

/** The token a verified code gives for this number. */
async function verifiedToken(mobile) {
  await post("auth/send", { mobile });
  const otp = server.state.extra.oneTimeCodes.get(mobile).code;
  return (await post("auth/verify", { mobile, otp })).body.tokenData.token;
}
const loginToken = async (mobile, password) =>
  (await post("auth/loginpass", { mobile, password })).body.tokenData.token;

describe("password and PIN reset", () => {
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  it("a verified code resets the password of its own number, once", async () => {
    const token = await verifiedToken(RAVI);
    expect(await post("user/forgotpassword", { mobile: RAVI, password: "new314" }, token)).toMatchObject({
      status: 200,
      body: { status: "success" },
    });
    expect((await post("auth/loginpass", { mobile: RAVI, password: "new314" })).body.status).toBe("success");
    expect((await post("user/forgotpassword", { mobile: RAVI, password: "other1" }, token)).status).toBe(403);
  });

  it.each([
    ["no token", async () => undefined, RAVI, 401],
    ["a login token, not a code check", async () => loginToken(RAVI, "ravi@314"), RAVI, 403],
    ["another number's code", async () => verifiedToken(NEHA), RAVI, 403],
    ["its own code with another number in the body", async () => verifiedToken(RAVI), NEHA, 403],
  ])("refuses a reset with %s", async (_, token, mobile, status) => {
    const bearer = await token();
    expect((await post("user/forgotpassword", { mobile, password: "new314" }, bearer)).status).toBe(status);
    expect((await post("user/forgotpin", { mobile, mpin: "4321" }, bearer)).status).toBe(status);
    expect(server.state.playerByMobile(RAVI).password).toBe("ravi@314");
  });

  it("a verified code sets a four-character PIN", async () => {
    const token = await verifiedToken(NEHA);
    expect((await post("user/forgotpin", { mobile: NEHA, mpin: "12345" }, token)).status).toBe(400);
    expect((await post("user/forgotpin", { mobile: NEHA, mpin: "4321" }, token)).body.status).toBe("success");
    expect(server.state.playerByMobile(NEHA).mpin).toBe("4321");
  });

  it("changes a logged-in player's own password only with the old one", async () => {
    const token = await loginToken(RAVI, "ravi@314");
    const change = (body) => post("app/users/changepass", body, token);
    expect((await change({ mobile: RAVI, password: "new314", old_password: "nope" })).body.status).toBe(
      "failure",
    );
    expect((await change({ mobile: NEHA, password: "new314", old_password: "neha@314" })).status).toBe(403);
    expect((await change({ mobile: RAVI, password: "new314", old_password: "ravi@314" })).body.status).toBe(
      "success",
    );
    expect(server.state.playerByMobile(RAVI).password).toBe("new314");
  });
});
