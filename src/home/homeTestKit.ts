/*
 * Shared setup for the home tests: sample markets, a player reply and a starter that resets the
 * session, home state and messages, fixes the clock and installs the fake server. The markets'
 * times are chosen to fit that clock, so changing either can change which ones count as open. The
 * starter undoes nothing, so the faked date and server are left for the calling test to restore.
 */
import { vi } from "vitest";
import { useMessageStore } from "../app/showMessage";
import { getHomeState, republishHomeState } from "../markets/homeStore";
import type { MarketInfo } from "../models/markets";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";

/** The markets of the home tests: open, closed with a result, a holiday, unlisted, starline. */
export const testMarkets: MarketInfo[] = [
  {
    _id: "m1",
    name: "Kalyan Morning",
    open_time: "09:00",
    close_time: "11:00",
    status: true,
    tag: "main",
    market_status: true,
    open_panna: "-",
    open_digit: "-",
    close_digit: "-",
    close_panna: "-",
  },
  {
    _id: "m2",
    name: "MILAN DAY",
    open_time: "08:00",
    close_time: "10:00",
    status: true,
    tag: "main",
    market_status: true,
    open_panna: "120",
    open_digit: "3",
    close_digit: "-",
    close_panna: "-",
  },
  {
    _id: "m3",
    name: "SRIDEVI NIGHT",
    open_time: "19:00",
    close_time: "20:00",
    status: true,
    tag: "main",
    market_status: false,
  },
  { _id: "m5", name: "HIDDEN MARKET", open_time: "10:00", close_time: "22:00", status: false, tag: "main" },
  {
    _id: "s1",
    name: "STARLINE 10 AM",
    open_time: "10:00",
    close_time: "10:00",
    status: true,
    tag: "starline",
  },
];

/**
 * Fields given by the caller come last and win, so a wallet passed in replaces the 5000.
 */
export const playerReply = (fields: Record<string, unknown>): FakeReply => ({
  status: 200,
  body: { status: "success", data: { _id: "p1", wallet: 5000, ...fields } },
});

/** A logged-in session, an empty home state, no messages, and the phone's clock at 10:30. */
export async function startHomeTest(replies: Record<string, FakeReply | FakeReply[]>) {
  await freshStore({ accessToken: "t", userData: JSON.stringify({ status: "success", data: { id: "p1" } }) });
  // The fields are overwritten on the existing state object, so the republish has to come after
  // them.
  Object.assign(getHomeState(), { playerModel: {}, marketList: {}, revision: 0 });
  republishHomeState();
  useMessageStore.setState({ messages: [] });
  // Only Date is faked; timeouts and intervals keep running, so waiting for a reply still works.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 11 is December. At 10:30 local time the first market (close 11:00) is
  // open, while the second and the starline one (close 10:00) are past closing.
  vi.setSystemTime(new Date(2026, 11, 1, 10, 30));
  // The caller's replies are spread last, so one for the same path replaces the default.
  return fakeFetch({
    "app/market/all": { status: 200, body: { status: "success", data: testMarkets } },
    "app/setting/get": { status: 200, body: { status: "success", data: { whatsapp: "+91 9000000001" } } },
    "app/slider/get": { status: 200, body: { status: "failure" } },
    "app/notice/get": { status: 200, body: { status: "success", data: [] } },
    ...replies,
  });
}

/**
 * Cuts everything through "/api/v1/", leaving a path such as "app/market/all" in the form used as
 * reply keys.
 */
export const requestPaths = (seen: { url: string }[]) => seen.map((r) => r.url.replace(/^.*\/api\/v1\//, ""));
export const shownTexts = () => useMessageStore.getState().messages.map((m) => m.text);
