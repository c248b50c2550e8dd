/*
 * Turns the main-market rates of the settings into display lines, using a table that pairs each
 * label with its two keys.
 */
import type { GetSettingModel, MarketRates } from "../models/settings";

/**
 * Ties the table to the model, so a key that MarketRates lacks fails type checking instead of
 * silently showing an empty value.
 */
type RateKey = keyof MarketRates;

const rateLines: readonly [label: string, first: RateKey, second: RateKey][] = [
  ["Single Digit - ", "single_digit_1", "single_digit_2"],
  ["Jodi Digit - ", "jodi_digit_1", "jodi_digit_2"],
  ["Single Pana - ", "single_panna_1", "single_panna_2"],
  ["Double Pana - ", "double_panna_1", "double_panna_2"],
  ["Triple Pana - ", "tripple_panna_1", "tripple_panna_2"],
  ["Half Sangam - ", "half_sangum_1", "half_sangum_2"],
  ["Full Sangam - ", "full_sangum_1", "full_sangum_2"],
];

/** The seven lines of the main-market rates; a missing value is an empty text. */
export function gameRateLines(settings: GetSettingModel | undefined): string[] {
  // Settings not loaded yet give undefined here, and every line then still appears with its label.
  const main = settings?.data?.rates?.main;
  return rateLines.map(
    ([label, first, second]) => `${label}${main?.[first] ?? ""} ka ${main?.[second] ?? ""}`,
  );
}
