/*
 * Runs the four keypad bulk screens through the same steps: enter points, tap digit keys, submit,
 * confirm, and read what was posted. Tables hold what differs between the games, such as message
 * wording, bids per key, record layout and whether the points stay afterwards. Time is faked
 * because both the session choice and the closing check depend on it, so a test sets the clock
 * before opening a screen. Holders, dialogs and messages are shared module state and are cleared
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { closeAllDialogs } from "../../app/dialogs";
import { useMessageStore } from "../../app/showMessage";
import type { BidScreenProps } from "../../betting/BidScreenParts";
import type { KeypadGame } from "../../betting/keypadBids";
import {
  betServer,
  market,
  PLAYER_ID,
  postedBets,
  renderBidScreen,
  resetBetFlags,
  seedPlayer,
  setMarkets,
  settingsReply,
} from "../../betting/testing";
import { setBoolFlag } from "../../markets/starlineFlag";
import DoublePanaBulkScreen from "./DoublePanaBulkScreen";
import { doublePanaBulk } from "./doublePanaBulk";
import SingleDigitBulkScreen from "./SingleDigitBulkScreen";
import SinglePannaBulkScreen from "./SinglePannaBulkScreen";
import { singleDigitBulk } from "./singleDigitBulk";
import { singlePannaBulk } from "./singlePannaBulk";
import TriplePanaBulkScreen from "./TriplePanaBulkScreen";
import { triplePanaBulk } from "./triplePanaBulk";

type Screen = ComponentType<BidScreenProps>;
/**
 * The title is both the name shown in the screen's heading and the key by which the tables below
 * find the component; the game gives access to the holder behind it.
 */
const GAMES: [string, Screen, KeypadGame][] = [
  ["Single Digit Bulk", SingleDigitBulkScreen, singleDigitBulk],
  ["Single Panna Bulk", SinglePannaBulkScreen, singlePannaBulk],
  ["Double Panna Bulk", DoublePanaBulkScreen, doublePanaBulk],
  ["Triple Panna Bulk", TriplePanaBulkScreen, triplePanaBulk],
];
const gameScreen = (title: string) => GAMES.find(([t]) => t === title)?.[1] as Screen;

/** The phone's local time of day, "HH:mm". */
const at = (time: string) => {
  // Date counts months from 0, so 11 is December. The day is fixed and only the hour and minute
  // change, which keeps every time in a test on the same day.
  const [h, m] = time.split(":").map(Number);
  vi.setSystemTime(new Date(2026, 11, 1, h, m));
};

async function openScreen(Game: Screen, tag = "main") {
  const view = renderBidScreen(<Game tag={tag} marketId="m1" name="KALYAN MORNING" />);
  // The chips choose their session right after the first frame.
  await vi.advanceTimersByTimeAsync(1);
  return view;
}

const pointsField = () => screen.getByRole("textbox", { name: "Points" }) as HTMLInputElement;
const typePoints = (text: string) => fireEvent.change(pointsField(), { target: { value: text } });
// A key's name is its digit, then its total once it has one ("3 20 points").
const key = (k: string) => screen.getByRole("button", { name: new RegExp(`^${k}( \\d+ points)?$`) });
/**
 * Advancing by 0 ms after each click lets that tap's promise callbacks run before the next tap. A
 * repeated key such as "3", "3" therefore builds on the finished result of the first.
 */
async function tapKeys(...keys: string[]) {
  for (const k of keys) {
    fireEvent.click(key(k));
    await vi.advanceTimersByTimeAsync(0);
  }
}
/**
 * The region must exist or getByRole throws, but having no rows in it is fine and gives an empty
 * array. Single Panna Bulk names its region "Selected Panna", hence the parameter.
 */
const rows = (list = "Selected Numbers") =>
  within(screen.getByRole("region", { name: list }))
    .queryAllByRole("listitem")
    .map((r) => r.textContent);
/**
 * Searches inside the summary only, because a word like "Points" also names the entry field. The
 * value is the element right after its label.
 */
const cell = (label: string) =>
  within(screen.getByRole("region", { name: "Game Summary" })).getByText(label).nextElementSibling
    ?.textContent;
const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));

beforeEach(async () => {
  // With shouldAdvanceTime the faked clock also moves along with real time, so findBy and waitFor
  // can still poll. The fake clock has to be in place before the time of day is set on it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  at("08:30");
  await seedPlayer(5000);
  setMarkets([market()]);
  resetBetFlags();
  closeAllDialogs();
  useMessageStore.setState({ messages: [] });
  // Each game keeps its bids in its own holder, so all four are emptied, whichever screen the last
  // test used.
  for (const [, , game] of GAMES) game.holder.discard();
});

describe("Single Digit Bulk screen", () => {
  it("keeps one bid per digit in digit order; a key with points is green with its total", async () => {
    betServer();
    await openScreen(SingleDigitBulkScreen);
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, Single Digit Bulk" })).toBeInTheDocument();
    expect(screen.getByText("No numbers selected yet")).toBeInTheDocument();
    typePoints("10");
    await tapKeys("5", "3", "3");
    // "320OPEN" is digit 3 with 20 points: two taps of 10 were added into one bid. It stands
    // before digit 5 although 5 was tapped first.
    expect(rows()).toEqual(["320OPEN", "510OPEN"]);
    expect(key("3")).toHaveClass("keypad-key-on");
    expect(key("3")).toHaveTextContent("3 20 points");
    expect(key("3")).toHaveAccessibleName("3 20 points");
    expect(key("4")).toHaveAccessibleName("4");
    expect(key("4")).not.toHaveClass("keypad-key-on");
    // Two different digits count as 2 numbers, their points are 20 + 10 = 30, and 5000 - 30 leaves
    // 4970.
    expect([cell("Numbers"), cell("Points"), cell("Left Points")]).toEqual(["2", "30", "4970"]);
    expect(pointsField().value).toBe("10");

    // Removing takes away the whole bid for the digit, both taps together, so 10 points remain and
    // the key loses its highlight.
    fireEvent.click(screen.getByRole("button", { name: "Remove bid 3" }));
    expect(rows()).toEqual(["510OPEN"]);
    expect(key("3")).not.toHaveClass("keypad-key-on");
    expect([cell("Numbers"), cell("Points"), cell("Left Points")]).toEqual(["1", "10", "4990"]);
  });

  it("has no gate: a submit after the close time still asks 'Confirm Your Bet'", async () => {
    // The same time makes Triple Panna Bulk refuse in a later test, so here it shows that this
    // game goes on to the dialog.
    at("11:30");
    betServer();
    await openScreen(SingleDigitBulkScreen);
    typePoints("10");
    await tapKeys("7");
    submit();
    expect(await screen.findByRole("dialog", { name: "Confirm Your Bet" })).toBeInTheDocument();
  });
});

describe("the keypad bulk screens", () => {
  // The wording differs only in capitals, and findByText matches case exactly, so each game needs
  // its own text.
  it.each([
    ["Single Digit Bulk", "Please enter points"],
    ["Single Panna Bulk", "Please Enter Points"],
    ["Double Panna Bulk", "Please Enter Points"],
    ["Triple Panna Bulk", "Please Enter Points"],
  ])("%s: a key with an empty points field says %j and adds nothing", async (title, message) => {
    betServer();
    await openScreen(gameScreen(title));
    await tapKeys("3");
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText("No numbers selected yet")).toBeInTheDocument();
  });

  // Shared pieces of the expected records. The place where a piece is spread into a record decides
  // its key order, and that order is compared below.
  const user = { user_id: PLAYER_ID, session: "open", tag: "main" };
  const tail = (points: number, mode: string) => ({ points, game_mode: mode, market_id: "m1" });
  const dashes = { open_digit: "-", close_digit: "-" };
  // Here count is the number of bids one tap on key 3 adds. The first pannas fit that key by digit
  // sum: 1+2+0 is 3, 1+6+6 is 13 and ends in 3, 1+1+1 is 3. With 10 points each, 12 bids total 120
  // and 9 total 90. Only Single Digit Bulk keeps its points text after a success.
  it.each([
    {
      title: "Single Digit Bulk",
      list: "Selected Numbers",
      count: 1,
      confirmRow: "3OPEN₹10",
      summary: "Bet Summary",
      first: {
        ...user,
        open_digit: "3",
        close_digit: "-",
        open_panna: "-",
        close_panna: "-",
        ...tail(10, "single-digit"),
      },
      pointsAfter: "10",
    },
    {
      title: "Single Panna Bulk",
      list: "Selected Panna",
      count: 12,
      confirmRow: "120OPEN₹10",
      summary: "Bet Summary",
      first: { ...user, open_panna: "120", close_panna: "-", ...dashes, ...tail(10, "single-panna-bulk") },
      pointsAfter: "",
    },
    {
      title: "Double Panna Bulk",
      list: "Selected Numbers",
      count: 9,
      confirmRow: "Panna: 166Points: ₹10OPEN",
      summary: "Bet Summary:",
      first: { ...user, ...dashes, open_panna: "166", close_panna: "-", ...tail(10, "double-panna") },
      pointsAfter: "",
    },
    {
      title: "Triple Panna Bulk",
      list: "Selected Numbers",
      count: 1,
      confirmRow: "111OPEN₹10",
      summary: "Bet Summary",
      first: { ...user, ...dashes, open_panna: "111", close_panna: "-", ...tail(10, "triple-panna-bulk") },
      pointsAfter: "",
    },
  ])(
    "$title: confirm, post in the game's key order, 'Success!' with the total, stay with the list emptied",
    async ({ title, list, count, confirmRow, summary, first, pointsAfter }) => {
      const { seen } = betServer();
      await openScreen(gameScreen(title));
      typePoints("10");
      await tapKeys("3");
      expect(rows(list)).toHaveLength(count);
      submit();
      const sheet = await screen.findByRole("dialog", { name: "Confirm Your Bet" });
      expect(within(sheet).getAllByRole("listitem")[0]?.textContent).toBe(confirmRow);
      expect(within(sheet).getByText(summary, { exact: true })).toBeInTheDocument();
      expect(within(sheet).getByText("Total Amount:").nextSibling?.textContent).toBe(`₹${count * 10}`);
      fireEvent.click(within(sheet).getByRole("button", { name: "Submit Bet" }));
      const done = await screen.findByRole("dialog", { name: "Success!" });
      expect(within(done).getByText(/Total Amount:/).textContent).toBe(`Total Amount: ₹${count * 10}`);
      const [posted] = postedBets(seen) as Record<string, unknown>[][];
      expect(posted).toHaveLength(count);
      // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
      // Single Panna Bulk puts the panna fields before the digit fields; the others put the digits
      // first.
      expect(JSON.stringify(posted?.[0])).toBe(JSON.stringify(first));
      fireEvent.click(within(done).getByRole("button", { name: "Done" }));
      await waitFor(() => expect(screen.getByText("No numbers selected yet")).toBeInTheDocument());
      // The count has another label in Single Digit Bulk, so the title picks which one to read.
      expect([cell(title === "Single Digit Bulk" ? "Numbers" : "Bids"), cell("Points")]).toEqual(["0", "0"]);
      expect(pointsField().value).toBe(pointsAfter);
      expect(screen.getByRole("heading", { name: `KALYAN MORNING, ${title}` })).toBeInTheDocument();
    },
  );

  it.each([
    ["Single Digit Bulk", "Something went wrong"],
    ["Single Panna Bulk", "Error placing bids"],
    ["Double Panna Bulk", "Error placing bids"],
    ["Triple Panna Bulk", "Something went wrong"],
  ])("%s: a refusal without a message shows %j and keeps the bids", async (title, fallback) => {
    // The HTTP status is 200, so the refusal can only be recognised from the status field in the
    // body. With no message there, the game's own fallback text appears.
    betServer({ "app/bet/create": { status: 200, body: { status: "failure" } } });
    await openScreen(gameScreen(title));
    typePoints("10");
    await tapKeys("3");
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
    expect(await screen.findByText(fallback)).toBeInTheDocument();
    expect(screen.queryByText("No numbers selected yet")).not.toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Success!" })).not.toBeInTheDocument();
  });

  // A refusal in the body shows just its message. A 440 shows the general text and hides the
  // body's "expired", while a 500 shows both the server's message and the general text.
  it.each([
    [
      "'failure' with a message",
      { status: 200, body: { status: "failure", message: "Market closed" } },
      ["Market closed"],
    ],
    ["a 440", { status: 440, body: { message: "expired" } }, ["Something went wrong"]],
    ["a 500", { status: 500, body: { message: "Server down" } }, ["Server down", "Something went wrong"]],
  ])("Single Panna Bulk: %s keeps the bids and shows the reply's message", async (_case, reply, messages) => {
    betServer({ "app/bet/create": reply });
    await openScreen(SinglePannaBulkScreen);
    typePoints("10");
    await tapKeys("1");
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText("expired")).not.toBeInTheDocument();
    // One tap on key 1 listed 12 pannas, and all of them must survive the failed post so the
    // player can submit again.
    expect(rows("Selected Panna")).toHaveLength(12);
  });

  it("a total below the minimum is refused before any dialog; Cancel sends nothing", async () => {
    // Two settings replies for two submits: nine bids of 5 points fall short of the first minimum
    // of 50, but pass the second one of 10.
    const { seen } = betServer({ "app/setting/get": [settingsReply(50), settingsReply(10)] });
    await openScreen(DoublePanaBulkScreen);
    typePoints("5");
    await tapKeys("0");
    submit(); // 45 points
    expect(await screen.findByText("Minimum bid amount is ₹ 50")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(postedBets(seen)).toEqual([]);
    expect(rows()).toHaveLength(9);
  });

  it("the panna games' gate refuses a submit after the close time", async () => {
    at("11:30");
    const { seen } = betServer();
    await openScreen(TriplePanaBulkScreen);
    typePoints("10");
    await tapKeys("3");
    submit();
    // The refusal comes as an "Info" dialog instead of the confirm dialog, so nothing can be
    // posted from it.
    expect(await screen.findByRole("dialog", { name: "Info" })).toHaveTextContent(
      "Market is close for today.",
    );
    expect(postedBets(seen)).toEqual([]);
  });

  it("on a starline market Single Panna Bulk sends 'open', Triple Panna Bulk each bid's own session", async () => {
    at("09:30"); // after the open time: "Close" is chosen
    setBoolFlag(true);
    // One server serves both rounds of the loop, so the posts collect in loop order and can be
    // told apart by position below.
    const { seen } = betServer();
    for (const [Game, list] of [
      [SinglePannaBulkScreen, "Selected Panna"],
      [TriplePanaBulkScreen, "Selected Numbers"],
    ] as const) {
      const view = await openScreen(Game, "starline");
      typePoints("10");
      await tapKeys("3");
      // Both screens list the bid as "close", so the difference in the posted sessions arises when
      // the records are made, not when the key is tapped.
      expect(rows(list)[0]).toMatch(/close$/);
      submit();
      fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
      fireEvent.click(
        within(await screen.findByRole("dialog", { name: "Success!" })).getByRole("button", { name: "Done" }),
      );
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      // The first screen has to go before the next opens, or lookups by role would find two points
      // fields and two sets of keys.
      view.unmount();
    }
    const [spb, tpb] = postedBets(seen) as Record<string, unknown>[][];
    // Although listed as "close", the Single Panna Bulk bid is sent as "open" with 120 in
    // open_panna. Triple Panna Bulk keeps "close", which moves 111 into close_panna.
    expect(spb?.[0]).toMatchObject({ session: "open", open_panna: "120", close_panna: "-" });
    expect(tpb?.[0]).toMatchObject({ session: "close", open_panna: "-", close_panna: "111" });
  });

  it("a screen left while the settings load posts nothing", async () => {
    let release = () => {};
    const { fetchMock, seen } = betServer();
    // The working implementation is saved before it is replaced, so the new one can hand every
    // request on to it.
    const passThrough = fetchMock.getMockImplementation();
    const view = await openScreen(SinglePannaBulkScreen);
    typePoints("10");
    await tapKeys("1");
    // Only the settings request is held, until release is called; the assignment inside the
    // promise swaps the empty placeholder for the real resolver.
    fetchMock.mockImplementation(async (input, init) => {
      if (String(input).includes("app/setting/get")) await new Promise<void>((r) => (release = r));
      return (passThrough as typeof fetch)(input, init);
    });
    submit();
    await waitFor(() => expect(singlePannaBulk.holder.busy).toBe(true));
    // The screen must be left before the reply is released, since the test is about a submit that
    // resumes with no screen to return to.
    view.unmount();
    release();
    // The busy mark must clear even though the submit was dropped. Waiting for it also ensures
    // that the submit has ended before the absence of a dialog and a post is checked.
    await waitFor(() => expect(singlePannaBulk.holder.busy).toBe(false));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(postedBets(seen)).toEqual([]);
  });
});
