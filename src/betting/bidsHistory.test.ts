import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMessageStore } from "../app/showMessage";
import type { BetListResponse } from "../models/bets";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import type { HistoryQuery } from "./betApi";
import { getBidsHistory } from "./betApi";
import { bidsHistoryNotifier, heldBets } from "./bidsHistory";

// Most cases hand out replies directly; the unreadable pages go through the real request.
vi.mock("./betApi", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./betApi")>()),
  getBidsHistory: vi.fn(),
}));
const api = vi.mocked(getBidsHistory);
const { getBidsHistory: realGetBidsHistory } = await vi.importActual<typeof import("./betApi")>("./betApi");

const page = (...ids: string[]): BetListResponse => ({
  status: "success",
  data: { total: 99, bet_list: ids.map((_id) => ({ _id })) },
});

/** Replies that the test hands out one by one, in any order. */
function deferredReplies() {
  const pending: {
    query: HistoryQuery;
    resolve: (r: BetListResponse) => void;
    reject: (e: Error) => void;
  }[] = [];
  api.mockImplementation(
    (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  );
  return pending;
}

const ids = () => heldBets(bidsHistoryNotifier.state).map((b) => b._id);
const toasts = () => useMessageStore.getState().messages.map((m) => m.text);
const settle = () => new Promise((r) => setTimeout(r, 0));
const user = { user_id: "64a0" };

beforeEach(() => {
  bidsHistoryNotifier.discard();
  useMessageStore.setState({ messages: [] });
  api.mockReset();
});
afterEach(() => vi.useRealTimers());

describe("bid history paging", () => {
  it("pages by index, appends in order, and ends only on an empty page", async () => {
    api
      .mockResolvedValueOnce(page("a", "b"))
      .mockResolvedValueOnce(page("c", "d", "e"))
      .mockResolvedValueOnce(page("f"))
      .mockResolvedValueOnce(page());
    const s = bidsHistoryNotifier.state;
    await bidsHistoryNotifier.fetchBidsHistory(user);
    await bidsHistoryNotifier.fetchBidsHistory(user, false);
    // A short page does not end the list.
    await bidsHistoryNotifier.fetchBidsHistory(user, false);
    expect(s.hasMore).toBe(true);
    await bidsHistoryNotifier.fetchBidsHistory(user, false);
    expect(ids()).toEqual(["a", "b", "c", "d", "e", "f"]);
    expect(api.mock.calls.map(([q]) => [q.skip, q.count])).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(s).toMatchObject({ page: 3, hasMore: false, isLoadingMore: false });
    // Ended: no further load-more until a Retry.
    bidsHistoryNotifier.loadMoreBids(user);
    expect(api).toHaveBeenCalledTimes(4);
    api.mockResolvedValueOnce(page("g"));
    bidsHistoryNotifier.retryLoadMoreBids(user);
    await settle();
    expect(api.mock.calls[4][0]).toEqual({ user_id: "64a0", skip: 3, count: 10 });
    expect(ids().at(-1)).toBe("g");
  });

  it("runs one load-more at a time", async () => {
    const pending = deferredReplies();
    const load = bidsHistoryNotifier.fetchBidsHistory(user);
    pending[0].resolve(page("a"));
    await load;
    bidsHistoryNotifier.loadMoreBids(user);
    bidsHistoryNotifier.loadMoreBids(user);
    expect(pending).toHaveLength(2);
    expect(bidsHistoryNotifier.state.isLoadingMore).toBe(true);
    pending[1].resolve(page("b"));
    await settle();
    expect(bidsHistoryNotifier.state.isLoadingMore).toBe(false);
    expect(ids()).toEqual(["a", "b"]);
  });

  it.each([
    [
      "a failure reply of a fresh load keeps the list",
      true,
      { status: "failure" },
      "Something went wrong",
      true,
    ],
    ["a failure reply of a load-more shows nothing", false, { status: "failure" }, undefined, true],
  ] as const)("%s", async (_case, refresh, outcome, toast, hasMore) => {
    api.mockResolvedValueOnce(page("a"));
    await bidsHistoryNotifier.fetchBidsHistory(user);
    api.mockResolvedValueOnce(outcome as BetListResponse);
    await bidsHistoryNotifier.fetchBidsHistory(user, refresh);
    expect(ids()).toEqual(["a"]);
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(bidsHistoryNotifier.state.hasMore).toBe(hasMore);
    expect(bidsHistoryNotifier.state.page).toBe(refresh ? 0 : 1);
    expect(bidsHistoryNotifier.state.isLoadingMore).toBe(false);
  });

  it("drops a load-more page that arrives after a newer search", async () => {
    const pending = deferredReplies();
    void bidsHistoryNotifier.fetchBidsHistory(user);
    pending[0].resolve(page("old-1"));
    await settle();
    bidsHistoryNotifier.loadMoreBids(user);
    const search = { ...user, tag: "main", from_date: "2025-03-01", to_date: "2025-03-31" };
    void bidsHistoryNotifier.fetchBidsHistory(search);
    pending[2].resolve(page("new-1"));
    await settle();
    pending[1].resolve(page("old-2"));
    await settle();
    expect(ids()).toEqual(["new-1"]);
    expect(bidsHistoryNotifier.state).toMatchObject({ page: 1, isLoadingMore: false });
  });

  it("an older search answered last does not replace the newer one", async () => {
    const pending = deferredReplies();
    void bidsHistoryNotifier.fetchBidsHistory({ tag: "a" });
    void bidsHistoryNotifier.fetchBidsHistory({ tag: "b" });
    pending[1].resolve(page("b"));
    await settle();
    pending[0].resolve(page("a"));
    await settle();
    expect(ids()).toEqual(["b"]);
  });

  it("a reply for a screen that is gone touches nothing", async () => {
    const pending = deferredReplies();
    let shown = true;
    const screen = { isShown: () => shown };
    void bidsHistoryNotifier.fetchBidsHistory(user, true, screen);
    shown = false;
    pending[0].resolve(page("late"));
    await settle();
    expect(ids()).toEqual([]);
    expect(bidsHistoryNotifier.state.page).toBe(0);
  });
});

describe("an unreadable page through the request", () => {
  const firstPage: FakeReply = {
    status: 200,
    body: { status: "success", data: { total: 11, bet_list: [{ _id: "a" }] } },
  };
  const ENDED = "Failed to load more data. Please try again later.";

  beforeEach(async () => {
    await freshStore({ accessToken: "t" });
    api.mockImplementation(realGetBidsHistory);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["a list that is no list", { status: "success", data: { total: 11, bet_list: "none" } }],
    ["a bet that is no object", { status: "success", data: { bet_list: [{ _id: "b" }, 7] } }],
    ["a count that is text", { status: "success", data: { total: "eleven", bet_list: [] } }],
    ["a body that is no object", "<html>busy</html>"],
  ])("a load-more that gets %s ends the list with its message and Retry asks again", async (_case, body) => {
    const { seen } = fakeFetch({
      "app/bet/get": [firstPage, { status: 200, body }, { status: 200, body }],
    });
    await bidsHistoryNotifier.fetchBidsHistory(user);
    await bidsHistoryNotifier.fetchBidsHistory(user, false);
    expect(ids()).toEqual(["a"]);
    expect(bidsHistoryNotifier.state).toMatchObject({ hasMore: false, isLoadingMore: false, page: 1 });
    expect(toasts()).toEqual([ENDED]);
    // Ended: scrolling asks for nothing more.
    bidsHistoryNotifier.loadMoreBids(user);
    expect(seen).toHaveLength(2);
    bidsHistoryNotifier.retryLoadMoreBids(user);
    await vi.waitFor(() => expect(bidsHistoryNotifier.state.hasMore).toBe(false));
    expect(seen.map((r) => new URL(r.url, "http://x").searchParams.get("skip"))).toEqual(["0", "1", "1"]);
  });

  it("a fresh load that gets an unreadable page keeps the list quietly", async () => {
    fakeFetch({
      "app/bet/get": [firstPage, { status: 200, body: { status: "success", data: { bet_list: {} } } }],
    });
    await bidsHistoryNotifier.fetchBidsHistory(user);
    await bidsHistoryNotifier.fetchBidsHistory({ tag: "main" });
    expect(ids()).toEqual(["a"]);
    expect(toasts()).toEqual([]);
    expect(bidsHistoryNotifier.state.hasMore).toBe(true);
  });

  it("a load-more refused by the server keeps the list open", async () => {
    fakeFetch({ "app/bet/get": [firstPage, { status: 500, body: { message: "Busy" } }] });
    await bidsHistoryNotifier.fetchBidsHistory(user);
    await bidsHistoryNotifier.fetchBidsHistory(user, false);
    expect(toasts()).toEqual(["Busy"]);
    expect(bidsHistoryNotifier.state).toMatchObject({ hasMore: true, page: 1 });
  });
});
