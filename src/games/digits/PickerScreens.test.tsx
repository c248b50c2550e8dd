/*
 * Drives the jodi, panna, SP and DP bid screens through their rendered controls against a fake bet
 * server, and checks what the player sees, what the holder keeps and what is posted. A case seeds
 * the player, opens a screen with open(), types a number and points, adds, and submits if it needs
 * to. The holders and the message store are shared module state, so beforeEach resets them. The
 * refusals come first as tables, followed by complete runs from adding to posting.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useMessageStore } from "../../app/showMessage";
import type { BidHolder } from "../../betting/bidHolder";
import {
  betServer,
  market,
  postedBets,
  renderBidScreen,
  resetBetFlags,
  seedPlayer,
  setMarkets,
  settingsReply,
} from "../../betting/testing";
import { runOpenTimeResets, selectSession } from "../../markets/sessionChoice";
import DpGameScreen from "../combos/DpGameScreen";
import SpGameScreen from "../combos/SpGameScreen";
import { dpGameHolder, spGameHolder, tpGameHolder } from "../combos/spDpTpGames";
import DoublePannaScreen from "./DoublePannaScreen";
import { doublePannaHolder } from "./doublePanna";
import JodiDigitScreen from "./JodiDigitScreen";
import { jodiDigitHolder } from "./jodiDigit";
import SinglePannaScreen from "./SinglePannaScreen";
import { singlePannaHolder } from "./singlePanna";
import TriplePannaScreen from "./TriplePannaScreen";
import { triplePannaHolder } from "./triplePanna";

const market1 = { tag: "main", marketId: "m1", name: "KALYAN MORNING" };
/**
 * Each entry holds the screen element, its holder, the accessible name of its number field and the
 * label of its add button. The satisfies clause checks that shape but keeps the literal keys, from
 * which Game is derived.
 */
const screens = {
  jodi: [<JodiDigitScreen key="j" {...market1} />, jodiDigitHolder, "Select Jodi Number", "ADD POINTS"],
  single: [
    <SinglePannaScreen key="s" {...market1} />,
    singlePannaHolder,
    "Select Panna Number",
    "ADD POINTS",
  ],
  double: [
    <DoublePannaScreen key="d" {...market1} />,
    doublePannaHolder,
    "Select Panna Number",
    "ADD POINTS",
  ],
  sp: [<SpGameScreen key="sp" {...market1} />, spGameHolder, "Select Digit Number", "Add"],
  dp: [<DpGameScreen key="dp" {...market1} />, dpGameHolder, "Select Digit Number", "Add"],
} satisfies Record<string, [ReactElement, BidHolder, string, string]>;
type Game = keyof typeof screens;

/**
 * open() sets this, and picker() and add() look up their labels through it. A case that renders a
 * screen without open() must therefore not use those two helpers.
 */
let game: Game = "jodi";
function open(which: Game) {
  game = which;
  renderBidScreen(screens[which][0]);
}
const picker = () => screen.getByRole("combobox", { name: screens[game][2] }) as HTMLInputElement;
const pointsField = () => screen.getByRole("textbox", { name: "Points" }) as HTMLInputElement;
const enter = (number: string, points: string) => {
  fireEvent.change(picker(), { target: { value: number } });
  fireEvent.change(pointsField(), { target: { value: points } });
};
const add = () => fireEvent.click(screen.getByRole("button", { name: screens[game][3] }));
const submit = (label = "CONFIRM") => fireEvent.click(screen.getByRole("button", { name: label }));
/**
 * The summary shows a label followed by its value, so the value is read from the element after the
 * label. Searching inside the region avoids matching the same word elsewhere on the screen.
 */
const cell = (label: string) =>
  within(screen.getByRole("region", { name: "Game Summary" })).getByText(label).nextElementSibling
    ?.textContent;
/**
 * textContent joins a row's parts without spaces, so jodi 47 with 10 points reads as 4710.
 */
const rows = () => screen.queryAllByRole("listitem").map((r) => r.textContent);
const messages = () => useMessageStore.getState().messages.map((m) => m.text);
/**
 * Waits on the busy flag and not on a message, because some adds end without showing one.
 */
const settled = (holder: BidHolder) => waitFor(() => expect(holder.busy).toBe(false));

beforeEach(async () => {
  // The fake clock still moves along with real time, otherwise waitFor and the screens' own timers
  // would stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date("2026-12-01T08:30:00+05:30"));
  await seedPlayer(100);
  setMarkets([market()]);
  resetBetFlags();
  useMessageStore.setState({ messages: [] });
  // Holders outlive a rendered screen, so bids would leak into the next case. Discarding comes
  // after seedPlayer because a fresh state takes its wallet figure from the stored player.
  for (const [, holder] of Object.values(screens)) holder.discard();
  triplePannaHolder.discard();
  tpGameHolder.discard();
});

const ZERO = "Invalid enter number";
const LIMITS = "Minimum bet amount is 10 and Maximum bet amount is 50";

describe("refusals of the picker games", () => {
  // The rows also fix the order of the checks. A malformed number is refused before the settings
  // are requested. After that a zero amount is reported before the limits, and the wallet before
  // the limits: 101 points break both the wallet of 100 and the maximum of 50, yet the wallet
  // message appears. For SP, missing points are reported before a missing digit.
  it.each<[string, Game, string, string, string, "kept" | "emptied", boolean]>([
    // case, game, number, points, message, fields afterwards, settings fetched
    ["a double panna on Single Panna", "single", "112", "10", "Panna Number is Incorrect", "kept", false],
    ["a single panna on Double Panna", "double", "123", "10", "Panna Number is Incorrect", "kept", false],
    ["a one-digit jodi", "jodi", "5", "10", "Jodi Number is Incorrect", "kept", false],
    ["a jodi without points", "jodi", "05", "", ZERO, "kept", true],
    ["jodi points that are no whole number count as 0", "jodi", "05", "1.5", ZERO, "kept", true],
    ["zero points", "single", "123", "0", ZERO, "kept", true],
    ["a panna without points", "double", "112", " ", ZERO, "kept", true],
    ["more than Left Points", "double", "112", "101", "Wallet Amount is Low", "kept", true],
    ["above the maximum on Single Panna", "single", "123", "60", LIMITS, "emptied", true],
    ["below the minimum on Jodi Digit", "jodi", "47", "5", LIMITS, "emptied", true],
    ["above the maximum on Double Panna", "double", "112", "60", LIMITS, "kept", true],
    ["SP: a digit without points", "sp", "1", "", ZERO, "kept", true],
    ["SP: points above Left Points", "sp", "1", "101", "Wallet Amount is Low", "kept", true],
    ["DP: points outside the limits", "dp", "1", "5", LIMITS, "emptied", true],
    ["SP: points without a digit", "sp", "", "10", "Please select number and add points", "emptied", true],
    ["SP: neither digit nor points", "sp", "", "", ZERO, "kept", true],
  ])("%s", async (_case, which, number, points, message, fields, fetched) => {
    // These limits produce the text in LIMITS, and the maximum of 50 lies below the wallet of 100,
    // so 60 points fail on the limits alone.
    const { seen } = betServer({ "app/setting/get": settingsReply(10, 50) });
    open(which);
    const holder = screens[which][1];
    enter(number, points);
    add();
    await settled(holder);
    // Comparing the whole list proves that one refusal shows exactly one message, with no second
    // check adding its own.
    expect(messages()).toEqual([message]);
    expect(holder.state.bids).toEqual([]);
    expect(cell("Numbers")).toBe("0");
    const kept = fields === "kept";
    expect(picker().value).toBe(kept ? number : "");
    expect(pointsField().value).toBe(kept ? points : "");
    expect(seen.some((r) => r.url.includes("app/setting/get"))).toBe(fetched);
  });

  // Jodi Digit treats 1.5 as 0 and reports it, as the table above shows. Here the same text gives
  // no message and no bid, so the emptied fields are the only visible sign that the add ended.
  it("a panna's points that are no whole number end the add quietly and empty both fields", async () => {
    betServer();
    open("single");
    enter("123", "1.5");
    add();
    await settled(singlePannaHolder);
    expect(messages()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(picker().value).toBe("");
    expect(pointsField().value).toBe("");
  });

  // The tiles are judged together: 60 + 60 = 120 exceeds the wallet of 100 although each tile
  // alone would fit. In the last row 20 is within the limits, but the 5 beside it refuses the
  // whole add.
  it.each<[string, Record<string, string>, string]>([
    ["Triple Panna: no filled tile", {}, "Invalid enter number"],
    [
      "Triple Panna: the tiles together exceed Left Points",
      { "000": "60", "555": "60" },
      "Wallet Amount is Low",
    ],
    [
      "Triple Panna: every tile is held to the limits",
      { "000": "5", "555": "20" },
      "Minimum bet amount is 10 and Maximum bet amount is 10000",
    ],
  ])("%s", async (_case, tiles, message) => {
    betServer();
    renderBidScreen(<TriplePannaScreen {...market1} />);
    // Object.entries visits 555 before 000, because 555 is an integer-like key and 000 is not. The
    // outcome must not depend on the typing order.
    for (const [panna, points] of Object.entries(tiles))
      fireEvent.change(screen.getByRole("textbox", { name: `Points for ${panna}` }), {
        target: { value: points },
      });
    fireEvent.click(screen.getByRole("button", { name: "ADD POINTS" }));
    await settled(triplePannaHolder);
    expect(messages()).toEqual([message]);
    expect(triplePannaHolder.state.bids).toEqual([]);
  });
});

describe("picker games", () => {
  it("Jodi Digit: a picked suggestion and a typed jodi are listed, posted as close bets, and the player lands home", async () => {
    const { seen } = betServer();
    open("jodi");
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, Jodi Digit" })).toBeInTheDocument();
    // A jodi spans both draws, so the screen offers no session chips and its bids are posted as
    // close.
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
    expect(cell("Left Points")).toBe("100");
    fireEvent.change(picker(), { target: { value: "4" } });
    fireEvent.click(screen.getByRole("option", { name: "47" }));
    fireEvent.change(pointsField(), { target: { value: "10" } });
    add();
    await waitFor(() => expect(rows()).toEqual(["4710"]));
    expect(picker().value).toBe("");
    // The same jodi again becomes a second bid and is not merged into the first: two numbers, 10 +
    // 15 = 25 points, and 100 - 25 = 75 left.
    enter("47", "15");
    add();
    await waitFor(() => expect(cell("Numbers")).toBe("2"));
    expect(cell("Points")).toBe("25");
    expect(cell("Left Points")).toBe("75");
    submit();
    await screen.findByText("home screen");
    const [records] = postedBets(seen) as Record<string, unknown>[][];
    // Jodi 47 is split into open digit 4 and close digit 7, and the points travel as numbers
    // although they were typed as text.
    expect(records?.map((r) => [r.session, r.open_digit, r.close_digit, r.open_panna, r.points])).toEqual([
      ["close", "4", "7", "-", 10],
      ["close", "4", "7", "-", 15],
    ]);
    expect(jodiDigitHolder.state.bids).toEqual([]);
    // The player record is reloaded before the list is cleared.
    expect(jodiDigitHolder.state.leftPoints).toBe(4990);
  });

  it("Double Panna: the session is read at submit; a server refusal empties the list and shows its message", async () => {
    const { seen } = betServer({
      "app/bet/create": { status: 200, body: { status: "failure", message: "Open session is closed" } },
    });
    open("double");
    // False selects Open and true selects Close. The bid is added under Open and submitted under
    // Close, and the posted record says close, so this game does not fix the session when adding.
    act(() => selectSession(false));
    enter("112", "20");
    add();
    await waitFor(() => expect(rows()).toEqual(["11220"]));
    act(() => selectSession(true));
    submit();
    await waitFor(() => expect(messages()).toEqual(["Open session is closed"]));
    const [records] = postedBets(seen) as Record<string, unknown>[][];
    // The session decides which field carries the panna; the other one is filled with a dash.
    expect(records?.[0]).toMatchObject({ session: "close", open_panna: "-", close_panna: "112" });
    // The refusal came with HTTP status 200 and a failure body, which counts as an answered submit
    // and clears the list.
    expect(rows()).toEqual([]);
    expect(cell("Left Points")).toBe("100");
  });

  it("confirm with an empty list sends nothing", async () => {
    const { seen } = betServer();
    open("single");
    submit();
    await waitFor(() => expect(messages()).toEqual(["Please select number and add points"]));
    expect(postedBets(seen)).toEqual([]);
  });

  it("the SP game lists a digit's twelve pannas, replaces them on the next add, and checks one panna against the wallet", async () => {
    const { seen } = betServer();
    await seedPlayer(50);
    // beforeEach already built this holder's state with a wallet of 100, so it is discarded again
    // to pick up the 50.
    spGameHolder.discard();
    open("sp");
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, SP Game" })).toBeInTheDocument();
    // Left Points starts at 0 here, not at the wallet's 50; the first add works it out.
    expect(cell("Left Points")).toBe("0");
    // Only the 10 points of one panna are compared with the wallet of 50. The add passes although
    // twelve pannas cost 12 × 10 = 120, which is why Left Points can fall to 50 - 120 = -70.
    enter("0", "10");
    add();
    await waitFor(() => expect(cell("Numbers")).toBe("12"));
    // The digits of each panna add up to a number ending in the chosen digit: 1 + 2 + 7 = 10 gives
    // 0.
    expect(rows().map((r) => r?.slice(0, 3))).toEqual([
      "127",
      "136",
      "145",
      "190",
      "235",
      "280",
      "370",
      "389",
      "460",
      "479",
      "569",
      "578",
    ]);
    expect(cell("Points")).toBe("120");
    expect(cell("Left Points")).toBe("-70");
    // The second add replaces the list, so the count stays at 12 instead of growing to 24, and the
    // total is 12 × 20 = 240.
    enter("7", "20");
    add();
    await waitFor(() => expect(rows()[0]).toBe("12420"));
    expect(cell("Numbers")).toBe("12");
    expect(cell("Points")).toBe("240");
    // Role names given as strings match with their case, and this screen writes the label as
    // Confirm, so the default would not find it.
    submit("Confirm");
    await screen.findByText("home screen");
    const [records] = postedBets(seen) as Record<string, unknown>[][];
    expect(records).toHaveLength(12);
    expect(records?.[0]).toMatchObject({
      session: "open",
      open_panna: "124",
      game_mode: "sp-dp-tp",
      sub_mode: "sp",
    });
    // Keys keep their insertion order, so this pins sub_mode as the last field of the record.
    expect(Object.keys(records?.[0] ?? {}).at(-1)).toBe("sub_mode");
  });

  it("a refused SP add still drops the listed pannas", async () => {
    betServer();
    open("sp");
    enter("3", "10");
    add();
    await waitFor(() => expect(cell("Numbers")).toBe("12"));
    // Zero points are refused, but by then the twelve pannas of digit 3 are already gone: the list
    // is cleared before the new input is checked. Left Points returns to the full 100 with them.
    enter("5", "0");
    add();
    await waitFor(() => expect(messages()).toEqual(["Invalid enter number"]));
    expect(rows()).toEqual([]);
    expect(cell("Left Points")).toBe("100");
  });

  it("Triple Panna: tiles in table order, rows marked with the session they were added with", async () => {
    const { seen } = betServer();
    renderBidScreen(<TriplePannaScreen {...market1} />);
    const tiles = screen.getAllByRole("textbox").map((t) => t.getAttribute("aria-label"));
    expect(tiles).toEqual(
      ["000", "666", "111", "777", "222", "888", "333", "999", "444", "555"].map((p) => `Points for ${p}`),
    );
    const tile = (p: string, v: string) =>
      fireEvent.change(screen.getByRole("textbox", { name: `Points for ${p}` }), { target: { value: v } });
    // Lets the chips make their own first choice of session; if it came later, it could override
    // the one selected next.
    await act(() => vi.advanceTimersByTimeAsync(10));
    act(() => selectSession(true));
    tile("000", "10");
    tile("555", "20");
    fireEvent.click(screen.getByRole("button", { name: "ADD POINTS" }));
    await waitFor(() => expect(rows()).toEqual(["Closed00010", "Closed55520"]));
    // Switching to Open affects only tiles added from here on. The two earlier rows stay Closed
    // and are posted as close, unlike Double Panna, which reads the session at submit.
    act(() => selectSession(false));
    tile("111", "30");
    fireEvent.click(screen.getByRole("button", { name: "ADD POINTS" }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toBe("Open11130");
    submit();
    await screen.findByText("home screen");
    const [records] = postedBets(seen) as Record<string, unknown>[][];
    expect(records?.map((r) => [r.session, r.open_panna, r.close_panna, r.game_mode])).toEqual([
      ["close", "-", "000", "triple-panna"],
      ["close", "-", "555", "triple-panna"],
      ["open", "111", "-", "triple-panna"],
    ]);
  });

  it("the open-time reset empties the single-entry games but leaves the SP, DP and TP lists", async () => {
    for (const holder of [singlePannaHolder, jodiDigitHolder, spGameHolder]) {
      // Bids are written straight into the state, bypassing the add checks, so the totals derived
      // from them must be recomputed by hand.
      holder.state.bids = [{ number: "127", points: "10" }];
      holder.recomputeBidTotals();
    }
    // The callback answers true for whatever it is asked, so the reset runs without moving the
    // clock.
    runOpenTimeResets(() => true);
    expect(singlePannaHolder.state.bids).toEqual([]);
    expect(jodiDigitHolder.state.bids).toEqual([]);
    // The removed bid of 10 is credited back, from 90 to 100, which shows that the reset
    // recomputes the totals too.
    expect(singlePannaHolder.state.leftPoints).toBe(100);
    expect(spGameHolder.state.bids).toHaveLength(1);
  });
});
