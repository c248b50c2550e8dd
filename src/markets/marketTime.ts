/** "HH:mm" (24-hour) read as hour and minute, or undefined when it is not two whole numbers joined by ":". */
export function parseMarketTime(text: string | undefined): { hour: number; minute: number } | undefined {
  if (text === undefined) return undefined;
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/**
 * True once the phone's local hour and minute are at or after the time; seconds, dates and
 * time zones play no part. An unreadable time counts as reached, so a market with a broken
 * time is treated as closed rather than letting bets through.
 */
export function isTimeReached(text: string | undefined, now: Date = new Date()): boolean {
  const time = parseMarketTime(text);
  if (!time) return true;
  const h = now.getHours();
  const m = now.getMinutes();
  return h > time.hour || (h === time.hour && m >= time.minute);
}

/** Both times of a market readable: the card status, the tap and every gate need them. */
export function hasReadableTimes(market: { open_time?: string; close_time?: string }): boolean {
  return parseMarketTime(market.open_time) !== undefined && parseMarketTime(market.close_time) !== undefined;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** 24-hour time of day in 12-hour form: "13:05" gives "01:05 PM"; "" and "-" stay as they are. */
export function formatTime12h(text: string): string {
  if (text === "" || text === "-") return text;
  const [hourText = "", minuteText = ""] = text.split(":");
  const h = Number.parseInt(hourText.trim(), 10);
  const m = Number.parseInt(minuteText.trim(), 10);
  if (Number.isNaN(h) || Number.isNaN(m)) return text;
  const suffix = h < 12 ? "AM" : "PM";
  const shown = h < 12 ? (h === 0 ? 12 : h) : h === 12 ? 12 : h - 12;
  return `${pad2(shown)}:${pad2(m)} ${suffix}`;
}

/** The result mask: open panna-open digit close digit-close panna, "-" shown as X. */
export function formatResultText(
  openPanna: string,
  openDigit: string,
  closeDigit: string,
  closePanna: string,
): string {
  const mask = (value: string, x: string) => (value === "-" ? x : value);
  return `${mask(openPanna, "XXX")}-${mask(openDigit, "X")}${mask(closeDigit, "X")}-${mask(closePanna, "XXX")}`;
}
