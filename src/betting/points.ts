/**
 * Points are whole numbers written with digits only (after trimming): "12abc", "1e3", "0x10",
 * "1.5" and "-5" are not numbers. Undefined when the text is not one.
 */
export function parsePoints(text: string | undefined): number | undefined {
  const trimmed = (text ?? "").trim();
  if (!/^\d{1,9}$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A typed amount of the bulk games: a leading minus is dropped (the magnitude counts). */
export function parseAmount(text: string | undefined): number | undefined {
  const trimmed = (text ?? "").trim();
  return parsePoints(trimmed.startsWith("-") ? trimmed.slice(1) : trimmed);
}

/** True when the text holds something other than blanks. */
export const isFilled = (text: string | undefined): boolean => (text ?? "").trim() !== "";
