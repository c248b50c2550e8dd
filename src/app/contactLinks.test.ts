/*
 * Checks how support numbers become wa.me and tel: addresses, and how the help buttons fetch the
 * published numbers, pass them to a holder and open the result. The loading store and the mocked
 * opener are shared between tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openExternal } from "../platform/links";
import { fakeFetch, freshStore } from "../test/fakeServer";
import {
  callSupportFromLink,
  dialLink,
  openWhatsAppSupport,
  type PublicLinksModel,
  whatsAppLink,
} from "./contactLinks";
import { useLoadingStore } from "./loading";

// The factory replaces the whole module, leaving openExternal as its one export; the two help
// buttons use nothing else from it.
vi.mock("../platform/links", () => ({ openExternal: vi.fn(async () => true) }));

describe("support links", () => {
  // In the fourth row the stray "1" joins the digits as 90000000011, whose last ten, 0000000011,
  // follow the 91.
  it.each([
    ["9000000001", "https://wa.me/919000000001"],
    ["919000000001", "https://wa.me/919000000001"],
    ["+91 90000 00001", "https://wa.me/919000000001"],
    ["9000000001?text=hi&phone=1", "https://wa.me/910000000011"],
    ["12345", undefined],
    [undefined, undefined],
  ])("WhatsApp %j opens %j", (number, link) => {
    expect(whatsAppLink(number)).toBe(link);
  });

  // Unlike the chat link, the dialler keeps every digit, so "+91-90000 00000" stays twelve digits
  // long.
  it.each([
    ["9000000000", "tel:9000000000"],
    ["+91-90000 00000", "tel:919000000000"],
    ["90000;ext=1", "tel:900001"],
    ["", undefined],
  ])("the dialler for %j is %j", (number, link) => {
    expect(dialLink(number)).toBe(link);
  });
});

describe("help buttons", () => {
  let kept: PublicLinksModel[];
  const holder = { setLinks: (links: PublicLinksModel) => kept.push(links) };
  const published = { status: "success", whatsapp: "9000000001", mobile: "9000000000" };

  beforeEach(async () => {
    await freshStore();
    kept = [];
    vi.mocked(openExternal).mockClear();
    useLoadingStore.setState({ text: undefined, errorText: undefined });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("fetch the links without headers into the holder and open the built link", async () => {
    const { seen } = fakeFetch({ "public/link": { status: 200, body: published } });
    await openWhatsAppSupport(holder);
    await callSupportFromLink(holder);
    expect(seen[0].headers).toEqual({});
    expect(kept).toEqual([published, published]);
    expect(vi.mocked(openExternal).mock.calls).toEqual([["https://wa.me/919000000001"], ["tel:9000000000"]]);
    expect(useLoadingStore.getState()).toEqual({ text: undefined, errorText: undefined });
  });

  it("open nothing when the links cannot be fetched", async () => {
    fakeFetch({ "public/link": { status: 404, body: { message: "Not found" } } });
    await openWhatsAppSupport(holder);
    // The failure reply reaches the holder too; the status check then returns before a link is
    // built.
    expect(kept).toEqual([{ status: "failure" }]);
    expect(openExternal).not.toHaveBeenCalled();
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  // "n/a" has no digits, so there is no link and the opener is not called. Its answer of true
  // shows that the error comes from the missing link alone.
  it.each([
    ["no app can open the link", published, false],
    ["the published number is unusable", { ...published, whatsapp: "n/a" }, true],
  ])("say so when %s", async (_, body, canOpen) => {
    fakeFetch({ "public/link": { status: 200, body } });
    vi.mocked(openExternal).mockResolvedValueOnce(canOpen);
    await openWhatsAppSupport(holder);
    expect(useLoadingStore.getState()).toEqual({ text: undefined, errorText: "Something went wrong" });
  });
});
