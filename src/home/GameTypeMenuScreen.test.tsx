/*
 * Renders the menu against a faked clock, market list and server, and checks which tiles it lists
 * and where a tap leads. A game tap is judged by the number of waiting pages or by the message
 * shown, so the game screens themselves needn't be drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetScreenStack, waitingPageCount } from "../app/screenStack";
import {
  betServer,
  market,
  renderBidScreen,
  resetBetFlags,
  seedPlayer,
  setMarkets,
  setPhoneTime,
} from "../betting/testing";
import { setBoolFlag } from "../markets/starlineFlag";
import GameTypeMenuScreen from "./GameTypeMenuScreen";

/**
 * Kept in the order the menu draws them, since the tests compare whole arrays.
 */
const nineteen = [
  "Single Digit",
  "Single Digit Bulk",
  "Jodi Digit",
  "Jodi Digit Bulk",
  "Single Panna",
  "Single Panna Bulk",
  "Double Panna",
  "Double Panna Bulk",
  "Triple Panna",
  "Triple Panna Bulk",
  "Half Sangam",
  "Full Sangam",
  "Red Bracket",
  "Odd Even",
  "SP Motor",
  "DP Motor",
  "SP",
  "DP",
  "TP",
];
const mainOnly = [
  "Jodi Digit",
  "Jodi Digit Bulk",
  "Half Sangam",
  "Full Sangam",
  "Red Bracket",
  "SP Motor",
  "DP Motor",
  "SP",
  "DP",
  "TP",
];
/**
 * Nineteen less the ten main-only games leaves nine, still in menu order.
 */
const starlineNine = nineteen.filter((game) => !mainOnly.includes(game));

function openMenu() {
  renderBidScreen(<GameTypeMenuScreen tag="main" marketId="m1" name="Kalyan Morning" />);
}
/**
 * Limited to the main element, so pictures in the app bar don't count; each alt text is the game's
 * name.
 */
const tileNames = () => screen.getByRole("main").querySelectorAll("img");

beforeEach(async () => {
  // The fake time still moves on by itself, so the waits inside the findBy queries can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await seedPlayer(5000);
  setMarkets([market()]);
  resetBetFlags();
  resetScreenStack();
  betServer({
    "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1", wallet: 5000 } } },
  });
});

describe("game-type menu", () => {
  it("shows the market name, the wallet and nineteen named tiles on a main market", async () => {
    openMenu();
    expect(screen.getByRole("heading", { name: "Kalyan Morning" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Wallet balance 5000/ })).toBeInTheDocument();
    expect([...tileNames()].map((img) => img.alt)).toEqual(nineteen);
    for (const name of nineteen) expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });

  it("shows the nine starline tiles while a starline market is in use", () => {
    act(() => setBoolFlag(true));
    openMenu();
    expect(starlineNine).toHaveLength(9);
    expect([...tileNames()].map((img) => img.alt)).toEqual(starlineNine);
  });

  // These five are refused by time; the zero page count shows that the tap went no further than
  // the message.
  it.each(["Jodi Digit", "Jodi Digit Bulk", "Half Sangam", "Full Sangam", "Red Bracket"])(
    "refuses %s after the open time and opens nothing",
    async (game) => {
      setPhoneTime("09:30");
      openMenu();
      fireEvent.click(screen.getByRole("button", { name: game }));
      expect(await screen.findByText("Game is only available before open time.")).toBeInTheDocument();
      expect(waitingPageCount()).toBe(0);
    },
  );

  // With the default market, 08:30 is before opening and 09:30 is not: Jodi Digit opens in time,
  // while SP and Single Digit have no such limit.
  it.each([
    ["08:30", "Jodi Digit"],
    ["09:30", "SP"],
    ["09:30", "Single Digit"],
  ])("at %s opens %s as a page", (time, game) => {
    setPhoneTime(time);
    openMenu();
    fireEvent.click(screen.getByRole("button", { name: game }));
    expect(waitingPageCount()).toBe(1);
  });

  it("the wallet opens the deposit screen", async () => {
    openMenu();
    fireEvent.click(screen.getByRole("button", { name: /Wallet balance/ }));
    expect(await screen.findByText("deposit screen")).toBeInTheDocument();
  });
});
