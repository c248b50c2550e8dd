/*
 * Tests the gate that a bid screen asks before it accepts a submit, with a phone clock set for
 * each case and a market that opens at 09:00 and closes at 11:00. The answer and the text on
 * screen are checked together, because the gate both refuses and tells the player why. Several
 * rows have two reasons to refuse at once and so fix the order of the checks.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { market, renderBidScreen, resetBetFlags, setMarkets, setPhoneTime } from "../betting/testing";
import { isGameLaunchBlocked } from "./launchGate";

/**
 * The gate needs no more of the caller's context than this callback; a constant true keeps the
 * messages from being held back.
 */
const shown = { isShown: () => true };

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  resetBetFlags();
  // Messages and dialogs need a rendered app to appear in, and the Okay test needs a home route to
  // go to.
  renderBidScreen(<p>bid screen</p>);
});

describe("isGameLaunchBlocked", () => {
  // An undefined message means the game passes. Full Sangam at 12:00 is past both times and gets
  // the before-open text, since the open time is tested before the close time. The holiday row is
  // refused at 08:00, before either time matters. With a close time of "11" the market is refused
  // at 08:00 too, because both times must be readable first.
  it.each([
    ["before the open time every game passes", market(), "08:59", "Jodi Digit", undefined],
    [
      "after the open time a before-open game is refused",
      market(),
      "09:00",
      "Jodi Digit",
      "Game is only available before open time.",
    ],
    [
      "after the open time Red Jodi is refused",
      market(),
      "10:30",
      "Red Jodi",
      "Game is only available before open time.",
    ],
    [
      "after the open time Half Sangam is refused",
      market(),
      "10:30",
      "Half Sangam",
      "Game is only available before open time.",
    ],
    ["after the open time Jodi Bulk passes", market(), "10:30", "Jodi Bulk", undefined],
    ["after the open time Single Digit passes", market(), "10:30", "Single Digit", undefined],
    [
      "at the close time every other game is refused",
      market(),
      "11:00",
      "Single Digit",
      "Market is close for today.",
    ],
    [
      "after the close time a before-open game gets the before-open message",
      market(),
      "12:00",
      "Full Sangam",
      "Game is only available before open time.",
    ],
    [
      "a holiday is refused whatever the time",
      market({ market_status: false }),
      "08:00",
      "Single Digit",
      "Holiday!!!, Market is close.",
    ],
    [
      "a market with an unreadable time fails closed",
      market({ close_time: "11" }),
      "08:00",
      "Single Digit",
      "Something went wrong",
    ],
    [
      "a market that is not in the list fails closed",
      market({ _id: "other" }),
      "08:00",
      "Single Digit",
      "Something went wrong",
    ],
  ])("%s", async (_case, m, time, game, message) => {
    setMarkets([m]);
    setPhoneTime(time);
    // The id asked for stays "m1", so the row whose market has the id "other" finds nothing in the
    // list.
    const blocked = isGameLaunchBlocked(shown, game, "m1");
    expect(blocked).toBe(message !== undefined);
    // The answer comes back at once, but the text appears with a later render and has to be
    // awaited.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it("the closed dialog is 'Info' and stays open on back; 'Okay' goes home", async () => {
    setMarkets([market({ market_status: false })]);
    isGameLaunchBlocked(shown, "Single Digit", "m1");
    const dialog = await screen.findByRole("dialog", { name: "Info" });
    // Imitates the back button, which reaches a web page as a popstate event.
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(dialog).toBeInTheDocument();
    // The parent element is the area around the dialog, so this click counts as a tap outside.
    dialog.parentElement?.click();
    expect(screen.getByRole("dialog", { name: "Info" })).toBeInTheDocument();
    // Okay closes the dialog before it goes home, hence both the home text and the missing dialog
    // below.
    screen.getByRole("button", { name: "Okay" }).click();
    expect(await screen.findByText("home screen")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
