import type { Bid, Session } from "./bidTypes";

/** The keys of a bet record, in the order most games send them. */
export const STANDARD_KEYS = [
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
] as const;

export type BetKey = (typeof STANDARD_KEYS)[number] | "sub_mode";

/** The order of the games that post the panna keys before the digit keys (panna bulk, motors). */
export const PANNA_FIRST_KEYS: readonly BetKey[] = [
  "user_id",
  "session",
  "tag",
  "open_panna",
  "close_panna",
  "open_digit",
  "close_digit",
  "points",
  "game_mode",
  "market_id",
];

/** One bid as posted to "app/bet/create": texts, except "points" (an integer). Keys keep their order. */
export type BetRequest = Partial<Record<BetKey, string | number>>;

/**
 * How a record's session is chosen:
 * - "choice" (rule A): "open" on a starline market, else the player's choice at submit;
 * - "bid" (rule B): "open" on a starline market, else the session the bid was added with;
 * - "bidOnly": the bid's own session, starline or not;
 * - "close": always "close".
 */
export type SessionRule = "choice" | "bid" | "bidOnly" | "close";

/**
 * Where the bid's number goes: a digit key, a panna key, a jodi split over both digit keys,
 * or "pair": the number and the bid's pair into the two keys of `pairKeys` (sangams).
 */
export type NumberKind = "digit" | "panna" | "jodi" | "pair";

export interface RecordRule {
  gameMode: string;
  /** Sent last, only by the SP/DP/TP games. */
  subMode?: string;
  kind: NumberKind;
  session: SessionRule;
  /** The keys and their order; STANDARD_KEYS when absent ("sub_mode" follows when set). */
  keys?: readonly BetKey[];
  /**
   * The number key of the side that does not apply is left out instead of "-"
   * (Single Digit; on a starline market the close digit is still sent as "-").
   */
  leaveOutUnusedSide?: boolean;
  /** "pair": the keys of the number and of its pair; the other side keys are "-". */
  pairKeys?: readonly [SideKey, SideKey];
}

export type SideKey = "open_digit" | "close_digit" | "open_panna" | "close_panna";

/** What a record needs besides the bid, read once per submit. */
export interface RecordContext {
  userId: string;
  tag: string;
  marketId: string;
  isStarline: boolean;
  isCloseSession: boolean;
}

export function recordSession(rule: SessionRule, bid: Bid, ctx: RecordContext): Session {
  const own: Session = bid.session ?? (ctx.isCloseSession ? "close" : "open");
  switch (rule) {
    case "close":
      return "close";
    case "bidOnly":
      return own;
    case "bid":
      return ctx.isStarline ? "open" : own;
    case "choice":
      return ctx.isStarline ? "open" : ctx.isCloseSession ? "close" : "open";
  }
}

function numberValues(rule: RecordRule, bid: Bid, session: Session): Partial<Record<BetKey, string>> {
  const n = bid.number;
  if (rule.kind === "pair") {
    const sides: Partial<Record<BetKey, string>> = {
      open_digit: "-",
      close_digit: "-",
      open_panna: "-",
      close_panna: "-",
    };
    const [numberKey, pairKey] = rule.pairKeys ?? ["open_panna", "close_panna"];
    sides[numberKey] = n;
    sides[pairKey] = bid.pair ?? "";
    return sides;
  }
  if (rule.kind === "jodi")
    return { open_digit: n[0] ?? "", close_digit: n[1] ?? "", open_panna: "-", close_panna: "-" };
  const open = session === "open" ? n : "-";
  const close = session === "close" ? n : "-";
  return rule.kind === "digit"
    ? { open_digit: open, close_digit: close, open_panna: "-", close_panna: "-" }
    : { open_digit: "-", close_digit: "-", open_panna: open, close_panna: close };
}

/** One record, keys written in the rule's order. */
export function buildBetRecord(rule: RecordRule, bid: Bid, ctx: RecordContext): BetRequest {
  const session = recordSession(rule.session, bid, ctx);
  const values: Partial<Record<BetKey, string | number>> = {
    user_id: ctx.userId,
    session,
    tag: ctx.tag,
    ...numberValues(rule, bid, session),
    points: Number.parseInt(bid.points.trim(), 10),
    game_mode: rule.gameMode,
    market_id: ctx.marketId,
    sub_mode: rule.subMode,
  };
  const keys: readonly BetKey[] = [
    ...(rule.keys ?? STANDARD_KEYS),
    ...(rule.subMode ? ["sub_mode" as const] : []),
  ];
  const record: BetRequest = {};
  for (const key of keys) {
    const value = values[key];
    if (value === undefined) continue;
    if (rule.leaveOutUnusedSide && !ctx.isStarline && value === "-" && isSideKey(key)) continue;
    record[key] = value;
  }
  return record;
}

const isSideKey = (key: BetKey) =>
  key === "open_digit" || key === "close_digit" || key === "open_panna" || key === "close_panna";

/** The records of one submission, in list order. */
export function buildBetRecords(rule: RecordRule, bids: readonly Bid[], ctx: RecordContext): BetRequest[] {
  return bids.map((bid) => buildBetRecord(rule, bid, ctx));
}
