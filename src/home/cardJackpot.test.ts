/*
 * Checks how remaining seconds are split into clock boxes and how a suit names its face cards.
 */
import { describe, expect, it } from "vitest";
import { faceCardNames, timerBoxes } from "./cardJackpot";

describe("card jackpot", () => {
  it.each([
    [180, "03:00"],
    [179, "02:59"],
    [65, "01:05"],
    [60, "01:00"],
    [9, "00:09"],
    [0, "00:00"],
  ])("%i seconds fill the clock boxes as %s", (seconds, clock) => {
    // Spreading "02:59" gives the five boxes "0", "2", ":", "5", "9"; 179 is 2 * 60 + 59.
    expect(timerBoxes(seconds)).toEqual([...clock]);
  });

  it("names the face cards after the chosen suit and keeps them for an unknown one", () => {
    const clubs = faceCardNames("Clubs", []);
    expect(clubs).toEqual(["Ikka of Clubs", "King of Clubs", "Queen of Clubs", "Jack of Clubs"]);
    expect(faceCardNames("Stars", clubs)).toEqual(clubs);
  });
});
