import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  betServer,
  market,
  renderBidScreen,
  resetBetFlags,
  seedPlayer,
  setMarkets,
} from "../../betting/testing";
import { selectSession } from "../../home/sessionChoice";
import SingleDigitScreen from "./SingleDigitScreen";
import { singleDigitHolder } from "./singleDigit";

const at = (time: string) => vi.setSystemTime(new Date(`2026-12-01T${time}:00+05:30`));

function openScreen() {
  renderBidScreen(<SingleDigitScreen tag="main" marketId="m1" name="KALYAN MORNING" />);
}

const tile = (digit: string) => screen.getByRole("textbox", { name: `Points for ${digit}` });
const type = (digit: string, text: string) => fireEvent.change(tile(digit), { target: { value: text } });
const add = () => fireEvent.click(screen.getByRole("button", { name: "ADD POINTS" }));
const summary = () => within(screen.getByRole("region", { name: "Game Summary" }));
const cell = (label: string) => summary().getByText(label).nextElementSibling?.textContent;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  at("08:30");
  await seedPlayer(100);
  setMarkets([market()]);
  resetBetFlags();
  singleDigitHolder.discard();
});

describe("Single Digit screen", () => {
  it("starts empty with the wallet as Left Points", async () => {
    betServer();
    openScreen();
    expect(screen.getByRole("heading", { name: "KALYAN MORNING, Single Digit" })).toBeInTheDocument();
    expect(screen.getByText(/No numbers selected yet\./)).toBeInTheDocument();
    expect(cell("Numbers")).toBe("0");
    expect(cell("Points")).toBe("0");
    expect(cell("Left Points")).toBe("100");
  });

  it("adds every filled tile as a bid of the chosen session and recomputes the totals", async () => {
    betServer();
    openScreen();
    act(() => selectSession(true));
    type("3", "20");
    type("8", "30");
    add();
    await waitFor(() => expect(cell("Numbers")).toBe("2"));
    expect(cell("Points")).toBe("50");
    expect(cell("Left Points")).toBe("50");
    const rows = screen.getAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual(["close320", "close830"]);
    expect((tile("3") as HTMLInputElement).value).toBe("");
  });
});
