import { format } from "date-fns";
import { formatTime12h } from "../markets/marketTime";
import type { BetRecord } from "../models/bets";

const NO_SESSION_MODES = new Set(["double-digit", "full-sangam", "half-sangam"]);

const isJodi = (bet: BetRecord) => (bet.game_mode ?? "").trim().toUpperCase() === "DOUBLE-DIGIT";

/** Jodi and the sangams carry both sessions, so their cards name none. */
export function sessionText(bet: BetRecord): string {
  if (NO_SESSION_MODES.has(bet.game_mode ?? "")) return "";
  return `Session: ${(bet.session ?? "").toUpperCase()}`;
}

export function modeText(bet: BetRecord): string {
  const mode = (bet.game_mode ?? "").toUpperCase();
  return `Mode: ${mode === "DOUBLE-DIGIT" ? "JODI" : mode} `;
}

/**
 * The number line of a card, by the first rule that holds; undefined when none does.
 * `isDigitGame` says which game modes show their digit rather than their panna.
 */
export function detailText(bet: BetRecord, isDigitGame: (mode: string) => boolean): string | undefined {
  const mode = bet.game_mode ?? "";
  const openDigit = bet.open_digit ?? "-";
  const closeDigit = bet.close_digit ?? "-";
  const openPanna = bet.open_panna ?? "-";
  const closePanna = bet.close_panna ?? "-";
  const sangam = mode === "half-sangam" || mode === "full-sangam";
  if (isJodi(bet)) return `Open: ${openDigit}\t\tClose: ${closeDigit}`;
  if (isDigitGame(mode) && bet.session === "open" && openDigit !== "-") return `Digit: ${openDigit}`;
  if (isDigitGame(mode) && bet.session === "close" && closeDigit !== "-") return `Digit: ${closeDigit}`;
  if (!sangam && bet.session === "open" && openPanna !== "-") return `Digit: ${openPanna}`;
  if (!sangam && bet.session === "close" && closePanna !== "-") return `Digit: ${closePanna}`;
  if (mode === "half-sangam" && openPanna !== "-")
    return `Open Panna: ${openPanna}, \t\tClose Digit: ${closeDigit}`;
  if (mode === "half-sangam" && closePanna !== "-")
    return `Close Panna: ${closePanna}, \tOpen Digit: ${openDigit}`;
  if (mode === "full-sangam") return `Open Panna: ${openPanna}, Close Pana: ${closePanna}`;
  return undefined;
}

/** The Bids History card compares the two digit games in lower case. */
export const bidsDigitGame = (mode: string) =>
  ["single-digit", "even-odd-digit"].includes(mode.toLowerCase());

/** Exact comparison against a screen's own digit games. */
export const exactDigitGames =
  (modes: readonly string[]) =>
  (mode: string): boolean =>
    modes.includes(mode);

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?Z?$/;

/** The server's UTC stamp up to its first "." as an instant; undefined when missing or unreadable. */
export function utcStamp(createdAt: string | undefined): Date | undefined {
  if (!createdAt) return undefined;
  const match = STAMP.exec(createdAt.split(".")[0]);
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map((v) => Number(v ?? 0));
  const when = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  if (when.getUTCMonth() !== mo - 1 || when.getUTCDate() !== d || h > 23 || mi > 59 || s > 59)
    return undefined;
  return when;
}

/** Placement time in the phone's local time, in the given date-fns form; "" when unreadable. */
export function localStampText(createdAt: string | undefined, form: string): string {
  const when = utcStamp(createdAt);
  return when ? format(when, form) : "";
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * The starline cards' date and time in the phone's local time: a stamp with a zone (the
 * server writes UTC) is converted, one without is taken as written. Undefined when missing or
 * unreadable.
 */
export function starlineStamp(createdAt: string | undefined): { date: string; time: string } | undefined {
  if (!createdAt) return undefined;
  const timePart = createdAt.split(/[T ]/)[1] ?? "";
  const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(timePart);
  const when = zoned ? new Date(createdAt) : localIso(createdAt);
  if (!when || Number.isNaN(when.getTime())) return undefined;
  return {
    date: `${when.getFullYear()}-${pad2(when.getMonth() + 1)}-${pad2(when.getDate())}`,
    time: formatTime12h(`${pad2(when.getHours())}:${pad2(when.getMinutes())}`),
  };
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function localIso(text: string): Date | undefined {
  const match = LOCAL_ISO.exec(text);
  if (!match) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const when = new Date(y, mo - 1, d, h, mi, s);
  return when.getMonth() === mo - 1 && when.getDate() === d ? when : undefined;
}
