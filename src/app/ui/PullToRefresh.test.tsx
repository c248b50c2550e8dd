/*
 * Drives the pull gesture with synthetic touches on a column whose height is faked. The cases
 * check when the height is read, how far the badge moves, and that only a release past the arming
 * point calls onRefresh.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./PullToRefresh";

afterEach(() => {
  vi.restoreAllMocks();
});

/** jsdom lays nothing out: the column is given a height of 600 (an arming point of 100). */
function columnHeight() {
  return vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => 600);
}

/**
 * Leaves the finger down, so a case can look at the badge before it sends touchEnd.
 */
const pull = (column: Element, by: number) => {
  fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(column, { touches: [{ clientY: 100 + by }] });
};

describe("pull to refresh", () => {
  it("reads no layout while its content changes and nothing is pulled", () => {
    const height = columnHeight();
    const { rerender } = render(
      <PullToRefresh onRefresh={() => undefined}>
        <p>one</p>
      </PullToRefresh>,
    );
    rerender(
      <PullToRefresh onRefresh={() => undefined}>
        <p>two</p>
      </PullToRefresh>,
    );
    // Spying on the getter counts layout reads: with no pull the component uses a fixed 60 and
    // never asks for the height.
    expect(height).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("draws the pull against the arming point and refreshes only past it", async () => {
    columnHeight();
    const onRefresh = vi.fn(async () => undefined);
    const { container } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>markets</p>
      </PullToRefresh>,
    );
    const column = container.firstElementChild as Element;
    pull(column, 50);
    const badge = screen.getByRole("status", { name: "Pull to refresh" });
    // A pull of 50 against 100 is halfway: 50 * (40 / 100) = 20px, and 50 / 100 = 0.5 opacity.
    expect(badge.style.transform).toBe("translate(-50%, 20px)");
    expect(badge.style.opacity).toBe("0.5");
    fireEvent.touchEnd(column);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).toBeNull();

    // 120 lies past the arming point of 100 and under the drag cap of 150.
    pull(column, 120);
    await act(async () => {
      fireEvent.touchEnd(column);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    // The badge is still there because it is cleared by a 150 ms timer that starts only after the
    // refresh settles.
    expect(screen.getByRole("status", { name: "Refreshing" })).toBeTruthy();
  });
});
