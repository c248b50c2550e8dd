import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Countdown, formatCountdown } from "./countdown";

describe("formatCountdown", () => {
  it.each([
    [120000, "02:00"],
    [119999, "01:59"],
    [59999, "00:59"],
    [1000, "00:01"],
    [1, "00:00"],
    [0, "00:00"],
    [3_600_000 + 5000, "60:05"],
  ])("%d ms reads %s", (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe("Countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts down from its preset, publishes each second and stops at 0", () => {
    const countdown = new Countdown(3000);
    const seen: number[] = [];
    countdown.subscribe(() => seen.push(countdown.snapshot()));
    countdown.start();
    vi.advanceTimersByTime(10_000);
    expect(countdown.remaining()).toBe(0);
    expect(seen.map(formatCountdown)).toEqual(["00:02", "00:01", "00:00", "00:00"]);
    expect(seen.at(-1)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is not restarted by a second start while it runs", () => {
    const countdown = new Countdown(120_000);
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    expect(countdown.remaining()).toBe(90_000);
  });

  it("adding to the preset after the end shows the full wait again at once", () => {
    const countdown = new Countdown(120_000);
    countdown.start();
    vi.advanceTimersByTime(125_000);
    countdown.addToPreset(120_000);
    expect(countdown.snapshot()).toBe(120_000);
    countdown.start();
    vi.advanceTimersByTime(60_000);
    expect(formatCountdown(countdown.remaining())).toBe("01:00");
  });

  it("a stop keeps the time run and a start resumes from there", () => {
    const countdown = new Countdown(120_000);
    countdown.start();
    vi.advanceTimersByTime(20_000);
    countdown.stop();
    vi.advanceTimersByTime(50_000);
    expect(countdown.remaining()).toBe(100_000);
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining()).toBe(99_000);
  });
});
