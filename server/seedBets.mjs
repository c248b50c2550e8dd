// Bets placed before the local server started: a mixed history for Ravi (p1) and 25 lost bets
// for Amit (p3), enough to page through.

const MARKET_NAMES = {
  m1: "KALYAN MORNING",
  m2: "MILAN DAY",
  m4: "TIME BAZAR",
  m6: "MAIN BAZAR",
  s1: "STARLINE 10 AM",
  s2: "STARLINE 12 PM",
};

/**
 * Builds one bet record in three layers: defaults, then the caller's fields, then values worked
 * out from them. For example, { market_id: "s1", open_digit: "5", winning_amount: 95 } gives tag
 * "starline", market_name "STARLINE 10 AM", status "win", win "true" and the default 10 points.
 */
function bet(id, userId, fields) {
  const points = fields.points ?? 10;
  // The presence of winning_amount decides the result, not its size, so an explicit 0 would still
  // count as a win. Leave the field out for a lost bet; the record then gets winning_amount 0.
  const won = fields.winning_amount !== undefined;
  // Key order matters here. Keys above the spread are defaults that a caller may replace, while
  // keys below it win over whatever the caller passed, which keeps win, bet_amount and market_name
  // in step with their sources. A market_id missing from MARKET_NAMES leaves market_name
  // undefined.
  return {
    _id: id,
    user_id: userId,
    game_mode: "single-digit",
    market_id: "m1",
    commission: 0,
    session: "open",
    open_digit: "-",
    close_digit: "-",
    open_panna: "-",
    close_panna: "-",
    result: [],
    tag: fields.market_id?.startsWith("s") ? "starline" : "main",
    status: won ? "win" : "loss",
    __v: 0,
    ...fields,
    market_name: MARKET_NAMES[fields.market_id ?? "m1"],
    win: won ? "true" : "false",
    points,
    bet_amount: points,
    winning_amount: fields.winning_amount ?? 0,
    updatedAt: fields.createdAt,
  };
}

export function seedBetHistory() {
  // Ravi's 12 bets are listed by hand from newest to oldest, four of them won. Ids come from the
  // position, b1-01 to b1-12, so an entry inserted in the middle renumbers those after it.
  const ravi = [
    { market_id: "s1", open_digit: "5", winning_amount: 95, createdAt: "2025-03-28T04:35:10.000Z" },
    {
      market_id: "s2",
      game_mode: "single-panna",
      open_panna: "128",
      points: 20,
      createdAt: "2025-03-27T06:40:00.000Z",
    },
    {
      market_id: "m1",
      game_mode: "double-digit",
      session: "close",
      open_digit: "4",
      close_digit: "7",
      points: 50,
      winning_amount: 4500,
      createdAt: "2025-03-25T03:50:00.000Z",
    },
    {
      market_id: "m4",
      session: "close",
      close_digit: "3",
      points: 100,
      createdAt: "2025-03-20T07:45:00.000Z",
    },
    {
      market_id: "m6",
      game_mode: "half-sangam",
      open_panna: "123",
      close_digit: "4",
      points: 30,
      createdAt: "2025-03-15T12:05:00.000Z",
    },
    {
      market_id: "m2",
      game_mode: "full-sangam",
      open_panna: "120",
      close_panna: "459",
      createdAt: "2025-03-10T02:15:00.000Z",
    },
    {
      market_id: "m1",
      game_mode: "single-panna",
      open_panna: "137",
      points: 25,
      winning_amount: 3500,
      createdAt: "2025-03-05T10:20:30.123Z",
    },
    {
      market_id: "m4",
      game_mode: "even-odd-digit",
      open_digit: "1",
      points: 40,
      createdAt: "2025-02-20T08:00:00.000Z",
    },
    {
      market_id: "m2",
      game_mode: "triple-panna",
      session: "close",
      close_panna: "777",
      createdAt: "2025-02-10T09:30:00.000Z",
    },
    { market_id: "s1", open_digit: "9", createdAt: "2025-02-05T04:31:00.000Z" },
    { market_id: "m1", game_mode: "double-panna", open_panna: "112", createdAt: "2025-01-20T03:10:00.000Z" },
    { market_id: "m6", open_digit: "2", winning_amount: 95, createdAt: "2025-01-05T10:20:30.123Z" },
  ].map((fields, i) => bet(`b1-${String(i + 1).padStart(2, "0")}`, "p1", fields));

  // Newest first: bet 1 on 25 March 2025, one a day back to 1 March.
  const amit = Array.from({ length: 25 }, (_, i) =>
    bet(`b3-${String(i + 1).padStart(2, "0")}`, "p3", {
      market_id: i % 2 ? "m4" : "m1",
      open_digit: String(i % 10),
      points: 10 + i,
      createdAt: `2025-03-${String(25 - i).padStart(2, "0")}T05:00:00.000Z`,
    }),
  );
  // The 37 bets are grouped by player and not sorted by date across players: b1-12 from January is
  // followed by b3-01 from 25 March. The records are built anew on each call, so changing one
  // result leaves the next untouched.
  return [...ravi, ...amit];
}
