/*
 * Drives submitBids from a button tap to the server's reply, with the real dialogs on screen and a
 * fake bet server behind them. The table is a bulk game, so a tap goes through the settings load,
 * the minimum check, the confirm sheet and the post, and may stop at each of these. The tests
 * share one holder, which is discarded before each test and filled by listBids. They read the
 * result from three places: the messages and dialogs shown, the bets posted and the state left in
 * the holder.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useScreenContext } from "../app/navigation";
import { getHomeState } from "../markets/homeStore";
import { walletOf } from "../models/session";
import { createBidHolder } from "./bidHolder";
import type { Bid } from "./bidTypes";
import { sessionRow } from "./confirmRows";
import type { GameTable } from "./gameTable";
import { digitChoices } from "./numberTables";
import { submitBids } from "./submitFlows";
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
} from "./testing";

/** A bulk game as the keypad games configure it: own sessions, confirm sheet, stays after success. */
const bulkTable: GameTable = {
  title: "Test Bulk",
  logTag: "TestBulk",
  tiles: digitChoices,
  record: { gameMode: "single-digit", kind: "digit", session: "bidOnly" },
  leftPointsAtStart: "wallet",
  submit: {
    kind: "bulk",
    noBidsMessage: "No entry found",
    confirmRow: sessionRow,
    fallbackMessage: "Something went wrong",
    afterSuccess: "reset",
  },
  screen: { countLabel: "Numbers", submitLabel: "SUBMIT", listHeads: [], emptyText: "", rowCells: () => [] },
};
/**
 * The memory of unanswered posts is keyed by the holder's state object, so a state carried over
 * from one test to the next would bring a held batch along.
 */
const holder = createBidHolder(bulkTable);

/**
 * The screen context comes from a hook, so submitBids needs a component around it. The click drops
 * the promise, which is why the tests wait for dialogs, messages or holder.busy instead of an
 * outcome.
 */
function Harness() {
  const context = useScreenContext();
  return (
    <button type="button" onClick={() => void submitBids(holder, context, "main", "m1")}>
      SUBMIT
    </button>
  );
}

/**
 * Assigning the bids directly leaves the count and total as they were. They must be recomputed,
 * because the submit compares totalPoints with the minimum and hands both figures to the confirm
 * sheet.
 */
function listBids(bids: Bid[]) {
  holder.openFor("m1");
  holder.state.bids = bids;
  holder.recomputeBidTotals();
}

/**
 * Together 30 points, with one bid per session, so that a record taking the wrong session or digit
 * field is noticed.
 */
const twoBids: Bid[] = [
  { number: "3", points: "20", session: "open" },
  { number: "5", points: "10", session: "close" },
];

const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));

// The starting wallet of 100 differs from the balances the fake server reports later (55 and 70),
// so a figure that was not refreshed can be told apart.
beforeEach(async () => {
  await seedPlayer(100);
  setMarkets([market()]);
  resetBetFlags();
  holder.discard();
});

describe("bulk submit", () => {
  it("asks 'Confirm Your Bet', posts each bid with its own session, shows 'Success!' and stays", async () => {
    // The server's balance after the bet differs from 100 less 30: the fresh record counts.
    const { seen } = betServer({
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: PLAYER_ID, wallet: 55 } } },
    });
    renderBidScreen(<Harness />);
    listBids(twoBids);
    submit();
    const sheet = await screen.findByRole("dialog", { name: "Confirm Your Bet" });
    expect(
      within(sheet)
        .getAllByRole("listitem")
        .map((r) => r.textContent),
    ).toEqual(["3OPEN₹20", "5CLOSE₹10"]);
    expect(within(sheet).getByText("Total Bets:").nextSibling?.textContent).toBe("2");
    expect(within(sheet).getByText("Total Amount:").nextSibling?.textContent).toBe("₹30");
    fireEvent.click(within(sheet).getByRole("button", { name: "Submit Bet" }));
    const done = await screen.findByRole("dialog", { name: "Success!" });
    expect(within(done).getByText("Your bet has been placed successfully")).toBeInTheDocument();
    expect(within(done).getByText(/Total Amount:/).textContent).toBe("Total Amount: ₹30");
    // The outer list holds one entry per request and the inner one its records: both bids travel
    // in a single post. An open bid fills open_digit and a close bid close_digit, the other fields
    // hold "-", and the points go out as numbers although the bids keep them as text.
    expect(postedBets(seen)).toEqual([
      [
        {
          user_id: PLAYER_ID,
          session: "open",
          tag: "main",
          open_digit: "3",
          close_digit: "-",
          open_panna: "-",
          close_panna: "-",
          points: 20,
          game_mode: "single-digit",
          market_id: "m1",
        },
        expect.objectContaining({ session: "close", open_digit: "-", close_digit: "5", points: 10 }),
      ],
    ]);
    // The bids stay until "Done"; then count and total are 0 and left points are the fresh
    // balance, the same record home's wallet shows.
    expect(holder.state.bids).toHaveLength(2);
    fireEvent.click(within(done).getByRole("button", { name: "Done" }));
    await waitFor(() => expect(holder.state.bids).toEqual([]));
    // The list is emptied before the player record is fetched again, so empty bids do not yet mean
    // a fresh balance. The holder stops being busy when the whole flow has ended, and only then
    // are the figures below final.
    await waitFor(() => expect(holder.busy).toBe(false));
    expect([holder.state.bidCount, holder.state.totalPoints, holder.state.leftPoints]).toEqual([0, 0, 55]);
    expect(holder.state.player?.wallet).toBe(55);
    expect(walletOf(getHomeState().playerModel)).toBe(55);
    expect(screen.getByRole("button", { name: "SUBMIT" })).toBeInTheDocument();
  });

  it.each([
    [
      "Cancel",
      (sheet: HTMLElement) => fireEvent.click(within(sheet).getByRole("button", { name: "Cancel" })),
    ],
    ["the back action", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["a tap outside", (sheet: HTMLElement) => fireEvent.click(sheet.parentElement!)],
  ])("%s on the confirm sheet sends nothing and keeps the bids", async (_how, dismiss) => {
    // Whichever way the sheet is closed, the flow goes on to post only when the sheet's answer is
    // exactly true.
    const { seen } = betServer();
    renderBidScreen(<Harness />);
    listBids(twoBids);
    submit();
    dismiss(await screen.findByRole("dialog", { name: "Confirm Your Bet" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // A post would happen while the holder is busy, so counting the posts before this point could
    // miss one still to come.
    await waitFor(() => expect(holder.busy).toBe(false));
    expect(postedBets(seen)).toHaveLength(0);
    expect(holder.state.bids).toHaveLength(2);
  });

  // With no bids the flow returns before it loads the settings, so that row's settings reply plays
  // no part. In the other row the total of 30 is below the minimum of 50.
  it.each([
    ["no bids", [], settingsReply(), "No entry found"],
    ["a total below the minimum", twoBids, settingsReply(50), "Minimum bid amount is ₹ 50"],
  ])("refuses %s without a dialog", async (_case, bids, settings, message) => {
    const { seen } = betServer({ "app/setting/get": settings });
    renderBidScreen(<Harness />);
    listBids(bids);
    submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(postedBets(seen)).toHaveLength(0);
  });

  // submitBulk shows the reply's message, or the fallback text when there is none. It shows one
  // message per failed reply, so of the two texts expected for a 500 one comes from the code
  // beneath it.
  it.each([
    [
      "'failure' with a message",
      { status: 200, body: { status: "failure", message: "Market closed" } },
      ["Market closed"],
    ],
    ["'failure' without a message", { status: 200, body: { status: "failure" } }, ["Something went wrong"]],
    ["a 440", { status: 440, body: { message: "expired" } }, ["Something went wrong"]],
    ["a 500", { status: 500, body: { message: "Server down" } }, ["Server down", "Something went wrong"]],
  ])("%s keeps the bids and shows the reply's message", async (_case, reply, messages) => {
    betServer({ "app/bet/create": reply });
    renderBidScreen(<Harness />);
    listBids(twoBids);
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    // The text in the body of a 440 must not reach the player, who sees the fallback instead.
    expect(screen.queryByText("expired")).not.toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Success!" })).not.toBeInTheDocument();
    // A bulk game keeps its list on "failure", unlike submitPickAndAdd, which empties it.
    expect(holder.state.bids).toHaveLength(2);
    await waitFor(() => expect(document.querySelector(".loading-overlay")).toBeNull());
  });

  it("a screen left while the settings load counts as cancelled", async () => {
    // Stays an empty function until the settings request arrives and puts its own resolver here.
    // Calling it earlier would leave that request waiting for good.
    let release: () => void = () => undefined;
    const { fetchMock, seen } = betServer();
    // Read before the mock is replaced; afterwards it would return the new function, which would
    // then call itself without end.
    const passThrough = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      if (String(input).includes("app/setting/get")) await new Promise<void>((r) => (release = r));
      return passThrough(input, init);
    });
    const view = renderBidScreen(<Harness />);
    listBids(twoBids);
    submit();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The screen has to be gone before the settings arrive, because isShown is tested right after
    // the load and the minimum check, just before the sheet would open.
    view.unmount();
    release();
    await waitFor(() => expect(holder.busy).toBe(false));
    expect(postedBets(seen)).toHaveLength(0);
    vi.restoreAllMocks();
  });
});

describe("a bet post with no answer", () => {
  // The balance as it stands if the server did take the bets: 100 less 30.
  const wallet = { status: 200, body: { status: "success", data: { _id: PLAYER_ID, wallet: 70 } } };
  // Returns once "Submit Bet" is clicked, not once the post has ended, so callers still have to
  // wait for the result.
  const placeViaSheet = async () => {
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
  };
  /** Lists two bids and places them; the post gets no answer, the next one succeeds. */
  const postWithNoAnswer = async () => {
    const { seen } = betServer({
      "app/bet/create": [
        { status: 0, networkError: true },
        { status: 200, body: { status: "success" } },
      ],
      "app/users/get/": wallet,
    });
    renderBidScreen(<Harness />);
    listBids(twoBids);
    await placeViaSheet();
    return seen;
  };

  it("keeps the list, shows the server's wallet and holds the same batch until the player was warned", async () => {
    const seen = await postWithNoAnswer();
    // The kept bids are counted against the reloaded wallet, which gives 40. With the old wallet
    // of 100 the same bids would leave 70.
    await waitFor(() => expect(holder.state.leftPoints).toBe(70 - 30));
    // A tap while the holder is busy returns at once without any message, so the warning expected
    // below would never appear.
    await waitFor(() => expect(holder.busy).toBe(false));
    expect(holder.state.bids).toHaveLength(2);
    expect(document.querySelector(".loading-overlay")).toBeNull();

    // A hasty second tap posts nothing and says why.
    submit();
    // The held batch is recognised by comparing the JSON of its records with what a submit would
    // post now. When they are equal the flow ends before the sheet, and the mark is lifted only if
    // the player record was reloaded.
    expect(await screen.findByText(/Your last bets may already be placed/)).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Confirm Your Bet" })).not.toBeInTheDocument();
    expect(postedBets(seen)).toHaveLength(1);

    // Warned and with the wallet reloaded, the player may place the batch again.
    await waitFor(() => expect(holder.busy).toBe(false));
    await placeViaSheet();
    expect(await screen.findByRole("dialog", { name: "Success!" })).toBeInTheDocument();
    expect(postedBets(seen)).toHaveLength(2);
  });

  it("posts a changed list at once", async () => {
    const seen = await postWithNoAnswer();
    await waitFor(() => expect(holder.state.leftPoints).toBe(40));
    await waitFor(() => expect(holder.busy).toBe(false));
    // Dropping the bid on 5 changes the records, so the comparison fails, the mark is deleted and
    // the same tap goes on to the sheet without a warning.
    holder.removeBidAt(1);
    await placeViaSheet();
    expect(await screen.findByRole("dialog", { name: "Success!" })).toBeInTheDocument();
    expect(postedBets(seen)).toHaveLength(2);
  });
});

// Status alone decides: an object as message, a number as data and a 201 must not turn a placed
// bet into a failure, which would keep the list and invite a second post.
it("takes a 'success' whose other fields do not fit as the success it is", async () => {
  betServer({
    "app/bet/create": { status: 201, body: { status: "success", message: { text: "ok" }, data: 7 } },
  });
  renderBidScreen(<Harness />);
  listBids(twoBids);
  submit();
  fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
  expect(await screen.findByRole("dialog", { name: "Success!" })).toBeInTheDocument();
});
