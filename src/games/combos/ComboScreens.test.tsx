/*
 * Drives the SP Motor, DP Motor, Full Sangam and Half Sangam screens through typing and clicks
 * against a fake server, then checks messages, holder state and posted bets. The holders, message
 * store, session choice and home state live outside the rendered tree, so the common setup resets
 * them before a test renders its screen. The seeded wallet is 100 while the server's default reply
 * says 4990, which lets a test tell the cached balance from a refreshed one. Adding is
 * asynchronous, so assertions wait for the holder to stop being busy.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../../app/loading";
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
import { getHomeState } from "../../markets/homeStore";
import { runOpenTimeResets, selectSession } from "../../markets/sessionChoice";
import { walletOf } from "../../models/session";
import DpMotorScreen from "./DpMotorScreen";
import FullSangamScreen from "./FullSangamScreen";
import HalfSangamScreen from "./HalfSangamScreen";
import { dpMotorHolder, spMotorHolder } from "./motorGames";
import SpMotorScreen from "./SpMotorScreen";
import { fullSangamHolder, halfSangamHolder } from "./sangamGames";

/**
 * Spread into the screens as their props; the id matches the market that the setup lists.
 */
const market1 = { tag: "main", marketId: "m1", name: "KALYAN MORNING" };
/**
 * Reads the store at call time, in display order, so comparing the whole list also proves that no
 * further message appeared.
 */
const messages = () => useMessageStore.getState().messages.map((m) => m.text);
/**
 * The click returns before the add has finished; checking earlier could see bids or the overlay
 * halfway.
 */
const settled = (holder: BidHolder) => waitFor(() => expect(holder.busy).toBe(false));
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

beforeEach(async () => {
  // The faked clock still moves with real time; without that, the polling of waitFor and the
  // screen's zero-delay timer would stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A fixed instant, 08:30 at offset +05:30, which is half an hour before the listed market opens
  // when the run's local zone has that offset.
  vi.setSystemTime(new Date("2026-12-01T08:30:00+05:30"));
  await seedPlayer(100);
  setMarkets([market()]);
  resetBetFlags();
  useMessageStore.setState({ messages: [] });
  // Emptied so that a home wallet seen at the end of a test can't be left over from an earlier
  // one.
  getHomeState().playerModel = {};
  // The holders are module-level and outlive a rendered screen, so bids from one test would
  // otherwise count in the next.
  for (const holder of [spMotorHolder, dpMotorHolder, fullSangamHolder, halfSangamHolder]) holder.discard();
});

describe("SP Motor screen", () => {
  async function openMotor() {
    renderBidScreen(<SpMotorScreen {...market1} />);
    // The wallet refresh on opening.
    await waitFor(() => expect(spMotorHolder.state.leftPoints).toBe(4990));
  }
  // Looked up afresh on use: a successful add remounts the entry, and a stored element would then
  // be detached.
  const digits = () => screen.getByRole("combobox", { name: "Enter SP Motor" });
  const points = () => screen.getByPlaceholderText("Enter Points");
  const addBid = async (d: string, p: string) => {
    type(digits(), d);
    type(points(), p);
    click("ADD BID");
    await settled(spMotorHolder);
  };

  // Rows differ in one fault where possible, and the expected message shows which check speaks
  // first. Four pannas at 60 would cost 240, also above the wallet of 150, yet the limit message
  // wins. The last row passes the limits: 12345 makes 10 pannas of three different digits, and 10
  // × 20 = 200 exceeds 150.
  it.each([
    ["no digits", "", "10", "Please enter SP Motor digits."],
    ["no points", "1234", "", "Please enter points."],
    ["points that are no whole number", "1234", "10abc", "Invalid points entered."],
    ["zero points", "1234", "0", "Invalid points entered."],
    ["points above the maximum", "1234", "60", "Minimum bet amount is 10 and Maximum bet amount is 50"],
    ["digits that make no panna", "12", "10", "No qualifying panna found for the entered motor digits."],
    [
      "more than the wallet for all pannas",
      "12345",
      "20",
      "Wallet Amount is Low for the selected bids. Required: 200",
    ],
  ])("refuses %s, keeping the fields and dismissing the overlay", async (_, d, p, message) => {
    betServer({
      "app/setting/get": settingsReply(10, 50),
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1", wallet: 150 } } },
    });
    // Rendered directly because openMotor waits for a balance of 4990, which this server never
    // sends.
    renderBidScreen(<SpMotorScreen {...market1} />);
    await waitFor(() => expect(spMotorHolder.state.leftPoints).toBe(150));
    await addBid(d, p);
    expect(messages()).toEqual([message]);
    expect(spMotorHolder.state.bids).toEqual([]);
    // An undefined text means that the overlay is down, so a refusal must not leave it covering
    // the screen.
    expect(useLoadingStore.getState().text).toBeUndefined();
    expect(digits()).toHaveValue(d);
  });

  // The session is stored with a bid when it is added, so switching later leaves earlier rows
  // alone. 1234 gives 123, 124, 134 and 234 at 10 points, 459 gives one panna at 20, and the
  // wallet falls by 60 from 4990 to 4930.
  it("adds one bid per panna with the session of the moment, and lists adds again", async () => {
    betServer();
    await openMotor();
    selectSession(false);
    await addBid("1234", "10");
    expect(messages()).toEqual(["4 bids added successfully!"]);
    selectSession(true);
    await addBid("459", "20");
    expect(messages()).toContain("1 bids added successfully!");
    const rows = within(screen.getByRole("region", { name: "Selected Bids" })).getAllByRole("listitem");
    // Row text runs together without separators: "1open12310" is row 1, session open, panna 123,
    // 10 points.
    expect(rows.map((r) => r.textContent)).toEqual([
      "1open12310",
      "2open12410",
      "3open13410",
      "4open23410",
      "5close45920",
    ]);
    const details = within(screen.getByRole("region", { name: "Game Details" }));
    expect(details.getByText("Session").nextElementSibling).toHaveTextContent("close");
    // The successful add has emptied the digits field, so its placeholder text is back.
    expect(details.getByText("SP Motor").nextElementSibling).toHaveTextContent("Not specified");
    const summary = within(screen.getByRole("region", { name: "Game Summary" }));
    expect(summary.getByText("Wallet Balance").nextElementSibling).toHaveTextContent("4930");
    // Button names count rows from 1, as the list does.
    click("Delete bid 5");
    expect(spMotorHolder.state.bids).toHaveLength(4);
    click("Delete All");
    expect(screen.queryByRole("region", { name: "Selected Bids" })).toBeNull();
    expect(summary.getByText("Wallet Balance").nextElementSibling).toHaveTextContent("4990");
  });

  it.each([
    ["SP Motor", SpMotorScreen, spMotorHolder, "Please enter SP Motor digits."],
    ["DP Motor", DpMotorScreen, dpMotorHolder, "Please enter DP Motor digits."],
  ])("%s refuses empty digits by its own name", async (game, Screen, holder, message) => {
    betServer();
    renderBidScreen(<Screen {...market1} />);
    // Valid points leave the empty digits as the sole reason to refuse.
    type(screen.getByPlaceholderText("Enter Points"), "10");
    click("ADD BID");
    await settled(holder);
    expect(messages()).toEqual([message]);
    expect(screen.getByRole("combobox", { name: `Enter ${game}` })).toHaveValue("");
  });

  it("CONFIRM without bids asks for one and posts nothing", async () => {
    const { seen } = betServer();
    await openMotor();
    click("CONFIRM");
    expect(messages()).toEqual(["Please add at least one bid"]);
    expect(postedBets(seen)).toEqual([]);
  });
});

describe("sangam screens", () => {
  // The number fields are pickers with the combobox role, while the points field is a plain
  // textbox.
  const field = (name: string) =>
    screen.getByRole(name === "Enter Points" ? "textbox" : "combobox", { name });
  // Fills the fields without pressing add, because the two screens label that button differently.
  const entry = (a: [string, string], b: [string, string], p: string) => {
    type(field(a[0]), a[1]);
    type(field(b[0]), b[1]);
    type(field("Enter Points"), p);
  };

  // Left Points starts blank, so the first entry is measured against the seeded wallet of 100.
  // Spending exactly 100 is allowed and leaves 0, not a negative or a refusal.
  it("accepts a first Full Sangam entry against the wallet before Left Points exist", async () => {
    betServer();
    renderBidScreen(<FullSangamScreen {...market1} />);
    const leftPoints = () => screen.getByText("Left Points").nextElementSibling?.textContent;
    expect(leftPoints()).toBe("");
    entry(["Open Pana", "123"], ["Close Pana", "456"], "100");
    click("ADD");
    await settled(fullSangamHolder);
    expect(messages()).toEqual([]);
    expect(fullSangamHolder.state.bids).toEqual([{ number: "123", pair: "456", points: "100" }]);
    expect(leftPoints()).toBe("0");
    expect(field("Open Pana")).toHaveValue("");
  });

  // The order of checks matters here: 132 is an invalid panna, but with 101 points against a
  // wallet of 100 the wallet message comes first. 550 is accepted as the open panna, since the
  // complaint in that row is about the close one; zero ranks after the other digits.
  it.each([
    ["zero points", "123", "456", "0", "Invalid enter number"],
    ["more than the wallet, before the pannas are looked at", "132", "456", "101", "Wallet Amount is Low"],
    ["an open panna out of order", "132", "456", "10", "Open Pana number is invalid."],
    ["a close panna that is no panna", "550", "121", "10", "Close Pana number is invalid."],
  ])("Full Sangam refuses %s and keeps the entry", async (_, open, close, p, message) => {
    betServer();
    renderBidScreen(<FullSangamScreen {...market1} />);
    entry(["Open Pana", open], ["Close Pana", close], p);
    click("ADD");
    await settled(fullSangamHolder);
    expect(messages()).toEqual([message]);
    expect(fullSangamHolder.state.bids).toEqual([]);
    expect(useLoadingStore.getState().text).toBeUndefined();
    expect(field("Open Pana")).toHaveValue(open);
  });

  // The bid is entered as open digit 5 with close panna 140, then the type is switched. The entry
  // survives the switch and is posted as close digit 5 with open panna 140, because the record is
  // built at submit.
  it("Half Sangam posts under the game type chosen at submit and lands on home with the fresh wallet", async () => {
    const { seen } = betServer();
    renderBidScreen(<HalfSangamScreen {...market1} />);
    entry(["Open Digit", "5"], ["Close Pana", "140"], "10");
    click("ADD POINTS");
    await settled(halfSangamHolder);
    fireEvent.change(screen.getByRole("combobox", { name: "Choose Game Type" }), {
      target: { value: "Close Digit, Open Panna" },
    });
    expect(screen.getByRole("combobox", { name: "Close Digit" })).toBeInTheDocument();
    expect(halfSangamHolder.state.bids).toHaveLength(1);
    click("CONFIRM");
    await waitFor(() => expect(postedBets(seen)).toHaveLength(1));
    expect(postedBets(seen)[0]).toEqual([
      expect.objectContaining({
        session: "close",
        open_digit: "-",
        close_digit: "5",
        open_panna: "140",
        close_panna: "-",
        game_mode: "half-sangam",
      }),
    ]);
    await waitFor(() => expect(screen.getByText("home screen")).toBeInTheDocument());
    // 4990 is the server's balance, not the seeded 100, so the profile was fetched again after the
    // bet.
    expect(walletOf(getHomeState().playerModel)).toBe(4990);
  });

  it("Delete All empties the entries, and with none asks for some; the open-time reset says nothing", async () => {
    betServer();
    renderBidScreen(<FullSangamScreen {...market1} />);
    entry(["Open Pana", "000"], ["Close Pana", "550"], "10");
    click("ADD");
    await settled(fullSangamHolder);
    click("Delete All");
    expect(fullSangamHolder.state.bids).toEqual([]);
    // The 10 points of the deleted entry are given back, from 90 to 100.
    expect(fullSangamHolder.state.leftPoints).toBe(100);
    expect(messages()).toEqual([]);
    click("Delete All");
    expect(messages()).toEqual(["Please select number and add points"]);
    useMessageStore.setState({ messages: [] });
    // Written straight into a holder whose screen isn't rendered, to show that the reset doesn't
    // depend on a mounted screen.
    halfSangamHolder.state.bids = [{ number: "1", pair: "100", points: "10" }];
    // A check that answers true triggers the resets without moving the clock to the opening time.
    runOpenTimeResets(() => true);
    expect(halfSangamHolder.state.bids).toEqual([]);
    expect(fullSangamHolder.state.bids).toEqual([]);
    expect(messages()).toEqual([]);
  });
});
