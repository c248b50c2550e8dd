/*
 * Follows one visit to the wallet card against a fake server: the balance before and after the
 * first reply, three quick refresh taps, then closing the card. The spin's turn lives in a store
 * outside the component, so setup puts it back to 0 and it can still be read after unmounting.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usePlayerStore } from "../app/playerStore";
import { renderBidScreen, seedPlayer } from "../betting/testing";
import { fakeFetch } from "../test/fakeServer";
import { WalletSummaryCard } from "./WalletSummaryCard";
import { useWalletRefreshSpin } from "./walletRefreshSpin";

beforeEach(async () => {
  await seedPlayer();
  usePlayerStore.setState({ playerModel: {} });
  useWalletRefreshSpin.setState({ turn: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("wallet summary card", () => {
  it("shows 0 until the player arrives, refreshes on each tap and spins with one timer until it closes", async () => {
    const { seen } = fakeFetch({
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1", wallet: 750 } } },
    });
    // Only the interval functions are faked, so the fake server's promises still settle in real
    // time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const view = renderBidScreen(<WalletSummaryCard />);
    expect(screen.getByText("₹ 0")).toBeTruthy();
    expect(await screen.findByText("₹ 750")).toBeTruthy();

    const refresh = screen.getByRole("button", { name: "Refresh" });
    for (let i = 0; i < 3; i++) fireEvent.click(refresh);
    // One request from mounting plus one for each of the three taps.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    act(() => vi.advanceTimersByTime(6000));
    // Three taps that each left a timer running would have carried the turn past 2.
    expect(useWalletRefreshSpin.getState().turn).toBe(2);

    view.unmount();
    act(() => vi.advanceTimersByTime(6000));
    expect(useWalletRefreshSpin.getState().turn).toBe(2);
  });
});
