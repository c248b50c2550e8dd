/*
 * Runs the market and player loads against a fake fetch and checks what they leave behind in the
 * shared home state, the messages and the loading text. The home state is one mutable object that
 * outlives a test, so the setup assigns into it instead of replacing it. The revision counts
 * market loads, while the version changes with each republish, and the tests keep the two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { useMessageStore } from "../app/showMessage";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import {
  getAllMarketModel,
  getHomeState,
  getParticularPlayerModel,
  reloadHome,
  useHomeStore,
} from "./homeStore";

/**
 * Sent with both 200 and 201, so those two rows differ in the status code alone.
 */
const markets = { status: "success", data: [{ _id: "m1", name: "KALYAN MORNING", tag: "main" }] };
const texts = () => useMessageStore.getState().messages.map((m) => m.text);

beforeEach(async () => {
  // The stored user must be in place before a player load, since its id "p1" becomes the end of
  // the request path.
  await freshStore({ accessToken: "t", userData: JSON.stringify({ status: "success", data: { id: "p1" } }) });
  // The version is not put back here, so tests compare it with a value read just before the load.
  Object.assign(getHomeState(), { playerModel: {}, marketList: {}, revision: 0 });
  useMessageStore.setState({ messages: [] });
});
afterEach(() => vi.unstubAllGlobals());

describe("market load and the revision rule", () => {
  // The number is the revision reached from 0. A success adds one when the list is stored and one
  // at the end, 0 + 1 + 1 = 2; the other outcomes add just the one at the end. Without a
  // connection one message with empty text is expected, which is not the same as no message.
  it.each<[string, FakeReply, number, string[]]>([
    ["a successful load", { status: 200, body: markets }, 2, []],
    ["a failure reply", { status: 200, body: { status: "failure" } }, 1, ["Failed to load markets"]],
    ["a 201 (not a success here)", { status: 201, body: markets }, 1, ["Something went wrong"]],
    ["a server error", { status: 500, body: { message: "Markets are down" } }, 1, ["Markets are down"]],
    ["no connection", { status: 0, networkError: true }, 1, [""]],
    ["a body of the wrong shape", { status: 200, body: { data: "none" } }, 1, []],
  ])("%s raises the revision by %i and republishes", async (_, reply, raised, messages) => {
    fakeFetch({ "app/market/all": reply });
    const before = useHomeStore.getState().version;
    await getAllMarketModel();
    expect(getHomeState().revision).toBe(raised);
    // A success republishes twice and a failure once, so the test asks for a rise and not for an
    // exact step.
    expect(useHomeStore.getState().version).toBeGreaterThan(before);
    expect(texts()).toEqual(messages);
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it("asks for the main markets and empties the old list while the load runs", async () => {
    const { seen } = fakeFetch({ "app/market/all": { status: 200, body: markets } });
    await getAllMarketModel();
    // Keeps hold of the array itself: the next load empties this very array by setting its length
    // to 0, and a copy would not show that.
    const list = getHomeState().marketList.data!;
    expect(list).toHaveLength(1);
    expect(seen[0].url).toMatch(/app\/market\/all\?tag=main$/);

    fakeFetch({ "app/market/all": { status: 200, body: { status: "failure" } } });
    // Not awaited on purpose. The list is emptied before the load first waits, so the next line
    // can already see it empty.
    const load = getAllMarketModel();
    expect(list).toHaveLength(0);
    await load;
    // A failed load keeps the emptied list: the home page goes on waiting.
    expect(getHomeState().marketList.data).toEqual([]);
  });
});

describe("player load", () => {
  it("stores the reply without touching the revision", async () => {
    fakeFetch({
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1", betting: true } } },
    });
    await getParticularPlayerModel();
    expect(getHomeState().playerModel?.data?.betting).toBe(true);
    // The player load republishes the state but leaves the revision alone, because that number
    // belongs to market loads.
    expect(getHomeState().revision).toBe(0);
  });

  it("reloadHome starts both loads on the next turn without waiting for them", async () => {
    const { seen } = fakeFetch({
      "app/market/all": { status: 200, body: markets },
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1" } } },
    });
    // The reload first waits for a zero-delay timer, so no request has gone out when the call
    // returns its promise.
    const reload = reloadHome();
    expect(seen).toHaveLength(0);
    await reload;
    // Cuts the address down to the path after the version prefix. The order of the list also shows
    // that the market load is started first.
    expect(seen.map((r) => r.url.replace(/^.*\/api\/v1\//, ""))).toEqual([
      "app/market/all?tag=main",
      "app/users/get/p1",
    ]);
  });
});
