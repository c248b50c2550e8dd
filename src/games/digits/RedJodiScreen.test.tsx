/*
 * Exercises the Red Jodi screen from filling tiles to the confirmation sheet and the posted
 * records. Left Points here follows the player store directly and is not reduced by listed bids,
 * so the cases control the wallet through the store or the fake server's player reply. Submitting
 * takes two steps, SUBMIT and then Submit Bet in a dialog, and success leaves the player on the
 * same screen. startBidScreenTest prepares the shared holder before each case.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { usePlayerStore } from "../../app/playerStore";
import {
  betServer,
  listedBids,
  postedBets,
  renderBidScreen,
  seedPlayer,
  setLocalTime,
  settingsReply,
  startBidScreenTest,
  summaryValue,
} from "../../betting/testing";
import RedJodiScreen from "./RedJodiScreen";
import { redJodiHolder } from "./redJodi";

function openScreen() {
  renderBidScreen(<RedJodiScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
}

const tile = (jodi: string) =>
  screen.getByRole("textbox", { name: `Points for ${jodi}` }) as HTMLInputElement;
const type = (jodi: string, text: string) => fireEvent.change(tile(jodi), { target: { value: text } });
const add = () => fireEvent.click(screen.getByRole("button", { name: "ADD" }));
const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
/**
 * Shaped like the server's player reply, so that a refresh during a case brings the wallet the
 * case expects.
 */
const players = (wallet: number) => ({
  status: 200,
  body: { status: "success", data: { _id: "p1", wallet } },
});

beforeEach(() => startBidScreenTest(redJodiHolder));

describe("Red Jodi screen", () => {
  it("lists the twenty red jodis; ADD takes the filled tiles in grid order; Left Points is the live wallet", async () => {
    betServer({ "app/users/get/": players(100) });
    openScreen();
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, Red Jodi" })).toBeInTheDocument();
    // The last two characters of each tile's label are its jodi, which turns the labels into a
    // list that shows the grid order.
    expect(screen.getAllByRole("textbox").map((t) => t.getAttribute("aria-label")?.slice(-2))).toEqual([
      ..."00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99".split(" "),
    ]);
    expect(screen.getByText("No entries added yet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Delete all bids" })).toBeNull();
    // The grid and the bid table carry no headings of their own.
    expect(screen.queryByText("Select Numbers")).toBeNull();
    expect(screen.queryByText("Selected Numbers")).toBeNull();
    // 50 is typed before 05 on purpose: the resulting rows follow the grid, not the typing.
    type("50", "20");
    type("05", "10");
    add();
    await waitFor(() => expect(listedBids()).toEqual(["0510", "5020"]));
    expect(summaryValue("Bids")).toBe("2");
    expect(summaryValue("Points")).toBe("30");
    // Still 100 and not 100 - 30 = 70, because bids on the list do not lower the live wallet.
    expect(summaryValue("Left Points")).toBe("100");
    expect(tile("05").value).toBe("");
    expect(tile("50").value).toBe("");
    // Changing the store alone must update the summary, with no add or submit in between.
    usePlayerStore.setState({ playerModel: { status: "success", data: { _id: "p1", wallet: 70 } } });
    await waitFor(() => expect(summaryValue("Left Points")).toBe("70"));
  });

  // In the first row 10 + 50 = 60 exceeds 55 although either tile alone would fit. Only the
  // minimum check empties the tiles; the other two refusals leave the typing for correction.
  it.each([
    ["the sum of the tiles exceeds the wallet", { "05": "10", "94": "50" }, 55, "Wallet Amount is Low", true],
    ["a tile is below the minimum", { "11": "5" }, 100, "Minimum bet amount is 10", false],
    ["a tile holds 0", { "11": "0" }, 100, "Invalid enter number", true],
  ])("refuses when %s", async (_case, typed, wallet, message, fieldsKept) => {
    await seedPlayer(wallet);
    betServer();
    openScreen();
    for (const [jodi, text] of Object.entries(typed)) type(jodi, text);
    add();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(listedBids()).toEqual([]);
    for (const [jodi, text] of Object.entries(typed)) expect(tile(jodi).value).toBe(fieldsKept ? text : "");
  });

  it("never turns negative points into a bid", async () => {
    betServer();
    openScreen();
    type("22", "-20");
    add();
    // No message is expected, so the emptied tile marks the end of the add. Checking the list
    // earlier would pass before the add had run.
    await waitFor(() => expect(tile("22").value).toBe(""));
    expect(listedBids()).toEqual([]);
  });

  it("confirms with Red Jodi rows, posts close-session jodis and stays with an empty list", async () => {
    const { seen } = betServer();
    openScreen();
    type("27", "20");
    add();
    await waitFor(() => expect(listedBids()).toEqual(["2720"]));
    submit();
    // Queries stay inside the dialog, since the screen behind it also shows the jodi and its
    // points.
    const sheet = within(await screen.findByRole("dialog", { name: "Confirm Your Bet" }));
    expect(sheet.getByText("Bet Summary:", { exact: true })).toBeInTheDocument();
    expect(sheet.getByText("Red Jodi: 27")).toBeInTheDocument();
    expect(sheet.getByText("Points: ₹20")).toBeInTheDocument();
    fireEvent.click(sheet.getByRole("button", { name: "Submit Bet" }));
    const done = await screen.findByRole("button", { name: "Done" });
    // The full comparison fixes every field: 27 is split into 2 and 7, both pannas are dashes, and
    // the session is close without the player choosing one.
    expect(postedBets(seen)).toEqual([
      [
        {
          user_id: "p1",
          session: "close",
          tag: "main",
          open_digit: "2",
          close_digit: "7",
          open_panna: "-",
          close_panna: "-",
          points: 20,
          game_mode: "double-digit",
          market_id: "m1",
        },
      ],
    ]);
    fireEvent.click(done);
    await waitFor(() => expect(screen.getByText("No entries added yet")).toBeInTheDocument());
    expect(summaryValue("Bids")).toBe("0");
    expect(summaryValue("Points")).toBe("0");
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, Red Jodi" })).toBeInTheDocument();
  });

  it("keeps the bids when the total is below the minimum or the market's open time has come", async () => {
    // The replies are used in turn. The add sees a minimum of 10 and accepts 20, then the submit
    // sees 50 and refuses the same total.
    const { seen } = betServer({ "app/setting/get": [settingsReply(10), settingsReply(50)] });
    openScreen();
    type("33", "20");
    add();
    await waitFor(() => expect(listedBids()).toEqual(["3320"]));
    submit();
    expect(await screen.findByText("Minimum bid amount is ₹ 50")).toBeInTheDocument();
    // The opening minute itself already counts as too late.
    setLocalTime("09:00");
    submit();
    expect(await screen.findByText("Game is only available before open time.")).toBeInTheDocument();
    // Both refusals come before the confirmation sheet, so nothing can be posted and the bid stays
    // listed.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(postedBets(seen)).toEqual([]);
    expect(listedBids()).toEqual(["3320"]);
  });

  it("shows a waiting chip until the player is loaded, and 0 when loading failed", async () => {
    // An empty object has neither status nor data, which the screen treats as still loading. The
    // failed fetch then replaces it with no reply at all, and that is shown as a wallet of 0.
    usePlayerStore.setState({ playerModel: {} });
    betServer({ "app/users/get/": { status: 500, body: { message: "down" } } });
    openScreen();
    // Checked before anything is awaited, because the failing reply soon replaces the waiting
    // chip.
    expect(screen.getByRole("progressbar", { name: "Loading wallet balance" })).toBeInTheDocument();
    const chip = await screen.findByRole("button", { name: /Wallet balance 0/ });
    expect(chip).toHaveTextContent("0");
    expect(summaryValue("Left Points")).toBe("0");
  });
});
