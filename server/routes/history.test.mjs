import { beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app.mjs";

let app;
let state;

async function list(query, playerId = "p1") {
  const token = state.issueToken(playerId);
  const reply = await app.inject({
    method: "GET",
    url: `/api/v1/app/bet/get${query}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

const ids = (reply) => reply.body.data.bet_list.map((b) => b._id);

beforeEach(async () => {
  ({ app, state } = await buildServer());
});

describe("app/bet/get", () => {
  it("pages the token's own bets by page index, newest first", async () => {
    const pages = [];
    for (const skip of [0, 1, 2, 3]) pages.push(await list(`?user_id=p3&skip=${skip}&count=10`, "p3"));
    expect(pages.map((p) => p.body.data.bet_list.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].body.data.total).toBe(25);
    expect(ids(pages[0])[0]).toBe("b3-01");
    expect(pages[0].body.data.bet_list[0].user_id).toMatchObject({ _id: "p3", user_name: "Amit Shah" });
  });

  it.each([
    ["wins", "?win=true", ["b1-01", "b1-03", "b1-07", "b1-12"]],
    [
      "main bets of March 2025",
      "?tag=main&from_date=2025-03-01&to_date=2025-03-31",
      ["b1-03", "b1-04", "b1-05", "b1-06", "b1-07"],
    ],
    [
      "starline bets in a time range",
      "?tag=starline&from=2025-02-01T00:00:00.000Z&to=2025-03-27T23:59:59.999Z",
      ["b1-02", "b1-10"],
    ],
    ["starline wins", "?tag=starline&win=true", ["b1-01"]],
    ["starline bets that did not win", "?tag=starline&win=false", ["b1-02", "b1-10"]],
    [
      "every family with global",
      "?tag=global&win=true&from=2025-03-01T00:00:00.000Z&to=2025-03-31T23:59:59.999Z",
      ["b1-01", "b1-03", "b1-07"],
    ],
  ])("filters %s", async (_case, query, expected) => {
    expect(ids(await list(query))).toEqual(expected);
  });

  it("lists a bet placed through the app with the fields the cards read", async () => {
    state.bets.push({
      _id: "new",
      user_id: "p1",
      market_id: "m1",
      points: 20,
      win: false,
      win_amount: 0,
      tag: "main",
      createdAt: "2026-01-01T00:00:00.000Z",
    });
    const first = (await list("?skip=0&count=1")).body.data.bet_list[0];
    expect(first).toMatchObject({
      _id: "new",
      market_name: "KALYAN MORNING",
      win: "false",
      winning_amount: 0,
      bet_amount: 20,
    });
  });

  it.each([
    ["another player's bets", "?user_id=p3", 403],
    ["a page size of 0", "?count=0", 400],
    ["a date that is not a day", "?from_date=01-03-2025", 400],
    ["an unreadable time", "?from=soon", 400],
  ])("refuses %s", async (_case, query, status) => {
    expect((await list(query)).status).toBe(status);
  });

  it("asks for a login without a token", async () => {
    const reply = await app.inject({ method: "GET", url: "/api/v1/app/bet/get" });
    expect(reply.statusCode).toBe(401);
  });
});
