/*
 * Checks that a good slider reply becomes links with a ratio, and that the failures listed here
 * all end in the same empty value. The image measuring is passed in as a stub, so no picture is
 * loaded and each case picks its own pixel size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import { getHomeBanner, NO_BANNERS } from "./banners";

const size = (width: number, height: number) => vi.fn(async () => ({ width, height }));

beforeEach(() => freshStore({ accessToken: "t" }));
afterEach(() => vi.unstubAllGlobals());

describe("home banners", () => {
  it("gives the trimmed links in order and the first image's ratio", async () => {
    fakeFetch({
      "app/slider/get": {
        status: 200,
        body: { status: "success", data: [{ link: " https://x.test/1.png " }, {}] },
      },
    });
    // 1200 / 500 gives the expected 2.4.
    const sizeOf = size(1200, 500);
    expect(await getHomeBanner(sizeOf)).toEqual({
      addresses: ["https://x.test/1.png", "null"],
      aspectRatio: 2.4,
    });
    // The address is measured after trimming. The entry without a link has become the text "null"
    // and keeps its place in the list.
    expect(sizeOf).toHaveBeenCalledWith("https://x.test/1.png");
  });

  // The divisions give NaN, Infinity, -Infinity and -2; none is both finite and positive, so each
  // falls back to 1.
  it.each([
    [0, 0],
    [400, 0],
    [-400, 0],
    [-400, 200],
  ])("uses a ratio of 1 for a first image of %i by %i", async (width, height) => {
    fakeFetch({ "app/slider/get": { status: 200, body: { status: "success", data: [{ link: "a.png" }] } } });
    expect((await getHomeBanner(size(width, height))).aspectRatio).toBe(1);
  });

  it.each<[string, FakeReply]>([
    ["a 201", { status: 201, body: { status: "success", data: [{ link: "a.png" }] } }],
    ["a failure reply", { status: 200, body: { status: "failure", data: [{ link: "a.png" }] } }],
    ["data that is no list", { status: 200, body: { status: "success", data: { link: "a.png" } } }],
    ["an empty list", { status: 200, body: { status: "success", data: [] } }],
    ["a server error", { status: 500, body: { message: "down" } }],
    ["no connection", { status: 0, networkError: true }],
  ])("gives no banners for %s", async (_, reply) => {
    fakeFetch({ "app/slider/get": reply });
    // A 2 by 1 image would give a ratio of 2, so a reply wrongly accepted could not pass for
    // NO_BANNERS.
    expect(await getHomeBanner(size(2, 1))).toEqual(NO_BANNERS);
  });

  it("gives no banners when the first image cannot be loaded", async () => {
    fakeFetch({ "app/slider/get": { status: 200, body: { status: "success", data: [{ link: "a.png" }] } } });
    // The links were read successfully, yet they are dropped along with the failed measurement.
    expect(await getHomeBanner(() => Promise.reject(new Error("404")))).toEqual(NO_BANNERS);
  });
});
