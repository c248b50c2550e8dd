/*
 * Checks the request convention from the outside: each test fakes fetch, calls the client with a
 * real endpoint entry, and looks at the returned value, the message store, the loading overlay and
 * the re-login callback. The endpoint's own settings decide which of these should change, so an
 * edit to the endpoint table can alter the results here. The token, the messages and the expiry
 * handler are state shared between tests and are set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { type Endpoint, endpoints } from "./endpoints";
import {
  buildUrl,
  callApi,
  onSessionExpired,
  outcomeUnknown,
  REQUEST_TIMEOUT_MS,
  TIMED_OUT,
} from "./httpClient";
import { showLoading, useLoadingStore } from "./loading";
import { useMessageStore } from "./showMessage";

const decode = (json: unknown) => ({ ok: true, json });
/**
 * The cast gives both helpers the same result type, so one model type fits decoding and failure.
 */
const failure = () => ({ ok: false, json: undefined as unknown });
const shownTexts = () => useMessageStore.getState().messages.map((m) => m.text);

describe("request convention", () => {
  const expired = vi.fn();
  beforeEach(async () => {
    await freshStore({ accessToken: "tok" });
    useMessageStore.setState({ messages: [] });
    expired.mockReset();
    // The client keeps a single handler, and registering again replaces the one before.
    onSessionExpired(expired);
  });
  afterEach(() => vi.unstubAllGlobals());

  // endpoint, reply, outcome, message shown, re-login started
  const cases: [
    string,
    Endpoint,
    { status: number; body?: unknown; networkError?: boolean },
    boolean,
    string | null,
    boolean,
  ][] = [
    ["200 on a 200-only endpoint", endpoints.marketAll, { status: 200, body: { a: 1 } }, true, null, false],
    ["201 on a 200-only endpoint", endpoints.marketAll, { status: 201, body: { a: 1 } }, false, null, false],
    ["201 on a 200/201 endpoint", endpoints.betCreate, { status: 201, body: { a: 1 } }, true, null, false],
    [
      "401 on an expiry endpoint",
      endpoints.marketAll,
      { status: 401, body: { message: "expired" } },
      false,
      null,
      true,
    ],
    ["410 on an expiry endpoint", endpoints.betCreate, { status: 410 }, false, null, true],
    ["440 on an expiry endpoint", endpoints.settings, { status: 440 }, false, null, true],
    [
      "500 with a message",
      endpoints.marketAll,
      { status: 500, body: { message: "down" } },
      false,
      "down",
      false,
    ],
    ["500 without a message", endpoints.marketAll, { status: 500, body: {} }, false, "", false],
    ["no connection", endpoints.marketAll, { status: 0, networkError: true }, false, "", false],
    [
      "401 on a message endpoint",
      endpoints.signup,
      { status: 401, body: { message: "nope" } },
      false,
      "nope",
      false,
    ],
    [
      "401 on a log endpoint",
      endpoints.profileUpdate,
      { status: 401, body: { message: "quiet" } },
      false,
      null,
      false,
    ],
    [
      "500 on a log endpoint",
      endpoints.sliders,
      { status: 500, body: { message: "quiet" } },
      false,
      null,
      false,
    ],
    ["302 redirect", endpoints.marketAll, { status: 302, body: { message: "moved" } }, false, "moved", false],
  ];

  // A null message means nothing was shown, while an empty string means a message with empty text
  // was. So a 500 without a message expects one empty entry, but a 201 on a 200-only endpoint
  // expects none: it returns the failure value before the error path is reached.
  it.each(cases)("%s", async (_, endpoint, reply, succeeds, message, relogin) => {
    fakeFetch({ [endpoint.path]: reply });
    const result = await callApi(endpoint, { decode, failure, tag: "test" });
    expect(result.ok).toBe(succeeds);
    expect(shownTexts()).toEqual(message === null ? [] : [message]);
    expect(expired).toHaveBeenCalledTimes(relogin ? 1 : 0);
  });

  // The opaque reply has status 0, so the client tests its type before the status range. Manual
  // redirect mode is what makes fetch hand back such a reply instead of following it.
  it("treats an opaque redirect as a client error, never followed", async () => {
    const { fetchMock } = fakeFetch({ "app/market/all": { status: 0, type: "opaqueredirect" } });
    const result = await callApi(endpoints.marketAll, { decode, failure, tag: "test" });
    expect(result.ok).toBe(false);
    expect(fetchMock.mock.calls[0][1]?.redirect).toBe("manual");
  });

  it("gives the failure value, or what readPartial reads, for a success body that does not fit the model", async () => {
    fakeFetch({ "app/market/all": { status: 200, body: [1, 2] } });
    // Throws for the array body, which sends the client to its fallback: the failure value in the
    // first call, the partial reader's result in the second.
    const strict = (json: unknown) => {
      if (Array.isArray(json)) throw new Error("not an object");
      return { ok: true, json };
    };
    expect(await callApi(endpoints.marketAll, { decode: strict, failure, tag: "t" })).toEqual(failure());
    const partial = (json: unknown) => ({ ok: true, json: ["partial", json] });
    expect(
      await callApi(endpoints.marketAll, { decode: strict, failure, tag: "t", readPartial: partial }),
    ).toEqual({ ok: true, json: ["partial", [1, 2]] });
    // A body that does not fit is only written to the debug log, even on an endpoint that shows
    // its errors.
    expect(shownTexts()).toEqual([]);
  });

  it("gives a request that never answers up after the time-out: overlay gone, the message shown", async () => {
    // The fake clock must be in place before the call, since the client starts its timer at once.
    vi.useFakeTimers();
    try {
      // This fetch settles only when its signal aborts, so the client's own timer is the one thing
      // that can end the request.
      vi.stubGlobal(
        "fetch",
        vi.fn(
          (_: unknown, init?: RequestInit) =>
            new Promise((_resolve, reject) =>
              init?.signal?.addEventListener("abort", () =>
                reject(new DOMException("aborted", "AbortError")),
              ),
            ),
        ),
      );
      showLoading();
      const reasons: (string | undefined)[] = [];
      // Left unawaited on purpose: the promise cannot settle until the clock is moved below.
      const pending = callApi(endpoints.betCreate, {
        decode,
        failure: (_status, reason) => {
          reasons.push(reason);
          return failure();
        },
        tag: "t",
        context: { isShown: () => true },
      });
      // One millisecond short of the limit, at 29,999 ms, the overlay must still be up; the next
      // millisecond fires the abort.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(useLoadingStore.getState().text).toBe("Loading...");
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual(failure());
      expect(reasons).toEqual([TIMED_OUT]);
      // A timed-out bet may still have been placed, so the reason must count as an unknown
      // outcome.
      expect(outcomeUnknown(reasons[0])).toBe(true);
      expect(useLoadingStore.getState().text).toBeUndefined();
      expect(shownTexts()).toEqual(["Something went wrong"]);
    } finally {
      // Real timers come back even when an expectation fails, as the shared clean-up does not
      // restore them.
      vi.useRealTimers();
    }
  });

  it("builds the headers of each kind of endpoint", async () => {
    const { seen } = fakeFetch({ "": { status: 200, body: {} } });
    await callApi(endpoints.marketAll, { decode, failure, tag: "t" });
    await callApi(endpoints.publicLinks, { decode, failure, tag: "t" });
    await callApi(endpoints.verifyCode, { decode, failure, tag: "t", json: { a: 1 } });
    // The entries follow the order of the calls. Key case matters in this comparison: the full
    // bearer kind writes the header name in lower case, the token-only kind with a capital.
    expect(seen[0].headers).toEqual({ Accept: "application/json", authorization: "Bearer tok" });
    expect(seen[1].headers).toEqual({});
    expect(seen[2].headers).toEqual({ Accept: "application/json", "Content-Type": "application/json" });
    // No content type is set for a form, because fetch adds the multipart one with its boundary
    // itself.
    await callApi(endpoints.transactionCreateUpload, { decode, failure, tag: "t", form: new FormData() });
    expect(seen[3].headers).toEqual({ Authorization: "Bearer tok" });
    // The token is read for each request, so emptying the store affects the very next call.
    await freshStore();
    await callApi(endpoints.marketAll, { decode, failure, tag: "t" });
    await callApi(endpoints.transactionCreateUpload, { decode, failure, tag: "t", form: new FormData() });
    // No stored token: an empty text after "Bearer ", never the word "null".
    expect(seen[4].headers.authorization).toBe("Bearer ");
    expect(seen[5].headers).toEqual({ Authorization: "Bearer " });
  });

  it("shows a message with a screen context only while that screen is shown", async () => {
    fakeFetch({ "app/market/all": { status: 500, body: { message: "late" } } });
    // The client hands the context on to the message function without checking it; the failure
    // value is returned either way.
    await callApi(endpoints.marketAll, { decode, failure, tag: "t", context: { isShown: () => false } });
    expect(shownTexts()).toEqual([]);
    await callApi(endpoints.marketAll, { decode, failure, tag: "t", context: { isShown: () => true } });
    expect(useMessageStore.getState().messages).toMatchObject([{ text: "late", kind: "bar" }]);
  });

  it("encodes path segments and query values", () => {
    // The endpoint's path ends in a slash, so the segment is appended directly.
    expect(buildUrl(endpoints.playerGet, ["p1"])).toBe("/api/v1/app/users/get/p1");
    // Slashes and the question mark are encoded, so the value stays one segment and cannot start a
    // query.
    expect(buildUrl(endpoints.playerGet, ["a/../b?x"])).toBe("/api/v1/app/users/get/a%2F..%2Fb%3Fx");
    // Query values follow form encoding, where a space becomes a plus sign. Only undefined is left
    // out, so a skip of 0 is still sent.
    expect(buildUrl(endpoints.betList, [], { user_id: "p 1&x=2", skip: 0, win: undefined })).toBe(
      "/api/v1/app/bet/get?user_id=p+1%26x%3D2&skip=0",
    );
  });
});
