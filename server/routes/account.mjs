/*
 * Takes a player from sign-up to a first session. Sign-up stores an unverified player, send keeps
 * a short-lived code under the mobile number, and verify uses that code up, marks the player
 * verified and issues a token. The steps depend on that order, because send needs an existing
 * player and verify needs a stored code.
 */
import { randomInt } from "node:crypto";
import { sessionReply } from "../auth.mjs";
import { player as playerRecord } from "../seed.mjs";
import { grantReset } from "./recovery.mjs";

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_CODES = 5;
const MOBILE = /^\d{10}$/;

/** The one-time codes sent, by mobile number: { code, expiresAt, wrong }. */
export function oneTimeCodes(state) {
  state.extra.oneTimeCodes ??= new Map();
  return state.extra.oneTimeCodes;
}

function newPlayerId(state) {
  // Starts after the current count and skips ids in use: with three players it tries u4 first,
  // then u5 if u4 is taken.
  let n = state.players.length + 1;
  while (state.playerById(`u${n}`)) n += 1;
  return `u${n}`;
}

function newPlayer(state, { user_name, mobile, password, fcm }) {
  const at = state.now().toISOString();
  const record = playerRecord({
    _id: newPlayerId(state),
    user_name,
    mobile,
    password,
    verified: false,
    betting: true,
  });
  // The keys after the spread win over the same keys in the record.
  return { ...record, mpin: "", fcm, createdAt: at, updatedAt: at };
}

/**
 * Turns a missing or non-string value into "", so a mobile sent as a JSON number fails the pattern
 * instead of being converted.
 */
const text = (value) => (typeof value === "string" ? value : "");

/** Sign-up, the one-time code (send and verify) and the public support links. */
export function accountRoutes(app, state) {
  app.post("/api/v1/auth/signup", async (request, reply) => {
    const body = request.body ?? {};
    const user_name = text(body.user_name).trim();
    const mobile = text(body.mobile);
    const password = text(body.password);
    if (!user_name) return reply.code(400).send({ message: "Username is required" });
    if (!MOBILE.test(mobile)) return reply.code(400).send({ message: "Mobile number must be 10 digits" });
    if (password.length < 6)
      return reply.code(400).send({ message: "Password must be at least 6 characters" });
    const existing = state.playerByMobile(mobile);
    // A repeated sign-up changes nothing in the stored account and answers 200, not 201.
    if (existing) return { message: "User already present", data: { id: existing._id, mobile } };
    const player = newPlayer(state, { user_name, mobile, password, fcm: text(body.fcm) });
    state.players.push(player);
    return reply.code(201).send({ message: "signup", data: { id: player._id, mobile } });
  });

  app.post("/api/v1/auth/send", async (request, reply) => {
    const mobile = text(request.body?.mobile);
    if (!state.playerByMobile(mobile))
      return reply.code(404).send({ status: "failure", message: "User not found" });
    // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits, so 42 becomes
    // "000042", which verify compares as text.
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // Replaces an earlier code for the same number, so only the latest one sent can match.
    oneTimeCodes(state).set(mobile, { code, expiresAt: state.now().getTime() + CODE_LIFETIME_MS, wrong: 0 });
    // The local server has no SMS gateway: whoever runs it reads the code here.
    console.log(`[auth/send] one-time code for ${mobile}: ${code}`);
    return { status: "success", message: "OTP sent successfully" };
  });

  app.post("/api/v1/auth/verify", async (request, reply) => {
    const mobile = text(request.body?.mobile);
    const otp = text(request.body?.otp);
    const codes = oneTimeCodes(state);
    const sent = codes.get(mobile);
    const player = state.playerByMobile(mobile);
    // The limit itself still counts as valid: a code sent at 08:00:00 passes at 08:10:00.000 and
    // fails one millisecond later.
    if (!sent || !player || sent.expiresAt < state.now().getTime()) {
      codes.delete(mobile);
      return reply.code(400).send({ status: "failure", message: "OTP expired, please request a new one" });
    }
    if (otp !== sent.code) {
      // The count lives on the stored entry and so carries over between requests. The fifth wrong
      // try still answers "Invalid OTP"; the next finds no code.
      sent.wrong += 1;
      // A few wrong tries end the code, so six digits cannot be guessed by trying them all.
      if (sent.wrong >= MAX_WRONG_CODES) codes.delete(mobile);
      return reply.code(400).send({ status: "failure", message: "Invalid OTP" });
    }
    codes.delete(mobile);
    player.verified = true;
    player.otp_verified = true;
    player.updatedAt = state.now().toISOString();
    const session = sessionReply(state, player, "OTP verified successfully");
    // Needs the token that sessionReply has just issued, so it comes after it.
    grantReset(state, session.tokenData.token, mobile);
    return session;
  });

  app.get("/api/v1/public/link", async () => {
    const s = state.settings;
    return {
      status: "success",
      app_link: s.app_link,
      whatsapp: s.whatsapp,
      mobile: s.mobile,
      telegram: s.telegram,
      email_1: s.email_1,
      email_2: s.email_2,
    };
  });
}
