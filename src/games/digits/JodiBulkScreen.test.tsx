import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import {
  betServer,
  listedBids,
  postedBets,
  renderBidScreen,
  setLocalTime,
  settingsReply,
  startBidScreenTest,
  summaryValue,
} from "../../betting/testing";
import JodiBulkScreen from "./JodiBulkScreen";
import { jodiBulkHolder } from "./jodiBulk";

const openScreen = () => renderBidScreen(<JodiBulkScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
const points = () => screen.getByRole("textbox", { name: "Points" }) as HTMLInputElement;
const jodi = () => screen.getByRole("combobox", { name: "Jodi" }) as HTMLInputElement;
const typePoints = (text: string) => fireEvent.change(points(), { target: { value: text } });
/** Types the jodi one character at a time, as the keyboard does. */
const typeJodi = (text: string) => {
  // For "12" the field receives "1" and then "12". The screen adds when the stored text has two
  // characters, so the add runs on the last event only.
  for (let i = 1; i <= text.length; i++) fireEvent.change(jodi(), { target: { value: text.slice(0, i) } });
};
const add = () => fireEvent.click(screen.getByRole("button", { name: "ADD" }));
const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));

// The holder is a module-level object that outlives a rendering, so each test has to prepare it
// again.
beforeEach(() => startBidScreenTest(jodiBulkHolder));

describe("Jodi Bulk screen", () => {
  it("adds a jodi at its second typed character and keeps the points for the next", async () => {
    betServer();
    openScreen();
    expect(screen.getByText("No numbers selected yet")).toBeInTheDocument();
    expect(screen.getByText("Remove")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Delete all bids" })).toBeNull();
    expect(summaryValue("Left Points")).toBe("100");
    typePoints("10");
    typeJodi("1");
    // Ten options match the ten jodis that begin with 1, from 10 to 19.
    expect(within(screen.getByRole("listbox")).getAllByRole("option")).toHaveLength(10);
    expect(listedBids()).toEqual([]);
    typeJodi("12");
    await waitFor(() => expect(listedBids()).toEqual(["1210"]));
    expect(jodi().value).toBe("");
    expect(points().value).toBe("10");
    typeJodi("12");
    // A repeated jodi becomes a second row instead of raising the first one's points: two bids of
    // 10 make 20, and 100 - 20 leaves 80.
    await waitFor(() => expect(listedBids()).toEqual(["1210", "1210"]));
    expect([summaryValue("Bids"), summaryValue("Points"), summaryValue("Left Points")]).toEqual([
      "2",
      "20",
      "80",
    ]);
  });

  it("an add takes the keyboard away at once, never from the next jodi typed right after", async () => {
    betServer();
    openScreen();
    typePoints("10");
    jodi().focus();
    act(() => typeJodi("12"));
    // The empty async act lets pending promise callbacks finish. The checks below then look once,
    // without retrying, so a late loss of focus would fail here.
    await act(async () => {});
    expect(listedBids()).toEqual(["1210"]);
    expect(document.activeElement).not.toBe(jodi());
    // The next entry, focused at once: a later frame or timer must not take it away.
    jodi().focus();
    // A real wait of 50 ms gives any leftover frame or timer time to run before focus is checked
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.activeElement).toBe(jodi());
  });

  it("an add appends one row and keeps the fields and the earlier rows as they were in the page", async () => {
    betServer();
    openScreen();
    typePoints("10");
    typeJodi("12");
    await waitFor(() => expect(listedBids()).toEqual(["1210"]));
    // Keeps the actual elements, because toBe further down compares identity. A remounted field
    // would show the same text but be another object.
    const [pointsField, jodiField] = [points(), jodi()];
    const firstRow = screen.getAllByRole("listitem")[0];
    const title = screen.getByRole("heading", { level: 1 });
    typeJodi("34");
    await waitFor(() => expect(listedBids()).toEqual(["1210", "3410"]));
    // The same elements: nothing was mounted again for the second add.
    expect(points()).toBe(pointsField);
    expect(jodi()).toBe(jodiField);
    expect(screen.getAllByRole("listitem")[0]).toBe(firstRow);
    expect(screen.getByRole("heading", { level: 1 })).toBe(title);
    expect([jodi().value, points().value, summaryValue("Bids")]).toEqual(["", "10", "2"]);
    // A refusal keeps what was typed in the same field.
    typeJodi("5");
    // One character does not start the add by itself, so the button is what brings out the
    // refusal.
    add();
    expect(await screen.findByText("Jodi Number is Incorrect")).toBeInTheDocument();
    expect(jodi()).toBe(jodiField);
    expect(jodi().value).toBe("5");
  });

  it("keeps a long list in order through removes and adds, redrawing only what changed", async () => {
    betServer();
    openScreen();
    // Builds "00" to "69"; padStart keeps the leading zero that a jodi needs.
    const jodis = Array.from({ length: 70 }, (_, i) => String(i).padStart(2, "0"));
    act(() => {
      // Writes the bids straight into the holder instead of typing 70 jodis. The totals do not
      // follow from that assignment, so they are recomputed, and act lets the page catch up before
      // it is read.
      jodiBulkHolder.state.bids = jodis.map((number) => ({ number, points: "1" }));
      jodiBulkHolder.recomputeBidTotals();
    });
    expect(listedBids()).toEqual(jodis.map((j) => `${j}1`));
    const firstRow = screen.getAllByRole("listitem")[0];
    // A row in the middle goes: every later row moves up one, across the runs of rows.
    fireEvent.click(screen.getByRole("button", { name: "Remove bid 40" }));
    const left = jodis.filter((j) => j !== "40");
    expect(listedBids()).toEqual(left.map((j) => `${j}1`));
    expect(summaryValue("Bids")).toBe("69");
    typePoints("5");
    typeJodi("99");
    // The new bid goes to the end: "995" is jodi 99 with 5 points, after the 69 remaining rows of
    // 1 point.
    await waitFor(() => expect(listedBids()).toEqual([...left.map((j) => `${j}1`), "995"]));
    expect(screen.getAllByRole("listitem")[0]).toBe(firstRow);
    fireEvent.click(screen.getByRole("button", { name: "Remove bid 99" }));
    expect(listedBids()).toEqual(left.map((j) => `${j}1`));
  });

  it("takes the keyboard away after a typed jodi is added", async () => {
    betServer();
    openScreen();
    typePoints("10");
    jodi().focus();
    typeJodi("12");
    await waitFor(() => expect(listedBids()).toEqual(["1210"]));
    // Focus may leave a little after the row appears, so this check retries, unlike the stricter
    // test of an add above.
    await waitFor(() => expect(document.activeElement).not.toBe(jodi()));
  });

  it("fills the field from a suggestion without adding; ADD adds it", async () => {
    betServer();
    openScreen();
    typePoints("20");
    typeJodi("4");
    fireEvent.click(screen.getByRole("option", { name: "47" }));
    expect(jodi().value).toBe("47");
    // The field already holds two characters here, so length alone does not add a bid; it takes a
    // typing event or the button.
    expect(listedBids()).toEqual([]);
    add();
    await waitFor(() => expect(listedBids()).toEqual(["4720"]));
  });

  // The wallet holds 100 points, so 101 is the smallest whole entry it cannot cover. In the last
  // case the points are good and only the one-character jodi is at fault.
  it.each([
    ["", "12", "Invalid enter number"],
    ["abc", "12", "Invalid enter number"],
    ["101", "12", "Wallet Amount is Low"],
    ["10", "5", "Jodi Number is Incorrect"],
  ])(
    "with points %j and jodi %j ADD refuses and keeps both fields",
    async (pointsText, jodiText, message) => {
      betServer();
      openScreen();
      typePoints(pointsText);
      typeJodi(jodiText);
      add();
      // A second typed character already ran the add once; ADD runs it again.
      const refusals = jodiText.length === 2 ? 2 : 1;
      // Messages are counted, not just found, since both refusals leave the same text on the page
      // at once.
      await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(refusals));
      expect(listedBids()).toEqual([]);
      expect(points().value).toBe(pointsText);
      expect(jodi().value).toBe(jodiText);
    },
  );

  it("tests each entry alone against the wallet, and a typed minus gives a positive bid", async () => {
    betServer();
    openScreen();
    typePoints("60");
    typeJodi("01");
    await waitFor(() => expect(listedBids()).toHaveLength(1));
    typePoints("-60");
    typeJodi("02");
    await waitFor(() => expect(listedBids()).toEqual(["0160", "0260"]));
    // Each 60 fits in the wallet of 100 by itself, but together they make 120, so the summary
    // shows 100 - 120 = -20.
    expect(summaryValue("Left Points")).toBe("-20");
  });

  it("after the open time, confirms JODI rows, posts close-session jodis and stays with the points kept", async () => {
    const { seen } = betServer();
    openScreen();
    typePoints("10");
    typeJodi("12");
    await waitFor(() => expect(listedBids()).toHaveLength(1));
    typeJodi("34");
    await waitFor(() => expect(listedBids()).toHaveLength(2));
    // The clock moves only after both jodis are listed, so the submit itself meets a time past the
    // open time.
    setLocalTime("09:30");
    submit();
    const sheet = within(await screen.findByRole("dialog", { name: "Confirm Your Bet" }));
    expect(sheet.getAllByRole("listitem").map((r) => r.textContent)).toEqual(["12JODI₹10", "34JODI₹10"]);
    fireEvent.click(sheet.getByRole("button", { name: "Submit Bet" }));
    fireEvent.click(await screen.findByRole("button", { name: "Done" }));
    const [records] = postedBets(seen) as Record<string, unknown>[][];
    // Jodi "34" is split into its two digits: 3 goes to open_digit and 4 to close_digit. The panna
    // fields carry "-", and the points are sent as a number although they were typed as text.
    expect(records[1]).toEqual({
      user_id: "p1",
      session: "close",
      tag: "main",
      open_digit: "3",
      close_digit: "4",
      open_panna: "-",
      close_panna: "-",
      points: 10,
      game_mode: "double-digit",
      market_id: "m1",
    });
    await waitFor(() => expect(listedBids()).toEqual([]));
    expect([summaryValue("Bids"), summaryValue("Points")]).toEqual(["0", "0"]);
    expect(points().value).toBe("10");
  });

  it("refuses a total below the minimum without a dialog, and keeps the list on Cancel", async () => {
    // The two replies are used in turn: the first submit meets a minimum of 50 and refuses the
    // total of 10, the second meets a minimum of 10, which 10 just satisfies, so the dialog opens.
    const { seen } = betServer({ "app/setting/get": [settingsReply(50), settingsReply(10)] });
    openScreen();
    typePoints("10");
    typeJodi("12");
    await waitFor(() => expect(listedBids()).toHaveLength(1));
    submit();
    expect(await screen.findByText("Minimum bid amount is ₹ 50")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    submit();
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(postedBets(seen)).toEqual([]);
    expect(listedBids()).toEqual(["1210"]);
  });
});
