/*
 * Tests the choice of a popup notice as a pure function over hand-built replies, then the list of
 * seen ids and the opening of a link against a fresh store, a fake server and a spied window. The
 * second group starts with a seen list that holds just "old", so the expected lists show exactly
 * what the code added. The visibility callback is a constant true or false, which stands for a
 * screen that is still there or gone once the awaited work ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStoredList } from "../app/sessionStore";
import { fakeFetch, freshStore } from "../test/fakeServer";
import {
  checkPopupNotice,
  markPopupNoticeSeen,
  openPopupNoticeLink,
  type PopupNotice,
  pickPopupNotice,
} from "./popupNotice";

/**
 * Meets each condition for being shown: the status is the boolean true and the id is not empty.
 * The cases spread it and change a field or two, so a different outcome comes from the changed
 * field.
 */
const active = {
  _id: "n1",
  status: true,
  title: "Offer",
  body: "Hello",
  button: "Open",
  url: "https://x.test/a",
};
/**
 * The arguments become the data list, so reply() is a success with an empty list.
 */
const reply = (...data: unknown[]) => ({ status: "success", data });

describe("which popup notice is shown", () => {
  // An expected value of undefined means no notice; otherwise the object names just the fields
  // that matter to the row. The inactive row has the status "true" as text, which fails the strict
  // comparison with the boolean. In the last row the id 7 becomes "7" before it is compared with
  // the seen list, and "8" does not match it.
  it.each([
    [
      "the first active notice",
      reply(active),
      [],
      { id: "n1", title: "Offer", message: "Hello", buttonText: "Open", link: "https://x.test/a" },
    ],
    [
      "nothing when the first is already seen, even with a new second one",
      reply(active, { ...active, _id: "n2" }),
      ["n1"],
      undefined,
    ],
    [
      "nothing when the first is inactive",
      reply({ ...active, status: "true" }, { ...active, _id: "n2" }),
      [],
      undefined,
    ],
    ["nothing for a reply that is not a success", { status: "failure", data: [active] }, [], undefined],
    ["nothing for an empty list", reply(), [], undefined],
    ["nothing for data that is no list", { status: "success", data: active }, [], undefined],
    [
      "the defaults for missing texts",
      reply({ status: true }),
      [],
      { id: "", title: "Notice", message: "", buttonText: "OK", link: undefined },
    ],
    ["an empty body, not the message", reply({ ...active, body: "", message: "Hi" }), [], { message: "" }],
    [
      "the message when the body is missing",
      reply({ ...active, body: undefined, message: "Hi" }),
      [],
      { message: "Hi" },
    ],
    [
      "the link when the url is missing",
      reply({ ...active, url: undefined, link: "https://x.test/b" }),
      [],
      { link: "https://x.test/b" },
    ],
    ["an empty url over the link", reply({ ...active, url: "", link: "https://x.test/b" }), [], { link: "" }],
    [
      "ids and texts of other types as text",
      reply({ ...active, _id: 7, title: 12 }),
      ["8"],
      { id: "7", title: "12" },
    ],
  ])("%s", (_, body, seen, expected) => {
    const notice = pickPopupNotice(body as Record<string, unknown>, seen);
    // The partial match lets a row such as { message: "" } leave the other fields unchecked.
    if (expected === undefined) expect(notice).toBeUndefined();
    else expect(notice).toMatchObject(expected);
  });
});

describe("remembering and opening a notice", () => {
  // The arrow function hands the promise of freshStore back to the runner, so the store is ready
  // before the test body starts. The seen list goes in as JSON text, the form in which it is
  // stored.
  beforeEach(() => freshStore({ accessToken: "t", seenPopupIds: JSON.stringify(["old"]) }));
  afterEach(() => vi.unstubAllGlobals());

  // The second "n1" is found although the first write was not awaited, because the copy in memory
  // is already current. "old" comes from the setup, and "" returns before the list is read.
  it("adds an id once, and never an empty one", () => {
    markPopupNoticeSeen("n1");
    markPopupNoticeSeen("n1");
    markPopupNoticeSeen("old");
    markPopupNoticeSeen("");
    expect(readStoredList("seenPopupIds")).toEqual(["old", "n1"]);
  });

  it("gives nothing when the request fails or the frame is gone", async () => {
    fakeFetch({ "app/notice/get": { status: 500, body: { message: "down" } } });
    expect(await checkPopupNotice(() => true)).toBeUndefined();
    // The reply is now good and the callback alone decides: the same reply gives undefined for a
    // screen that is gone and notice "n1" for one still shown.
    fakeFetch({ "app/notice/get": { status: 200, body: reply(active) } });
    expect(await checkPopupNotice(() => false)).toBeUndefined();
    expect(await checkPopupNotice(() => true)).toMatchObject({ id: "n1" });
  });

  // The cases differ in the link alone. The id "n1" is not in the stored list, so its presence
  // afterwards shows that the notice was marked.
  const notice = (link: string): PopupNotice => ({
    id: "n1",
    title: "T",
    message: "M",
    buttonText: "Open",
    link,
  });

  // The second column is the address expected to reach the browser; undefined means that no window
  // may open. Even then the notice is marked and closed, or a bad link would bring the same notice
  // back.
  it.each([
    ["https://x.test/offer?a=1", "https://x.test/offer?a=1"],
    ["http://x.test/", "http://x.test/"],
    ["javascript:alert(1)", undefined],
    ["intent://scan/#Intent;scheme=zxing;end", undefined],
    ["file:///data/app.db", undefined],
    ["not an address", undefined],
  ])("opens %s only when it is a web address, and marks the notice seen", async (link, opened) => {
    // In the browser form the system browser is a new window.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    const close = vi.fn();
    await openPopupNoticeLink(notice(link), () => true, close);
    // Compares the first argument of the calls and ignores the window target and features.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    expect(readStoredList("seenPopupIds")).toEqual(["old", "n1"]);
    expect(close).toHaveBeenCalledOnce();
  });

  it("leaves a dialog that went away during the launch alone", async () => {
    vi.spyOn(window, "open").mockReturnValue({} as Window);
    const close = vi.fn();
    // The link is opened before the callback is asked, so a false answer stops just the two later
    // steps: the id is not stored and close is not called.
    await openPopupNoticeLink(notice("https://x.test/"), () => false, close);
    expect(close).not.toHaveBeenCalled();
    expect(readStoredList("seenPopupIds")).toEqual(["old"]);
  });
});
