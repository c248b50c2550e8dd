/**
 * The number tables of the digit and panna games. A panna's digits never fall when 0 ranks
 * above 9 (0 counts as 10), so 0 may only stand at the end: "120", "100", never "012".
 */

const rank = (digit: string) => (digit === "0" ? 10 : Number(digit));

function pannas(test: (a: number, b: number, c: number) => boolean): readonly string[] {
  const out: string[] = [];
  for (let n = 100; n <= 999; n++) {
    const text = String(n);
    const [a, b, c] = [...text].map(rank) as [number, number, number];
    if (test(a, b, c)) out.push(text);
  }
  return Object.freeze(out);
}

/** The 120 single pannas: three different digits, rising ("120" ... "890"). */
export const singlePannaTable = pannas((a, b, c) => a < b && b < c);

/** The 90 double pannas: exactly two equal digits, never falling ("100" ... "990"). */
export const doublePannaTable = pannas((a, b, c) => a <= b && b <= c && (a === b) !== (b === c));

/**
 * The 220 pannas a sangam entry must be one of: the single pannas, then the double pannas,
 * then "000", "111" ... "999".
 */
export const SANGAM_PANNAS: readonly string[] = Object.freeze([
  ...singlePannaTable,
  ...doublePannaTable,
  ...Array.from({ length: 10 }, (_, i) => String(i).repeat(3)),
]);

/** The 100 jodis "00" ... "99". */
export const jodiTable: readonly string[] = Object.freeze(
  Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0")),
);

/** The ten triple pannas in the order the Triple Panna tiles and the TP game hold them. */
export const triplePannaTable: readonly string[] = Object.freeze([
  "000",
  "666",
  "111",
  "777",
  "222",
  "888",
  "333",
  "999",
  "444",
  "555",
]);

/** The digit choices "0" ... "9". */
export const digitChoices: readonly string[] = Object.freeze(Array.from({ length: 10 }, (_, i) => String(i)));

/** The twenty red jodis: the second digit is the first, or the first plus 5 (mod 10). */
export const redJodiTable: readonly string[] = Object.freeze(
  jodiTable.filter((j) => {
    const a = Number(j[0]);
    const b = Number(j[1]);
    return b === a || b === (a + 5) % 10;
  }),
);

/** The digit of a panna: the last digit of the sum of its three digits. */
export function pannaDigit(panna: string): string {
  let sum = 0;
  for (const ch of panna) sum += Number(ch);
  return String(sum % 10);
}

/** The pannas of a table whose digit is the given one, in table order; none for anything but one digit. */
export function pannasOfDigit(table: readonly string[], digit: string): string[] {
  if (!/^\d$/.test(digit)) return [];
  return table.filter((p) => pannaDigit(p) === digit);
}

/** The entries of a table that begin with the typed text, in table order; none for an empty text. */
export function matchingPrefix(table: readonly string[], typed: string): string[] {
  if (typed === "") return [];
  return table.filter((entry) => entry.startsWith(typed));
}

/** A set for membership tests of a table. */
export const tableSet = (table: readonly string[]): ReadonlySet<string> => new Set(table);
