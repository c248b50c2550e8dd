import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { pushPage, pushRoute } from "../app/navigation";
import { useMessageStore } from "../app/showMessage";
import { isStarlineMarket, setBoolFlag } from "../markets/starlineFlag";
import { haptic, vibrateDevice } from "../platform/haptics";
import { HomeScreen } from "./HomeScreen";
import { playerReply, requestPaths, shownTexts, startHomeTest, testMarkets } from "./homeTestKit";

vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  pushPage: vi.fn(),
  pushRoute: vi.fn(),
}));
vi.mock("../platform/haptics", () => ({
  haptic: vi.fn(async () => {}),
  vibrateDevice: vi.fn(async () => {}),
}));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(pushPage).mockClear();
  vi.mocked(pushRoute).mockClear();
});

const card = (name: RegExp) => screen.getByRole("button", { name });
const loaded = () => screen.findByRole("button", { name: /^KALYAN MORNING/ });

describe("home screen by the player's betting flag", () => {
  it("shows only the menu, the title and the waiting card before any reply", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    render(<HomeScreen />);
    expect(screen.getByRole("button", { name: "Menu" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Velk 314" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Loading markets" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Whatsapp|Wallet balance/ })).toBeNull();
    await loaded();
  });

  it("offers everything to a player who may bet", async () => {
    const { seen } = await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    render(<HomeScreen />);
    await loaded();
    expect(screen.getByRole("button", { name: "Wallet balance 5000" })).toHaveTextContent("5000");
    for (const name of ["Notices", "Whatsapp", "Support", "DEPOSIT", "WITHDRAW"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Chart" })).toHaveLength(3);
    // Starting the page asks for each thing once (and the banners once the player may bet).
    await waitFor(() => expect(requestPaths(seen)).toContain("app/slider/get"));
    expect(requestPaths(seen).sort()).toEqual([
      "app/market/all?tag=main",
      "app/setting/get",
      "app/slider/get",
      "app/users/get/p1",
    ]);
  });

  it("lists the main, listed markets only, each with its result, status and times", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    render(<HomeScreen />);
    await loaded();
    const cards = within(screen.getByRole("list", { name: "Markets" })).getAllByRole("listitem");
    expect(cards.map((c) => c.querySelector(".market-card-title")?.textContent)).toEqual([
      "KALYAN MORNING",
      "MILAN DAY",
      "SRIDEVI NIGHT",
    ]);
    expect(card(/^KALYAN MORNING/)).toHaveTextContent("XXX-XX-XXXMarket Open");
    expect(card(/^KALYAN MORNING/)).toHaveTextContent("Open: 09:00 AM | Close: 11:00 AM");
    expect(card(/^MILAN DAY/)).toHaveTextContent("120-3X-XXXMarket Closed");
    expect(card(/^SRIDEVI NIGHT/)).toHaveTextContent("Holiday Declared");
  });

  it("draws a long list's first screen at once and every card, in order, a task later", async () => {
    const many = Array.from({ length: 20 }, (_, i) => ({
      ...testMarkets[0],
      _id: `many${i + 1}`,
      name: `MARKET ${i + 1}`,
    }));
    await startHomeTest({
      "app/users/get/": playerReply({ betting: true }),
      "app/market/all": { status: 200, body: { status: "success", data: many } },
    });
    // The later draw waits on a timer, held here until the first draw has been looked at.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    render(<HomeScreen />);
    for (let turn = 0; turn < 50 && !screen.queryByRole("list", { name: "Markets" }); turn++)
      await act(async () => {});
    const titles = () =>
      within(screen.getByRole("list", { name: "Markets" }))
        .getAllByRole("listitem")
        .map((c) => c.querySelector(".market-card-title")?.textContent);
    expect(titles()).toEqual(many.slice(0, titles().length).map((m) => m.name));
    expect(titles().length).toBeLessThan(20);
    act(() => vi.advanceTimersByTime(0));
    expect(titles()).toEqual(many.map((m) => m.name));
  });

  it("titles a market without a name RAJDHANI MORNING and shows missing results as nothing", async () => {
    await startHomeTest({
      "app/users/get/": playerReply({ betting: true }),
      "app/market/all": {
        status: 200,
        body: {
          status: "success",
          data: [{ _id: "m9", tag: "main", status: true, open_time: "09:00", close_time: "11:00" }],
        },
      },
    });
    render(<HomeScreen />);
    expect(await screen.findByRole("button", { name: /^RAJDHANI MORNING/ })).toHaveTextContent(
      "RAJDHANI MORNING--Market Open",
    );
  });

  it("shows a wallet of 0 when the record has none", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true, wallet: undefined }) });
    render(<HomeScreen />);
    expect(await screen.findByRole("button", { name: "Wallet balance 0" })).toHaveTextContent("0");
  });

  it("lists the cards without any action or chart for a player who may not bet", async () => {
    const { seen } = await startHomeTest({ "app/users/get/": playerReply({ betting: false }) });
    render(<HomeScreen />);
    await loaded();
    for (const name of [/Wallet balance/, /Notices/, /Whatsapp/, /Support/, /DEPOSIT/, /WITHDRAW/, /Chart/])
      expect(screen.queryByRole("button", { name })).toBeNull();
    expect(requestPaths(seen)).not.toContain("app/slider/get");
  });

  it.each([
    ["the flag is missing", playerReply({})],
    ["the player load failed", { status: 500, body: { message: "" } }],
  ])("lists no cards at all when %s", async (_, reply) => {
    const { seen } = await startHomeTest({ "app/users/get/": reply });
    render(<HomeScreen />);
    await waitFor(() => expect(requestPaths(seen)).toContain("app/users/get/p1"));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByRole("list", { name: "Markets" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Whatsapp" })).toBeNull();
  });

  it("keeps the waiting card for an empty market list, and shows an empty area for no main market", async () => {
    await startHomeTest({
      "app/users/get/": playerReply({ betting: true }),
      "app/market/all": [
        { status: 200, body: { status: "success", data: [] } },
        { status: 200, body: { status: "success", data: [{ _id: "s1", tag: "starline", status: true }] } },
      ],
    });
    render(<HomeScreen />);
    await screen.findByRole("button", { name: "Whatsapp" });
    expect(screen.getByRole("progressbar", { name: "Loading markets" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Whatsapp" }));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(within(screen.getByRole("list", { name: "Markets" })).queryAllByRole("listitem")).toEqual([]);
  });
});

describe("a tap on a market card", () => {
  it.each([
    [/^SRIDEVI NIGHT/, "Holiday!!!, Market is close.", 84, "bar"],
    [/^MILAN DAY/, "Betting is Closed for Today", 100, "toast"],
  ])("refuses %s with its message and vibration", async (name, message, amplitude, kind) => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    render(<HomeScreen />);
    await loaded();
    fireEvent.click(card(name));
    expect(useMessageStore.getState().messages).toEqual([expect.objectContaining({ text: message, kind })]);
    expect(vibrateDevice).toHaveBeenLastCalledWith(amplitude, 800);
    expect(pushPage).not.toHaveBeenCalled();
  });

  it("tells a player who may not bet to contact the admin", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: false }) });
    render(<HomeScreen />);
    await loaded();
    fireEvent.click(card(/^KALYAN MORNING/));
    expect(shownTexts()).toEqual(["Please contact to admin"]);
    expect(vibrateDevice).toHaveBeenLastCalledWith(84, 800);
  });

  it("opens the game-type menu of an open market as a main market", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    setBoolFlag(true);
    render(<HomeScreen />);
    await loaded();
    fireEvent.click(card(/^KALYAN MORNING/));
    expect(haptic).toHaveBeenCalledWith("selection");
    expect(isStarlineMarket()).toBe(false);
    const menu = vi.mocked(pushPage).mock.calls[0][0]() as { props: Record<string, string> };
    // The menu gets the market's name as the server sent it.
    expect(menu.props).toEqual({ tag: "main", marketId: "m1", name: "Kalyan Morning" });
  });
});

describe("home actions", () => {
  it("opens the deposit and withdrawal pages", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    render(<HomeScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Wallet balance 5000" }));
    fireEvent.click(screen.getByRole("button", { name: "DEPOSIT" }));
    fireEvent.click(screen.getByRole("button", { name: "WITHDRAW" }));
    expect(vi.mocked(pushRoute).mock.calls).toEqual([["/deposit"], ["/deposit"], ["/withdrawal"]]);
  });

  it("reloads and opens WhatsApp with the last ten characters of the number", async () => {
    const { seen } = await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    render(<HomeScreen />);
    await screen.findByRole("button", { name: "Whatsapp" });
    await waitFor(() => expect(requestPaths(seen)).toContain("app/setting/get"));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Whatsapp" })));
    expect(open).toHaveBeenCalledWith("https://wa.me/919000000001", "_blank");
    await waitFor(() =>
      expect(requestPaths(seen).filter((p) => p.startsWith("app/market/all"))).toHaveLength(2),
    );
  });

  it("says so when nothing can open WhatsApp", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    vi.spyOn(window, "open").mockReturnValue(null);
    render(<HomeScreen />);
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "Whatsapp" })));
    await waitFor(() => expect(useLoadingStore.getState().errorText).toBe("Something went wrong"));
  });

  it.each([
    ["a pull past the arming point", 0, 120, 1],
    ["a short pull", 0, 30, 0],
    ["a pull that does not start at the top", 50, 120, 0],
  ])("runs the reload on %s", async (_, scrollTop, distance, reloads) => {
    const { seen } = await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    const { container } = render(<HomeScreen />);
    await loaded();
    const column = container.querySelector(".home-body")!;
    column.scrollTop = scrollTop;
    const before = seen.length;
    fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(column, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(column, { touches: [] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const again = requestPaths(seen.slice(before));
    expect(again.filter((p) => p === "app/market/all?tag=main" || p === "app/users/get/p1")).toHaveLength(
      2 * reloads,
    );
  });
});
