/*
 * Checks the Odd Even screen, where one add lists five bids, one for each odd or even digit, all
 * with the same points and session. The tests follow those bids from the ADD button through the
 * list and the confirm dialog to the posted records. The list sits in a shared holder that is
 * prepared before each test, which also lets a test read it once the screen is gone. A row such as
 * "210open" is digit 2 with 10 points in the open session.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import {
  betServer,
  listedBids,
  postedBets,
  renderBidScreen,
  seedPlayer,
  settingsReply,
  startBidScreenTest,
  summaryValue,
} from "../../betting/testing";
import { selectSession } from "../../markets/sessionChoice";
import OddEvenScreen from "./OddEvenScreen";
import { oddEvenHolder } from "./oddEven";

const openScreen = () => renderBidScreen(<OddEvenScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
const points = () => screen.getByRole("textbox", { name: "Points" }) as HTMLInputElement;
const typePoints = (text: string) => fireEvent.change(points(), { target: { value: text } });
const choose = (choice: string) => fireEvent.click(screen.getByRole("button", { name: choice }));
const add = () => fireEvent.click(screen.getByRole("button", { name: "ADD" }));
const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));

beforeEach(() => startBidScreenTest(oddEvenHolder));

describe("Odd Even screen", () => {
  it("lists the five even digits of the open session and posts them as even-odd-digit bets", async () => {
    const { seen } = betServer();
    openScreen();
    expect(screen.getByText("No numbers selected yet")).toBeInTheDocument();
    expect(screen.queryByText("Selected Numbers")).toBeNull();
    expect(summaryValue("Left Points")).toBe("100");
    // Bids take the session chosen at the moment of adding, so the test waits for the Open chip to
    // be pressed first.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Open/ })).toHaveAttribute("aria-pressed", "true"),
    );
    choose("Even");
    expect(screen.getByRole("button", { name: "Even" })).toHaveAttribute("aria-pressed", "true");
    typePoints("10");
    add();
    await waitFor(() =>
      expect(listedBids()).toEqual(["010open", "210open", "410open", "610open", "810open"]),
    );
    expect([summaryValue("Bids"), summaryValue("Points"), summaryValue("Left Points")]).toEqual([
      "5",
      "50",
      "50",
    ]);
    // A successful add empties the points field, so the next add needs its points typed again.
    expect(points().value).toBe("");

    submit();
    const sheet = within(await screen.findByRole("dialog", { name: "Confirm Your Bet" }));
    expect(sheet.getByText("Bet Summary:", { exact: true })).toBeInTheDocument();
    expect(sheet.getAllByRole("listitem")[1]).toHaveTextContent("Type: 2Points: ₹10open");
    expect(sheet.getByText("Total Bets:").nextElementSibling).toHaveTextContent("5");
    expect(sheet.getByText("Total Amount:").nextElementSibling).toHaveTextContent("₹50");
    fireEvent.click(sheet.getByRole("button", { name: "Submit Bet" }));
    fireEvent.click(await screen.findByRole("button", { name: "Done" }));
    const [records] = postedBets(seen) as Record<string, unknown>[][];
    // Each digit of an open-session bid goes to open_digit, and close_digit holds "-".
    expect(records.map((r) => [r.open_digit, r.close_digit])).toEqual([
      ["0", "-"],
      ["2", "-"],
      ["4", "-"],
      ["6", "-"],
      ["8", "-"],
    ]);
    expect(records[0]).toEqual({
      user_id: "p1",
      session: "open",
      tag: "main",
      open_digit: "0",
      close_digit: "-",
      open_panna: "-",
      close_panna: "-",
      points: 10,
      game_mode: "even-odd-digit",
      market_id: "m1",
    });
    await waitFor(() => expect(listedBids()).toEqual([]));
    expect(summaryValue("Bids")).toBe("0");
  });

  it("replaces the five bids with each add; each keeps the session it was added with", async () => {
    betServer();
    openScreen();
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Open/ })).toHaveAttribute("aria-pressed", "true"),
    );
    typePoints("10");
    // No choice was tapped before this add, and the first row is later read as digit 1, so the
    // screen starts on odd.
    add();
    await waitFor(() => expect(listedBids()).toHaveLength(5));
    act(() => selectSession(true));
    choose("Even");
    // Changing the session and the choice leaves the listed bids alone; only the next add replaces
    // them.
    expect(listedBids()[0]).toBe("110open");
    typePoints("-20");
    add();
    await waitFor(() =>
      expect(listedBids()).toEqual(["020close", "220close", "420close", "620close", "820close"]),
    );
    // The minus is dropped, so five bids of 20 make 100. That is the whole wallet of 100, which
    // fits because the former 50 points are replaced, not added to.
    expect(summaryValue("Points")).toBe("100");
  });

  // The wallet is tested against all five bids: 9 points make 45, more than 40. Five points make
  // 25, which 100 covers, so the minimum of 10 refuses them instead. A typed 0 gets the wallet
  // message, not the one about the minimum.
  it.each([
    ["", 100, "Please Enter Number"],
    ["1.5", 100, "Please Enter Valid Number"],
    ["0", 100, "Insufficient wallet balance for total bet amount"],
    ["9", 40, "Insufficient wallet balance for total bet amount"],
    ["5", 100, "Minimum bet amount is 10"],
  ])(
    "refuses %j with a wallet of %d and leaves the listed bids as they were",
    async (text, wallet, message) => {
      await seedPlayer(wallet);
      betServer();
      openScreen();
      typePoints("8");
      // A minimum of 8 lets the first add through. Its total of 5 x 8 = 40 also fits the smallest
      // wallet in the table.
      betServer({ "app/setting/get": settingsReply(8) });
      add();
      await waitFor(() => expect(listedBids()).toHaveLength(5));
      // Goes back to the default settings before the refused entry, so that 5 points fail against
      // a minimum of 10.
      betServer();
      typePoints(text);
      add();
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(listedBids()).toHaveLength(5);
      expect(summaryValue("Points")).toBe("40");
    },
  );

  it("empties the list after a success even when the screen was left during the post", async () => {
    const { seen } = betServer();
    const { unmount } = openScreen();
    typePoints("10");
    add();
    await waitFor(() => expect(listedBids()).toHaveLength(5));
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
    unmount();
    // With the page gone, the holder is read directly: clearing the list after a success must not
    // depend on the screen still being there.
    await waitFor(() => expect(oddEvenHolder.state.bids).toEqual([]));
    expect(postedBets(seen)).toHaveLength(1);
  });

  it("keeps the bids when the server refuses them", async () => {
    betServer({ "app/bet/create": { status: 200, body: { status: "failure" } } });
    openScreen();
    typePoints("10");
    add();
    await waitFor(() => expect(listedBids()).toHaveLength(5));
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Submit Bet" }));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(listedBids()).toHaveLength(5);
  });
});
