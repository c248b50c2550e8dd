import { render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter, Route, Routes } from "react-router";
import { vi } from "vitest";
import { closeAllDialogs, DialogHost } from "../app/dialogs";
import { LoadingOverlay } from "../app/LoadingOverlay";
import { hideLoading } from "../app/loading";
import { MessageHost } from "../app/MessageHost";
import { NavigatorBinding } from "../app/navigation";
import { usePlayerStore } from "../app/playerStore";
import { useMessageStore } from "../app/showMessage";
import { getHomeState, republishHomeState } from "../markets/homeStore";
import { selectSession } from "../markets/sessionChoice";
import { setBoolFlag } from "../markets/starlineFlag";
import type { MarketInfo } from "../models/markets";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import type { BidHolder } from "./bidHolder";

/**
 * Test helpers of the bid screens: a router with "/homeScreen" and "/deposit" stand-ins,
 * the dialog, loading and message hosts, a seeded player and market list, and a fake
 * server with the settings and bet replies.
 */

export const PLAYER_ID = "p1";

/** Renders a bid screen (or any screen) with the hosts the bet flows need. */
export function renderBidScreen(ui: ReactElement) {
  return render(
    <MemoryRouter initialEntries={["/screen"]}>
      <NavigatorBinding />
      <Routes>
        <Route path="/screen" element={ui} />
        <Route path="/homeScreen" element={<p>home screen</p>} />
        <Route path="/deposit" element={<p>deposit screen</p>} />
      </Routes>
      <DialogHost />
      <LoadingOverlay />
      <MessageHost />
    </MemoryRouter>,
  );
}

/** A logged-in player with this wallet (null: a record without one): the cached record, the session record and the player holder. */
export async function seedPlayer(wallet: number | null = 5000): Promise<void> {
  const record = wallet === null ? { _id: PLAYER_ID } : { _id: PLAYER_ID, wallet };
  await freshStore({
    accessToken: "token-1",
    userData: JSON.stringify({ status: "success", data: { id: PLAYER_ID } }),
    userParticularPlayer: JSON.stringify(record),
  });
  usePlayerStore.setState({ playerModel: { status: "success", data: record } });
}

/** A main market; m1 "KALYAN MORNING" 09:00–11:00 unless told otherwise. */
export function market(fields: Partial<MarketInfo> = {}): MarketInfo {
  return {
    _id: "m1",
    name: "KALYAN MORNING",
    open_time: "09:00",
    close_time: "11:00",
    status: true,
    market_status: true,
    tag: "main",
    ...fields,
  };
}

/** Puts the markets into the home state, as a loaded market list. */
export function setMarkets(markets: MarketInfo[]): void {
  getHomeState().marketList = { status: "success", data: markets };
  republishHomeState();
}

/** Session choice, starline flag, dialogs, messages and the overlay back to a clean start. */
export function resetBetFlags(): void {
  selectSession(true);
  setBoolFlag(false);
  closeAllDialogs();
  hideLoading();
  useMessageStore.setState({ messages: [] });
}

/** Sets the phone clock (faked timers) to this local time of day, "HH:mm". */
export function setPhoneTime(time: string): void {
  const [h, m] = time.split(":").map(Number);
  vi.setSystemTime(new Date(2026, 11, 1, h, m, 0));
}

/** Settings with these betting limits. */
export const settingsReply = (min = 10, max = 10000): FakeReply => ({
  status: 200,
  body: { status: "success", data: { betting: { min, max } } },
});

/** A fake server for the bet flows; replies may be overridden by path. */
export function betServer(replies: Record<string, FakeReply | FakeReply[]> = {}) {
  return fakeFetch({
    "app/setting/get": settingsReply(),
    "app/users/get/": { status: 200, body: { status: "success", data: { _id: PLAYER_ID, wallet: 4990 } } },
    "app/bet/create": { status: 200, body: { status: "success", message: "Bet placed successfully" } },
    ...replies,
  });
}

/** The JSON arrays posted to "app/bet/create", in order. */
export function postedBets(seen: { url: string; body: unknown }[]): unknown[] {
  return seen.filter((r) => r.url.includes("app/bet/create")).map((r) => r.body);
}

/** The phone's clock on 1 Dec 2026 at this local time: market times are read in local hours and minutes. */
export const setLocalTime = (time: string): void => {
  vi.setSystemTime(new Date(`2026-12-01T${time}:00`));
};

/**
 * The common start of a bid screen test: fake timers at 08:30 local time, a player with this
 * wallet, KALYAN MORNING listed, the flags and the holder fresh, no message left over.
 */
export async function startBidScreenTest<E extends object>(
  holder: BidHolder<E>,
  wallet = 100,
): Promise<void> {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setLocalTime("08:30");
  await seedPlayer(wallet);
  setMarkets([market()]);
  resetBetFlags();
  holder.discard();
  useMessageStore.setState({ messages: [] });
}

/** The value shown in a "Game Summary" cell. */
export const summaryValue = (label: string): string | null | undefined =>
  within(screen.getByRole("region", { name: "Game Summary" })).getByText(label).nextElementSibling
    ?.textContent;

/** The texts of the listed bids, in list order. */
export const listedBids = (): (string | null)[] =>
  within(screen.getByRole("region", { name: "Selected Numbers" }))
    .queryAllByRole("listitem")
    .map((row) => row.textContent);
