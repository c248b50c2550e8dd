import { randomBytes } from "node:crypto";
import { requirePlayer } from "../auth.mjs";

const KEYS = new Set([
  "user_id",
  "session",
  "tag",
  "open_digit",
  "close_digit",
  "open_panna",
  "close_panna",
  "points",
  "game_mode",
  "market_id",
  "sub_mode",
]);
const REQUIRED = ["user_id", "session", "tag", "points", "game_mode", "market_id"];

const isDigit = (v) => typeof v === "string" && /^\d$/.test(v);

/** The number on the record's own side (open or close) of a digit game. */
const sideDigit = (r) => (r.session === "open" ? r.open_digit : r.close_digit);

const rank = (digit) => (digit === "0" ? 10 : Number(digit));

/** "sp", "dp" or "tp" for a panna (digits never falling, 0 ranking above 9), else undefined. */
function pannaKind(text) {
  if (typeof text !== "string" || !/^\d{3}$/.test(text)) return undefined;
  const [a, b, c] = [...text].map(rank);
  if (a > b || b > c) return undefined;
  if (a === c) return "tp";
  return a === b || b === c ? "dp" : "sp";
}

/** A panna bet: a panna of the kind on the record's own side, "-" on the other. */
const pannaBet = (kind) => (r) => {
  const [own, other] = r.session === "open" ? [r.open_panna, r.close_panna] : [r.close_panna, r.open_panna];
  return pannaKind(own) === kind && other === "-" ? undefined : `Panna bet needs one ${kind} panna`;
};

/**
 * What each game mode must carry, as a check giving an error text or undefined.
 * A game adds its row here when it is built.
 */
export const gameModes = {
  "single-digit": (r) => (isDigit(sideDigit(r)) ? undefined : "Single digit bet needs one digit"),
  "double-digit": (r) =>
    r.session === "close" && isDigit(r.open_digit) && isDigit(r.close_digit)
      ? undefined
      : "Jodi bet needs two digits",
  "single-panna": pannaBet("sp"),
  "double-panna": pannaBet("dp"),
  "triple-panna": pannaBet("tp"),
  "sp-dp-tp": (r) => (["sp", "dp", "tp"].includes(r.sub_mode) ? pannaBet(r.sub_mode)(r) : "Invalid sub mode"),
  "even-odd-digit": (r) => (isDigit(sideDigit(r)) ? undefined : "Odd Even bet needs one digit"),
  "single-panna-bulk": pannaBet("sp"),
  "triple-panna-bulk": pannaBet("tp"),
  "sp-motor": pannaBet("sp"),
  "dp-motor": pannaBet("dp"),
  "full-sangam": (r) =>
    r.session === "close" &&
    pannaKind(r.open_panna) &&
    pannaKind(r.close_panna) &&
    r.open_digit === "-" &&
    r.close_digit === "-"
      ? undefined
      : "Full sangam bet needs an open and a close panna",
  "half-sangam": (r) =>
    r.session === "close" &&
    ((isDigit(r.open_digit) && pannaKind(r.close_panna) && r.close_digit === "-" && r.open_panna === "-") ||
      (isDigit(r.close_digit) && pannaKind(r.open_panna) && r.open_digit === "-" && r.close_panna === "-"))
      ? undefined
      : "Half sangam bet needs a digit and a panna of the other session",
};

/** Hour and minute of the market clock (Indian time), from the server's clock. */
function marketClock(now) {
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: "Asia/Kolkata",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(now);
  const get = (type) => Number(parts.find((p) => p.type === type)?.value);
  return get("hour") * 60 + get("minute");
}

/** A "HH:mm" time in minutes, or undefined when it is not one. */
function minutesOf(text) {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text ?? "");
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** The refusal of one record, or undefined when it may be placed. */
function refusalOf(record, player, state, nowMinutes) {
  if (record === null || typeof record !== "object" || Array.isArray(record)) return "Invalid bet";
  for (const key of Object.keys(record)) if (!KEYS.has(key)) return `Unknown field ${key}`;
  for (const key of REQUIRED) if (record[key] === undefined) return `Missing field ${key}`;
  for (const [key, value] of Object.entries(record))
    if (key !== "points" && typeof value !== "string") return `Invalid field ${key}`;
  if (record.user_id !== player._id) return "A bet can only be placed for your own account";
  if (record.session !== "open" && record.session !== "close") return "Invalid session";
  if (!Number.isInteger(record.points) || record.points <= 0) return "Points must be a whole positive number";
  const market = state.markets.find((m) => m._id === record.market_id);
  if (!market || market.status === false) return "Market not found";
  if (record.tag !== market.tag) return "Invalid market tag";
  if (market.market_status === false) return "Holiday!!!, Market is close.";
  const open = minutesOf(market.open_time);
  const close = minutesOf(market.close_time);
  if (open === undefined || close === undefined || nowMinutes >= close) return "Market is close for today.";
  if (record.session === "open" && market.tag !== "starline" && nowMinutes >= open)
    return "Open session is closed for this market";
  const check = gameModes[record.game_mode];
  if (!check) return "Unknown game mode";
  return check(record);
}

/** "app/bet/create": every record of the array is checked; all are placed or none. */
export function betRoutes(app, state) {
  app.post("/api/v1/app/bet/create", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const records = request.body;
    if (!Array.isArray(records) || records.length === 0)
      return { status: "failure", message: "No bets to place" };
    if (player.betting !== true) return { status: "failure", message: "Please contact to admin" };
    const nowMinutes = marketClock(state.now());
    for (const record of records) {
      const refusal = refusalOf(record, player, state, nowMinutes);
      if (refusal) return { status: "failure", message: refusal };
    }
    const total = records.reduce((sum, r) => sum + r.points, 0);
    if (total > player.wallet) return { status: "failure", message: "Insufficient wallet balance" };
    player.wallet -= total;
    const createdAt = state.now().toISOString();
    for (const record of records) {
      state.bets.push({
        _id: randomBytes(12).toString("hex"),
        ...record,
        status: "pending",
        win: false,
        win_amount: 0,
        createdAt,
        updatedAt: createdAt,
      });
    }
    return { status: "success", message: "Bet placed successfully" };
  });
}
