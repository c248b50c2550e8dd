/*
 * Tests the helpers that read and format market times, with tables of inputs and expected results.
 * The current time is passed in as an argument, so no fake clock is needed. Unreadable input is
 * covered as fully as good input, because a market must not stay open on a time nobody can read.
 */
import { describe, expect, it } from "vitest";
import { formatResultText, formatTime12h, hasReadableTimes, isTimeReached } from "./marketTime";

/**
 * Months count from 0, so 11 is December. The date is the same throughout; the cases vary the
 * local time of day.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 11, 1, hh, mm, ss);

describe("isTimeReached", () => {
  // Whole minutes are compared: at 10:30:59 the time "10:30" has come and "10:31" has not. "9:5"
  // shows that leading zeros may be missing.
  it.each([
    ["10:30", at(10, 30), true],
    ["09:59", at(10, 30), true],
    ["10:31", at(10, 30), false],
    ["11:00", at(10, 30), false],
    ["10:30", at(10, 30, 59), true],
    ["10:31", at(10, 30, 59), false],
    // Just after midnight every later time of the day counts as not yet come.
    ["23:00", at(0, 5), false],
    ["00:00", at(0, 5), true],
    ["9:5", at(9, 5), true],
  ])("%s at %s gives %s", (time, now, expected) => {
    expect(isTimeReached(time, now)).toBe(expected);
  });

  // Fail closed: a time that cannot be read never lets a market count as still open.
  it.each([[undefined], [""], ["-"], ["10"], ["10:30:00"], ["ten:30"], ["25:00"], ["10:75"], ["10.30"]])(
    "treats the unreadable time %j as reached",
    (time) => {
      // Midnight is the strictest moment to ask: a readable time later in the day would give false
      // here, so true comes from the failed reading.
      expect(isTimeReached(time, at(0, 0))).toBe(true);
    },
  );

  // One missing or malformed time is enough to make the pair unreadable.
  it("needs both times readable for a market", () => {
    expect(hasReadableTimes({ open_time: "09:00", close_time: "11:00" })).toBe(true);
    expect(hasReadableTimes({ open_time: "09:00" })).toBe(false);
    expect(hasReadableTimes({ open_time: "9 AM", close_time: "11:00" })).toBe(false);
  });
});

describe("formatTime12h", () => {
  // Hour 0 is written as 12 AM and hour 12 stays 12 PM. The last row drops the leading space, the
  // seconds and the "Z", without shifting the hour to another time zone.
  it.each([
    ["", ""],
    ["-", "-"],
    ["13:05", "01:05 PM"],
    ["00:30", "12:30 AM"],
    ["12:00", "12:00 PM"],
    ["9:7", "09:07 AM"],
    ["23:59", "11:59 PM"],
    ["11:59", "11:59 AM"],
    [" 10:20:30.123Z", "10:20 AM"],
  ])("%j gives %j", (text, expected) => {
    expect(formatTime12h(text)).toBe(expected);
  });
});

describe("formatResultText", () => {
  // A "-" becomes one X for each digit still to come, three for a panna and one for a digit:
  // "120", "3", "-", "-" gives "120-3X-XXX".
  it.each([
    [["-", "-", "-", "-"], "XXX-XX-XXX"],
    [["120", "3", "-", "-"], "120-3X-XXX"],
    [["123", "6", "8", "459"], "123-68-459"],
    // A missing field is passed as "" and shows as nothing.
    [["", "", "", ""], "--"],
  ])("%j gives %s", ([openPanna, openDigit, closeDigit, closePanna], expected) => {
    expect(formatResultText(openPanna, openDigit, closeDigit, closePanna)).toBe(expected);
  });
});
