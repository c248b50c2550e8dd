/*
 * Checks the text of the rate lines, first with the settings missing at different depths, then
 * with only some of the rates filled in.
 */
import { describe, expect, it } from "vitest";
import { gameRateLines } from "./gameRates";

/**
 * The double space is intended: the label ends in one and " ka " begins with another, with an
 * empty value between them.
 */
const allBlank = [
  "Single Digit -  ka ",
  "Jodi Digit -  ka ",
  "Single Pana -  ka ",
  "Double Pana -  ka ",
  "Triple Pana -  ka ",
  "Half Sangam -  ka ",
  "Full Sangam -  ka ",
];

describe("game rate lines", () => {
  it.each([
    ["no settings yet", undefined],
    ["settings without rates", { status: "success", data: {} }],
    ["rates without main", { status: "success", data: { rates: {} } }],
  ])("show the labels with empty values for %s", (_, settings) => {
    expect(gameRateLines(settings)).toEqual(allBlank);
  });

  it("read each game's two values by the server's keys; a missing one stays empty", () => {
    // The keys must keep this spelling, since the lines look them up literally. Single Pana has
    // neither value here and Full Sangam only its second.
    const main = {
      single_digit_1: "10",
      single_digit_2: "95",
      jodi_digit_1: "10",
      tripple_panna_1: "10",
      tripple_panna_2: "7000",
      full_sangum_2: "100000",
    };
    expect(gameRateLines({ data: { rates: { main } } })).toEqual([
      "Single Digit - 10 ka 95",
      "Jodi Digit - 10 ka ",
      "Single Pana -  ka ",
      "Double Pana -  ka ",
      "Triple Pana - 10 ka 7000",
      "Half Sangam -  ka ",
      "Full Sangam -  ka 100000",
    ]);
  });
});
