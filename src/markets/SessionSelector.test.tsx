/*
 * Drives the session chips inside a rendered bid screen with fake timers and a phone clock set by
 * hand, then reads the result from the chips and from the shared session choice. The clock is set
 * before rendering, because the first choice is made from it right after the first frame. Tests
 * that cross the open time, 09:00, move the clock and then advance the timers, so that the
 * once-a-second watch notices it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { market, renderBidScreen, resetBetFlags, setMarkets, setPhoneTime } from "../betting/testing";
import { SessionSelector } from "./SessionSelector";
import { isCloseSession, registerOpenTimeReset } from "./sessionChoice";
import { setBoolFlag } from "./starlineFlag";

/**
 * Throws when the chip is missing, so the starline test uses queryByRole to check for absence.
 */
const chip = (name: "Open" | "Close") => screen.getByRole("button", { name });

async function showChips(marketId = "m1") {
  const view = renderBidScreen(<SessionSelector marketId={marketId} />);
  // Ten milliseconds run the zero-delay timer that picks the first session, yet stay far below the
  // 1000 ms of the first clock tick.
  await act(() => vi.advanceTimersByTimeAsync(10));
  return view;
}

beforeEach(() => {
  // Letting the fake clock follow real time keeps findByText able to poll; with a fully frozen
  // clock its wait could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setMarkets([market()]);
  resetBetFlags();
});

describe("session chips", () => {
  it("before the open time start on Open and switch freely", async () => {
    setPhoneTime("08:30");
    await showChips();
    expect(chip("Open")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(chip("Close"));
    expect(isCloseSession()).toBe(true);
    fireEvent.click(chip("Open"));
    expect(isCloseSession()).toBe(false);
  });

  it("after the open time start on Close; Open is dimmed and inert, Close answers that the game cannot be played", async () => {
    setPhoneTime("09:30");
    await showChips();
    expect(chip("Close")).toHaveAttribute("aria-pressed", "true");
    expect(chip("Open")).toHaveAttribute("aria-disabled", "true");
    // aria-disabled does not block clicks as the disabled attribute would, so this click does
    // reach the handler, which ignores it.
    fireEvent.click(chip("Open"));
    expect(isCloseSession()).toBe(true);
    // The Close chip has no such guard: its tap looks at the time again, shows the message and
    // leaves the choice as it was.
    fireEvent.click(chip("Close"));
    expect(await screen.findByText("You can not play this game now")).toBeInTheDocument();
  });

  // 08:30 would allow Open for a known market. Here the lookup finds nothing, so the first choice
  // stops after its initial Close.
  it("a market that is not in the list keeps Close and refuses the chips", async () => {
    setPhoneTime("08:30");
    await showChips("unknown");
    expect(isCloseSession()).toBe(true);
    expect(chip("Open")).toHaveAttribute("aria-disabled", "true");
  });

  // The effect that starts the clock comes before the early return for starline markets, so the
  // holders are emptied even though no chip is drawn.
  it("on a starline market shows nothing, but its clock still runs", async () => {
    const cleared = vi.fn();
    const unregister = registerOpenTimeReset(0, cleared);
    act(() => setBoolFlag(true));
    setPhoneTime("08:59");
    await showChips();
    expect(screen.queryByRole("button", { name: "Open" })).not.toBeInTheDocument();
    setPhoneTime("09:00");
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(cleared).toHaveBeenCalledTimes(1);
    unregister();
  });

  // The holder with order 3 is registered before the one with order 0, so the expected result
  // proves that the number decides and not the order of registration.
  it("at the open time empties the registered holders in order once, then stops", async () => {
    const calls: string[] = [];
    const off = [
      registerOpenTimeReset(3, () => calls.push("double panna")),
      registerOpenTimeReset(0, () => calls.push("single digit")),
    ];
    setPhoneTime("08:59");
    await showChips();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(calls).toEqual([]);
    setPhoneTime("09:00");
    // Time for about three ticks, while one entry per holder is expected: the interval must have
    // cleared itself after the first.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(calls).toEqual(["single digit", "double panna"]);
    expect(isCloseSession()).toBe(true);
    for (const unregister of off) unregister();
  });

  // At 08:30 the choice starts on Open, so the Close read after unmounting can come only from the
  // reset.
  it("a new choice starts on Close once no screen watches the old one", async () => {
    setPhoneTime("08:30");
    const view = await showChips();
    expect(isCloseSession()).toBe(false);
    view.unmount();
    expect(isCloseSession()).toBe(true);
  });
});
