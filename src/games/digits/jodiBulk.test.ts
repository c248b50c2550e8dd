/*
 * Runs one Jodi Bulk add on a fresh holder and checks what it returns, what it leaves in the state
 * and how often watchers hear of it. The holder is opened first, then given a player and both
 * fields.
 */
import { describe, expect, it, vi } from "vitest";
import { loadSessionStore } from "../../app/sessionStore";
import type { ScreenContext } from "../../app/showMessage";
import { createBidHolder } from "../../betting/bidHolder";
import { addJodiBulkBids, jodiBulkGame } from "./jodiBulk";

describe("Jodi Bulk add", () => {
  it("lists the bid, totals it and empties the jodi field, telling each watcher once", async () => {
    await loadSessionStore();
    const holder = createBidHolder(jodiBulkGame);
    holder.openFor("m1");
    // The add loads nothing and reads the wallet from here; with no player it would count as -1
    // and refuse.
    holder.state.player = { ...holder.state.player, wallet: 100 } as typeof holder.state.player;
    holder.setPointsField("10");
    holder.setNumberField("42");
    const watcher = vi.fn();
    holder.subscribe(watcher);
    const before = holder.version();

    expect(await addJodiBulkBids(holder, {} as ScreenContext)).toBe("added");

    expect(watcher).toHaveBeenCalledTimes(1);
    expect(holder.version()).toBeGreaterThan(before);
    expect(holder.state.bids).toEqual([{ number: "42", points: "10" }]);
    // One bid of 10 from a wallet of 100 leaves 90.
    expect([holder.state.bidCount, holder.state.totalPoints, holder.state.leftPoints]).toEqual([1, 10, 90]);
    expect([holder.state.numberField, holder.state.pointsField]).toEqual(["", "10"]);
    // Watchers are told again by the next change.
    holder.removeBidAt(0);
    expect(watcher).toHaveBeenCalledTimes(2);
  });
});
