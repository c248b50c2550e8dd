/*
 * Follows Single Digit bids from the tiles through the list to the server, including refusals,
 * failed posts, leaving the screen and the open time passing. Each case runs on a controlled clock
 * with a seeded wallet of 100 and a fake bet server, then works the screen as a player would. The
 * bids live in singleDigitHolder, which survives unmounting, so some cases check the holder after
 * the screen is gone. An answered submit empties the list, while a failed request keeps it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  betServer,
  market,
  PLAYER_ID,
  postedBets,
  renderBidScreen,
  resetBetFlags,
  seedPlayer,
  setMarkets,
  setPhoneTime,
  settingsReply,
} from "../../betting/testing";
import { isCloseSession, selectSession } from "../../markets/sessionChoice";
import { setBoolFlag } from "../../markets/starlineFlag";
import { playAsset } from "../../platform/sound";
import SingleDigitScreen from "./SingleDigitScreen";
import { singleDigitHolder } from "./singleDigit";

// Vitest hoists this call above the imports, so the screen receives the stub too. No sound is
// played, and the calls can be inspected.
vi.mock("../../platform/sound", () => ({ playAsset: vi.fn(async () => undefined) }));

const at = setPhoneTime;

async function openScreen(session: "open" | "close" = "close") {
  renderBidScreen(<SingleDigitScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
  // The chips choose their first session right after the first frame.
  await act(() => vi.advanceTimersByTimeAsync(10));
  // Comes after the chips' own choice so that the session asked for by the case is the one that
  // remains.
  act(() => selectSession(session === "close"));
}

const tile = (digit: string) =>
  screen.getByRole("textbox", { name: `Points for ${digit}` }) as HTMLInputElement;
const type = (digit: string, text: string) => fireEvent.change(tile(digit), { target: { value: text } });
const add = () => fireEvent.click(screen.getByRole("button", { name: "ADD POINTS" }));
const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
const summary = () => within(screen.getByRole("region", { name: "Game Summary" }));
const cell = (label: string) => summary().getByText(label).nextElementSibling?.textContent;
const rows = () =>
  within(screen.getByRole("region", { name: "Selected Numbers" })).queryAllByRole("listitem");

/**
 * The emptied tile is the sign that the add has finished. Use this only for amounts that should be
 * accepted: a refusal that keeps the typing would time out here, and one that empties the tiles
 * would look like success.
 */
async function addBid(digit: string, points: string) {
  type(digit, points);
  add();
  await waitFor(() => expect(tile(digit).value).toBe(""));
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Half an hour before the 09:00 open time, so both sessions can still be chosen unless a case
  // moves the clock.
  at("08:30");
  await seedPlayer(100);
  setMarkets([market()]);
  resetBetFlags();
  // Must follow seedPlayer, because the fresh state takes Left Points from the stored player.
  singleDigitHolder.discard();
});

describe("Single Digit: adding", () => {
  it("starts empty with the wallet as Left Points", async () => {
    betServer();
    await openScreen();
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, Single Digit" })).toBeInTheDocument();
    expect(screen.getByText(/No numbers selected yet\./)).toBeInTheDocument();
    expect([cell("Numbers"), cell("Points"), cell("Left Points")]).toEqual(["0", "0", "100"]);
    expect(screen.getByRole("button", { name: "Open" })).toHaveAttribute("aria-pressed", "false");
  });

  it("adds every filled tile as a bid of the chosen session; remove and delete-all recompute", async () => {
    betServer();
    await openScreen("close");
    type("3", "20");
    type("8", "30");
    add();
    // One press turns both tiles into bids: 20 + 30 = 50 points, leaving 100 - 50 = 50.
    await waitFor(() => expect(cell("Numbers")).toBe("2"));
    expect([cell("Points"), cell("Left Points")]).toEqual(["50", "50"]);
    // Each row reads as session, digit and points run together, so close320 is digit 3 with 20
    // points for Close.
    expect(rows().map((r) => r.textContent)).toEqual(["close320", "close830"]);
    expect(tile("3").value).toBe("");

    // The session is stored with each bid when it is added, so the earlier rows keep saying close.
    act(() => selectSession(false));
    await addBid("3", "10");
    expect(rows().map((r) => r.textContent)).toEqual(["close320", "close830", "open310"]);

    // Digit 3 is now listed twice, once for each session. Removing the first match must take only
    // the close bid and leave 30 + 10 = 40 points.
    fireEvent.click(screen.getAllByRole("button", { name: "Remove bid 3" })[0]!);
    expect(rows().map((r) => r.textContent)).toEqual(["close830", "open310"]);
    expect([cell("Numbers"), cell("Points"), cell("Left Points")]).toEqual(["2", "40", "60"]);

    fireEvent.click(screen.getByRole("button", { name: "Delete all bids" }));
    expect(rows()).toHaveLength(0);
    expect([cell("Numbers"), cell("Points"), cell("Left Points")]).toEqual(["0", "0", "100"]);
  });

  // One bad tile refuses the whole add, even when the other is fine, as with 0 beside 20 or 5
  // beside 20. The wallet is compared with the sum: 60 + 50 = 110 exceeds 100. Only the limits
  // refusal empties the tiles.
  it.each([
    ["no tile filled", {}, "Invalid enter number", true],
    ["a zero among the filled tiles", { 2: "0", 5: "20" }, "Invalid enter number", true],
    ["the sum above Left Points", { 3: "60", 8: "50" }, "Wallet Amount is Low", true],
    [
      "a tile below the minimum",
      { 1: "5", 4: "20" },
      "Minimum bet amount is 10 and Maximum bet amount is 10000",
      false,
    ],
  ])("refuses %s", async (_case, typed: Record<string, string>, message, keepsTyping) => {
    const { seen } = betServer();
    await openScreen();
    for (const [digit, points] of Object.entries(typed)) type(digit, points);
    add();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    expect(cell("Numbers")).toBe("0");
    for (const [digit, points] of Object.entries(typed))
      expect(tile(digit).value).toBe(keepsTyping ? points : "");
    // Every refusal in the table costs exactly one settings request, even the one with no tile
    // filled.
    expect(seen.filter((r) => r.url.includes("app/setting/get"))).toHaveLength(1);
  });

  it("a limits message with no maximum in the settings refuses every amount", async () => {
    // A successful reply without limits makes both of them 0, so 10 points lie above the maximum.
    betServer({ "app/setting/get": { status: 200, body: { status: "success", data: {} } } });
    await openScreen();
    type("1", "10");
    add();
    expect(
      await screen.findByText("Minimum bet amount is 0 and Maximum bet amount is 0"),
    ).toBeInTheDocument();
  });

  // Looser parsing would accept several of these: parseInt reads 12abc as 12, and Number reads 1e3
  // as 1000 and 0x10 as 16. None of them may become a bid.
  it.each(["12abc", "1e3", "0x10", "1.5", "-5"])(
    "points %s are not a number: no bid, the tiles are emptied",
    async (text) => {
      betServer();
      await openScreen();
      type("1", text);
      add();
      // This add ends without a bid, so the emptied tile is what shows that it is over.
      await waitFor(() => expect(tile("1").value).toBe(""));
      expect(rows()).toHaveLength(0);
    },
  );

  it("counts a missing wallet as 0: every amount is refused, nothing crashes", async () => {
    await seedPlayer(null);
    // The state built in beforeEach still holds the wallet of 100; a new one has to read the
    // player without a wallet.
    singleDigitHolder.discard();
    betServer();
    await openScreen();
    expect(cell("Left Points")).toBe("0");
    type("1", "10");
    add();
    expect(await screen.findByText("Wallet Amount is Low")).toBeInTheDocument();
  });

  it("keeps the bids of a market when reopened, and starts fresh for another market", async () => {
    betServer();
    setMarkets([
      market(),
      market({ _id: "m4", name: "TIME BAZAR", open_time: "13:00", close_time: "14:00" }),
    ]);
    // The screen is rendered directly because the chosen session does not matter here, only which
    // market the list belongs to.
    const view = renderBidScreen(<SingleDigitScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
    await addBid("4", "10");
    view.unmount();
    const again = renderBidScreen(<SingleDigitScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
    // The bid outlived the unmount, and reopening the same market finds it again.
    expect(rows()).toHaveLength(1);
    again.unmount();
    // Another market id must not inherit the list, or bids made for one market could be posted to
    // the other.
    renderBidScreen(<SingleDigitScreen tag="main" marketId="m4" name="TIME BAZAR" />);
    expect(rows()).toHaveLength(0);
    // A fresh state reads the stored record, which the first frame's refresh brought up to date.
    expect(cell("Left Points")).toBe("4990");
  });
});

describe("Single Digit: submitting", () => {
  it("posts exactly the records of the bids and lands on a new home screen", async () => {
    const { seen } = betServer();
    await openScreen("close");
    await addBid("4", "10");
    submit();
    expect(await screen.findByText("home screen")).toBeInTheDocument();
    // A close bid carries its digit in close_digit and has no open_digit field, and the points are
    // sent as a number.
    expect(postedBets(seen)).toEqual([
      [
        {
          user_id: PLAYER_ID,
          session: "close",
          tag: "main",
          close_digit: "4",
          points: 10,
          game_mode: "single-digit",
          market_id: "m1",
        },
      ],
    ]);
    // URLs are cut down to the path after the API prefix, and settings requests are dropped
    // because only the order of player and bet requests matters here.
    const order = seen
      .map((r) => r.url.replace(/^.*\/api\/v1\//, ""))
      .filter((p) => !p.startsWith("app/setting"));
    // The player is refreshed before the records are built, and again for the home screen after.
    expect(order.slice(-3)).toEqual(["app/users/get/p1", "app/bet/create", "app/users/get/p1"]);
    expect(playAsset).toHaveBeenCalledWith("sound/success.mp3");
    expect(singleDigitHolder.state.bids).toEqual([]);
  });

  it("a starline market sends 'open' with the digit in open_digit and close_digit '-'", async () => {
    const { seen } = betServer();
    // Set before rendering, so the screen starts out as a starline screen.
    act(() => setBoolFlag(true));
    // openScreen still selects Close by default, yet the posted session is open: for a starline
    // market the flag outranks the stored choice.
    await openScreen();
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    await addBid("7", "10");
    submit();
    await screen.findByText("home screen");
    expect(postedBets(seen)[0]).toEqual([
      expect.objectContaining({ session: "open", open_digit: "7", close_digit: "-" }),
    ]);
  });

  it("a server 'failure' shows its message and empties the list", async () => {
    vi.mocked(playAsset).mockClear();
    // The HTTP status is 200 and only the body says failure. Such an answer empties the list,
    // whereas the failed requests in the next table keep it.
    betServer({
      "app/bet/create": { status: 200, body: { status: "failure", message: "Insufficient wallet balance" } },
    });
    await openScreen();
    await addBid("4", "10");
    submit();
    expect(await screen.findByText("Insufficient wallet balance")).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    expect(cell("Numbers")).toBe("0");
  });

  // None of these replies settles the bet, so the bids must stay available for another try. Only
  // the 500 has a text to show; the 440 has one too, but it is held back.
  it.each([
    [
      "a 500 shows the server's message as a toast",
      { status: 500, body: { message: "Server down" } },
      "Server down",
    ],
    ["a 440 starts the re-login and shows nothing", { status: 440, body: { message: "expired" } }, undefined],
    ["a 204 is a failure without a message", { status: 204 }, undefined],
  ])("%s and keeps the bids", async (_case, reply, message) => {
    betServer({ "app/bet/create": reply });
    await openScreen();
    await addBid("4", "10");
    submit();
    // Two of the three replies show no message, so the busy flag is the common sign that the
    // submit has ended.
    await waitFor(() => expect(singleDigitHolder.busy).toBe(false));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else expect(screen.queryByText("expired")).not.toBeInTheDocument();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText("home screen")).not.toBeInTheDocument();
    // A loading overlay left behind after a failure would cover the screen, so its removal is
    // checked as well.
    expect(document.querySelector(".loading-overlay")).toBeNull();
  });

  it("with no bids answers 'Please select number and add points' and posts nothing", async () => {
    const { seen } = betServer();
    await openScreen();
    submit();
    expect(await screen.findByText("Please select number and add points")).toBeInTheDocument();
    expect(postedBets(seen)).toHaveLength(0);
  });

  it("after the close time shows the closed dialog and posts nothing; Okay goes home", async () => {
    const { seen } = betServer();
    await openScreen();
    await addBid("4", "10");
    // The clock passes the close time only after the bid was added, so the refusal must come from
    // a check made at submit.
    at("11:00");
    submit();
    expect(await screen.findByText("Market is close for today.")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Info" })).toBeInTheDocument();
    // Escape must not dismiss this dialog; Okay is the way on, and it leads home.
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    expect(screen.getByRole("dialog", { name: "Info" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(await screen.findByText("home screen")).toBeInTheDocument();
    expect(postedBets(seen)).toHaveLength(0);
  });

  it("a double tap on SUBMIT posts once", async () => {
    const { seen } = betServer();
    await openScreen();
    await addBid("4", "10");
    // Both taps happen before any reply can arrive, so the second one meets a submit that is still
    // running and must be ignored.
    submit();
    submit();
    await screen.findByText("home screen");
    expect(postedBets(seen)).toHaveLength(1);
  });

  it("clears the bids on success even when the screen was left meanwhile", async () => {
    // Replaced by the resolver of the held request once that request starts. Until then, calling
    // it does nothing.
    let release: () => void = () => undefined;
    const { fetchMock } = betServer();
    // The server's normal behaviour is saved before it is wrapped; the wrapper holds back only the
    // bet request and then answers through it.
    const passThrough = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      if (String(input).includes("app/bet/create")) await new Promise<void>((r) => (release = r));
      return passThrough(input, init);
    });
    const view = renderBidScreen(<SingleDigitScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
    await addBid("4", "10");
    submit();
    // The request must be under way before the screen is removed. Only then does release point at
    // the waiting promise; called earlier, it would leave the request hanging.
    await waitFor(() =>
      expect(fetchMock.mock.calls.some(([u]) => String(u).includes("app/bet/create"))).toBe(true),
    );
    view.unmount();
    release();
    // With the screen gone, only the holder can show that the submit finished its cleanup.
    await waitFor(() => expect(singleDigitHolder.state.bids).toEqual([]));
    expect(singleDigitHolder.busy).toBe(false);
  });
});

describe("Single Digit: the open time passing on the screen", () => {
  it("empties the list within a second and selects Close", async () => {
    betServer({ "app/setting/get": settingsReply() });
    // One minute before the open time, so Open can still be selected when the screen appears.
    at("08:59");
    await openScreen("open");
    // Confirms the starting session, so that finding Close selected later proves a change.
    expect(isCloseSession()).toBe(false);
    await addBid("4", "10");
    expect(rows()).toHaveLength(1);
    at("09:00");
    // Slightly more than a second, enough for a check that runs once a second to notice the new
    // time.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(rows()).toHaveLength(0);
    // The 10 points of the dropped bid are given back, from 90 to 100.
    expect(cell("Left Points")).toBe("100");
    expect(screen.getByRole("button", { name: "Close" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Open" })).toHaveAttribute("aria-disabled", "true");
  });
});
