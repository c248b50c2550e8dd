import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app.mjs";

let server;
const tokenOf = (playerId) => server.state.issueToken(playerId);
const call = async (method, url, token, payload) => {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const reply = await server.app.inject({ method, url: `/api/v1/${url}`, headers, payload });
  return { status: reply.statusCode, body: reply.json() };
};

describe("notices and the device token", () => {
  beforeEach(async () => {
    server = await buildServer({ testControl: true });
  });
  afterEach(() => server.app.close());

  it("lists the notices meant for all and for the player only", async () => {
    const ids = async (player) =>
      (await call("GET", "app/notification/get", tokenOf(player))).body.data.map((n) => n._id);
    expect(await ids("p1")).toEqual(["nt1", "nt2"]);
    expect(await ids("p2")).toEqual(["nt1"]);
    expect((await call("GET", "app/notification/get")).status).toBe(401);
  });

  it("keeps the device token of the logged-in player and refuses an empty one", async () => {
    const token = tokenOf("p1");
    expect(await call("POST", "user/update", token, { fcm: "abc" })).toMatchObject({ status: 200 });
    expect(server.state.playerById("p1").fcm).toBe("abc");
    expect((await call("POST", "user/update", token, { fcm: "" })).status).toBe(400);
    expect((await call("POST", "user/update", undefined, { fcm: "abc" })).status).toBe(401);
  });
});
