/*
 * Tests bet placement through injected requests, checking the reply together with the stored bets
 * and the wallet. Every test starts from a new server, a token for player p1 and a clock fixed at
 * 10:00 in India. At that time market m1 takes close bets but no longer open ones, which is why
 * the default bet is for the close session.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app.mjs";

let app;
let state;
let token;

/**
 * A bet that is accepted as it stands. The overrides are spread last, so a test names only the
 * field it wants to change.
 */
const bet = (fields = {}) => ({
  user_id: "p1",
  session: "close",
  tag: "main",
  close_digit: "4",
  points: 10,
  game_mode: "single-digit",
  market_id: "m1",
  ...fields,
});

/**
 * The default bearer is read at each call, so a test that reassigns token changes the player for
 * its later posts.
 */
async function post(body, bearer = token) {
  const reply = await app.inject({
    method: "POST",
    url: "/api/v1/app/bet/create",
    headers: { authorization: `Bearer ${bearer}` },
    payload: body,
  });
  // Refused bets also come back with status 200, so the body is what tells success from failure.
  return { status: reply.statusCode, body: reply.json() };
}

/** 10:00 in India. */
const indiaTime = (hhmm) => `2026-12-01T${hhmm}:00+05:30`;

beforeEach(async () => {
  ({ app, state } = await buildServer());
  token = state.issueToken("p1");
  // Market hours are checked against this clock, so without a fixed time the results would depend
  // on when the tests run.
  state.clock = indiaTime("10:00");
});

describe("app/bet/create", () => {
  it("places every record, debits the wallet and stores the bets", async () => {
    const reply = await post([bet(), bet({ close_digit: "7", points: 25 })]);
    expect(reply).toEqual({ status: 200, body: { status: "success", message: "Bet placed successfully" } });
    // The two bets cost 10 + 25 = 35, taken from the wallet in one debit.
    expect(state.playerById("p1").wallet).toBe(5000 - 35);
    expect(state.bets.map((b) => [b.close_digit, b.points, b.user_id])).toEqual([
      ["4", 10, "p1"],
      ["7", 25, "p1"],
    ]);
  });

  // Each row breaks one rule, and the first refusal found is the one returned, so the message
  // shows which check fired. The undefined market_id disappears when the body is turned into JSON,
  // which makes the key truly missing.
  it.each([
    ["another player's user_id", [bet({ user_id: "p2" })], "A bet can only be placed for your own account"],
    ["points of 0", [bet({ points: 0 })], "Points must be a whole positive number"],
    ["points as text", [bet({ points: "10" })], "Points must be a whole positive number"],
    ["fractional points", [bet({ points: 2.5 })], "Points must be a whole positive number"],
    ["an unknown key", [bet({ extra: "x" })], "Unknown field extra"],
    ["a missing key", [{ ...bet(), market_id: undefined }], "Missing field market_id"],
    ["a market that does not exist", [bet({ market_id: "nope" })], "Market not found"],
    ["a holiday market", [bet({ market_id: "m3" })], "Holiday!!!, Market is close."],
    [
      "an open bet after the open time",
      [bet({ session: "open", open_digit: "4", close_digit: "-" })],
      "Open session is closed for this market",
    ],
    ["a digit bet without its digit", [bet({ close_digit: "-" })], "Single digit bet needs one digit"],
    ["an unknown game mode", [bet({ game_mode: "lottery" })], "Unknown game mode"],
    ["an empty list", [], "No bets to place"],
    ["more than the wallet", [bet({ points: 6000 })], "Insufficient wallet balance"],
  ])("refuses %s and places nothing", async (_case, body, message) => {
    const reply = await post(body);
    expect(reply).toEqual({ status: 200, body: { status: "failure", message } });
    // The debit and the storing come after all the checks, so a refusal must leave both bets and
    // wallet untouched.
    expect(state.bets).toHaveLength(0);
    expect(state.playerById("p1").wallet).toBe(5000);
  });

  it("one bad record refuses the whole array", async () => {
    // The valid bet comes first on purpose: it would be stored if records were placed while they
    // were being checked.
    const reply = await post([bet(), bet({ points: -1 })]);
    expect(reply.body.status).toBe("failure");
    expect(state.bets).toHaveLength(0);
  });

  it("follows the clock that the test control sets", async () => {
    // By 11:00 m1 is past its close time, so even a close bet is refused; at 08:00 its open
    // session still takes bets.
    state.clock = indiaTime("11:00");
    expect((await post([bet()])).body.message).toBe("Market is close for today.");
    state.clock = indiaTime("08:00");
    expect((await post([bet({ session: "open", open_digit: "4", close_digit: "-" })])).body.status).toBe(
      "success",
    );
  });

  it("refuses a player whose betting flag is not true, and a request without a valid token", async () => {
    // The bet carries p3's own id, leaving the betting flag as the reason for the refusal.
    token = state.issueToken("p3");
    expect((await post([bet({ user_id: "p3" })])).body).toEqual({
      status: "failure",
      message: "Please contact to admin",
    });
    expect((await post([bet()], "nope")).status).toBe(401);
  });

  // Starts every side as "-", since a panna bet requires exactly that on the side it does not use;
  // a missing field would be refused.
  const sides = { open_digit: "-", close_digit: "-", open_panna: "-", close_panna: "-" };
  // Digits may not fall, and 0 ranks as 10. So "123" is sp, which dp-motor refuses, "132" is no
  // panna because 3 falls to 2, "000" is tp, and "140" ranks 1, 4, 10 and is sp. A half sangam
  // pairs a digit with the panna of the opposite session, so two open values fail.
  it.each([
    ["sp-motor", { close_panna: "123" }, undefined],
    ["dp-motor", { close_panna: "123" }, "Panna bet needs one dp panna"],
    ["full-sangam", { open_panna: "123", close_panna: "000" }, undefined],
    [
      "full-sangam",
      { open_panna: "132", close_panna: "000" },
      "Full sangam bet needs an open and a close panna",
    ],
    ["half-sangam", { open_digit: "5", close_panna: "140" }, undefined],
    ["half-sangam", { close_digit: "5", open_panna: "140" }, undefined],
    [
      "half-sangam",
      { open_digit: "5", open_panna: "140" },
      "Half sangam bet needs a digit and a panna of the other session",
    ],
  ])("checks a %s record %j", async (mode, fields, refusal) => {
    // The session stays "close" from the default bet, which both sangam modes require and which
    // makes close_panna the side the motor modes check.
    const reply = await post([bet({ ...sides, ...fields, game_mode: mode })]);
    expect(reply.body).toEqual(
      refusal
        ? { status: "failure", message: refusal }
        : { status: "success", message: "Bet placed successfully" },
    );
  });
});
