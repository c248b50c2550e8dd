/*
 * Checks when a title starts to scroll and how its distance and duration are worked out. The
 * component measures its row 300 ms after mounting, so the rendering cases fake the timers and the
 * widths before they render, then advance the clock inside act so that the new state is drawn.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TickerText, tickerPass } from "./TickerText";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** jsdom lays nothing out: the row's text and room widths are given here. */
function withWidths(text: number, room: number) {
  // Mirrors the browser, where scrollWidth is never below clientWidth, so a text that fits
  // overflows by 0.
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(() => Math.max(text, room));
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => room);
}

describe("ticker text", () => {
  it("scrolls a 320-wide text in a 200-wide room by 356 in 9612 ms, with a second copy", () => {
    vi.useFakeTimers();
    withWidths(320, 200);
    const { container } = render(<TickerText text="KALYAN MORNING, Single Digit Bulk" />);
    // Nothing is measured yet, so the text is drawn once and stands still.
    expect(container.querySelector(".ticker-run")).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    const run = container.querySelector<HTMLElement>(".ticker-run")!;
    // The overflow is 320 - 200 = 120; adding the room gives 320, the gap of 36 makes 356, and 356
    // * 27 = 9612.
    expect(run.style.animationDuration).toBe("9612ms");
    expect(run.style.getPropertyValue("--ticker-shift")).toBe("-356px");
    expect(screen.getAllByText("KALYAN MORNING, Single Digit Bulk")).toHaveLength(2);
  });

  it("shows a text that fits once and never moves it", () => {
    vi.useFakeTimers();
    withWidths(150, 200);
    const { container } = render(<TickerText text="Single Digit" />);
    // Well past the 300 ms measurement, so the missing run comes from the zero overflow and not
    // from a pending timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(container.querySelector(".ticker-run")).toBeNull();
    expect(screen.getAllByText("Single Digit")).toHaveLength(1);
  });

  it("stands still, cut with an ellipsis, when the phone asks for less motion", () => {
    vi.useFakeTimers();
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    // The text is too wide here as well, so only the motion preference can keep it still.
    withWidths(320, 200);
    const { container } = render(<TickerText text="KALYAN MORNING, Single Digit Bulk" />);
    act(() => vi.advanceTimersByTime(1000));
    expect(container.querySelector(".ticker-run")).toBeNull();
    expect(container.querySelector(".ticker")).toHaveClass("ticker-cut");
    expect(screen.getAllByText("KALYAN MORNING, Single Digit Bulk")).toHaveLength(1);
  });

  // The second row shows the duration being cut, not rounded: 36.5 * 27 = 985.5 becomes 985.
  it.each([
    [320, 356, 9612],
    [0.5, 36.5, 985],
  ])("a pass over distance %d scrolls %d in %d ms", (distance, shift, durationMs) => {
    expect(tickerPass(distance)).toEqual({ shift, durationMs });
  });
});
