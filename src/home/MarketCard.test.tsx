import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { pushPage } from "../app/navigation";
import { glyphs } from "../app/ui/glyphs";
import type { MarketInfo } from "../models/markets";
import { MarketCard } from "./MarketCard";
import type { MarketCardStatus } from "./marketCard";
import { openPanelChart } from "./panelChart";

vi.mock("./panelChart", () => ({ openPanelChart: vi.fn(async () => {}) }));
vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  pushPage: vi.fn(),
}));
vi.mock("../platform/haptics", () => ({
  haptic: vi.fn(async () => {}),
  vibrateDevice: vi.fn(async () => {}),
}));

const open: MarketCardStatus = { kind: "open", line: "Market Open", badge: "Open", colour: "#10B981" };
const closed: MarketCardStatus = {
  kind: "closed",
  line: "Market Closed",
  badge: "Closed",
  colour: "#EF4444",
};
const context = { isShown: () => true };
const market: MarketInfo = {
  _id: "m1",
  name: "kalyan morning",
  tag: "main",
  status: true,
  open_time: "09:00",
  close_time: "13:30",
  open_panna: "-",
  open_digit: "-",
  close_digit: "-",
  close_panna: "-",
};

const list = (card: React.ReactNode) => <ul aria-label="Markets">{card}</ul>;

describe("market card", () => {
  it("is one named button with its texts and a chart pill, redrawn in place as its status and data move", () => {
    const { rerender } = render(
      list(<MarketCard market={market} status={open} showChart={true} context={context} />),
    );
    const face = screen.getByRole("button", { name: /^KALYAN MORNING/ });
    expect(face).toHaveTextContent("KALYAN MORNINGXXX-XX-XXXMarket OpenOpenOpen: 09:00 AM | Close: 01:30 PM");
    expect(within(screen.getByRole("listitem")).getByRole("button", { name: "Chart" })).toBeInTheDocument();
    expect(face.querySelector(".market-card-badge path")).toHaveAttribute("d", glyphs.open);

    // The clock closes the market and the player loses the chart pill.
    rerender(list(<MarketCard market={market} status={closed} showChart={false} context={context} />));
    expect(screen.getByRole("button", { name: /^KALYAN MORNING/ })).toBe(face);
    expect(face).toHaveTextContent("Market ClosedClosed");
    expect(face.querySelector(".market-card-badge path")).toHaveAttribute("d", glyphs.closed);
    expect(screen.getByRole("listitem")).toHaveStyle({ "--status-colour": "#EF4444" });
    expect(screen.queryByRole("button", { name: "Chart" })).toBeNull();

    // A new reply with the results and the pill back.
    const declared = { ...market, open_panna: "120", open_digit: "3", close_digit: "4", close_panna: "130" };
    rerender(list(<MarketCard market={declared} status={closed} showChart={true} context={context} />));
    expect(face).toHaveTextContent("120-34-130");
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  it("acts on a tap of the face or of the chart pill for the market it shows now", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
    const { rerender } = render(
      list(<MarketCard market={market} status={open} showChart={true} context={context} />),
    );
    const later = { ...market, _id: "m2", name: "milan day" };
    rerender(list(<MarketCard market={later} status={open} showChart={true} context={context} />));
    fireEvent.click(screen.getByRole("button", { name: "Chart" }));
    expect(openPanelChart).toHaveBeenCalledWith("m2");
    fireEvent.click(screen.getByRole("button", { name: /^MILAN DAY/ }));
    const opened = vi.mocked(pushPage).mock.calls[0][0]() as React.ReactElement<{ marketId: string }>;
    expect(opened.props.marketId).toBe("m2");
    vi.useRealTimers();
  });
});
