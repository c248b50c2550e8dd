import { requirePlayer } from "../auth.mjs";
import { seedBetHistory } from "../seedBets.mjs";

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar day of an instant in India, where the markets are. */
const indiaDay = (iso) =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kolkata" }).format(new Date(iso));

/** A bet placed through "app/bet/create" in the shape the list returns. */
function listed(bet, state) {
  return {
    ...bet,
    market_name: bet.market_name ?? state.markets.find((m) => m._id === bet.market_id)?.name,
    commission: bet.commission ?? 0,
    result: bet.result ?? [],
    __v: bet.__v ?? 0,
    win: String(bet.win === true || bet.win === "true"),
    bet_amount: bet.bet_amount ?? bet.points,
    winning_amount: bet.winning_amount ?? bet.win_amount ?? 0,
  };
}

function embedUser(bet, player) {
  return {
    ...bet,
    user_id: {
      _id: player._id,
      user_name: player.user_name,
      mobile: player.mobile,
      transaction_permanently_blocked: false,
      transaction_blocked_until: null,
    },
  };
}

const intParam = (text, fallback) =>
  text === undefined ? fallback : /^\d+$/.test(text) ? Number(text) : NaN;

/** "app/bet/get": the token's own bets, newest first, filtered, one page ("skip" counts pages). */
export function historyRoutes(app, state) {
  app.get("/api/v1/app/bet/get", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const q = request.query ?? {};
    if (q.user_id !== undefined && q.user_id !== player._id)
      return reply.code(403).send({ status: "failure", message: "You can only list your own bets" });
    const skip = intParam(q.skip, 0);
    const count = intParam(q.count, 10);
    if (Number.isNaN(skip) || Number.isNaN(count) || count < 1 || count > 100)
      return reply.code(400).send({ status: "failure", message: "Invalid paging" });
    for (const key of ["from_date", "to_date"])
      if (q[key] !== undefined && !DAY.test(q[key]))
        return reply.code(400).send({ status: "failure", message: `Invalid ${key}` });
    for (const key of ["from", "to"])
      if (q[key] !== undefined && Number.isNaN(Date.parse(q[key])))
        return reply.code(400).send({ status: "failure", message: `Invalid ${key}` });

    state.extra.betHistory ??= seedBetHistory();
    const placed = state.bets.map((b) => listed(b, state)).reverse();
    let bets = [...placed, ...state.extra.betHistory].filter((b) => b.user_id === player._id);
    if (q.win !== undefined) bets = bets.filter((b) => b.win === String(q.win === "true"));
    // "global" asks for every market family.
    if (q.tag !== undefined && q.tag !== "global") bets = bets.filter((b) => b.tag === q.tag);
    if (q.from_date) bets = bets.filter((b) => indiaDay(b.createdAt) >= q.from_date);
    if (q.to_date) bets = bets.filter((b) => indiaDay(b.createdAt) <= q.to_date);
    if (q.from) bets = bets.filter((b) => Date.parse(b.createdAt) >= Date.parse(q.from));
    if (q.to) bets = bets.filter((b) => Date.parse(b.createdAt) <= Date.parse(q.to));
    bets.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const page = bets.slice(skip * count, skip * count + count).map((b) => embedUser(b, player));
    return { status: "success", data: { total: bets.length, bet_list: page } };
  });
}
