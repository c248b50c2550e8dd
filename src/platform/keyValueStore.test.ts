/*
 * Runs the store against the test environment's localStorage, checking the stored text, the
 * in-memory reads and how far clearing reaches.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openKeyValueStore, resetKeyValueStoreForTests } from "./keyValueStore";

describe("browser key-value store", () => {
  beforeEach(() => {
    localStorage.clear();
    // The opened store is kept at module level, so without this a test would get the previous
    // test's memory.
    resetKeyValueStoreForTests();
  });

  it("keeps texts as they are, booleans as true/false and lists as JSON under the prefix", async () => {
    const store = await openKeyValueStore();
    await store.set("accessToken", "abc");
    await store.set("isLogin", true);
    await store.set("seenPopupIds", ["n1", "n2"]);
    expect(localStorage.getItem("velk314:accessToken")).toBe("abc");
    expect(localStorage.getItem("velk314:isLogin")).toBe("true");
    expect(localStorage.getItem("velk314:seenPopupIds")).toBe('["n1","n2"]');
  });

  it("loads every value once; reads then come from memory", async () => {
    localStorage.setItem("velk314:isLogin", "false");
    // Text that does not parse as a list is dropped on loading, so the key reads as undefined.
    localStorage.setItem("velk314:seenPopupIds", "not json");
    localStorage.setItem("other:key", "x");
    const store = await openKeyValueStore();
    expect(await openKeyValueStore()).toBe(store);
    expect(store.get("isLogin")).toBe(false);
    expect(store.get("seenPopupIds")).toBeUndefined();
    // Written after loading, so the store's memory does not know of it.
    localStorage.setItem("velk314:accessToken", "written behind its back");
    expect(store.get("accessToken")).toBeUndefined();
    await store.clear();
    expect(store.get("isLogin")).toBeUndefined();
    expect(localStorage.getItem("other:key")).toBe("x");
  });
});
