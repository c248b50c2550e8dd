/*
 * Drives the font warm-up by hand, without real fonts or frames. A fake font set on the document
 * lists chosen faces and records what is loaded, and the faked animation frames collect in an
 * array that the tests run themselves. The load promises must settle first, because the warm-up
 * asks for its first frame only after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { warmUpFonts } from "./fontWarmUp";

type Face = Pick<FontFace, "family" | "weight" | "style" | "status">;

function fakeFonts(faces: Face[]) {
  const load = vi.fn(async () => []);
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: { forEach: (each: (face: Face) => void) => faces.forEach(each), load },
  });
  return load;
}

describe("font warm-up", () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // Push returns the new length, so handles start at 1 and handle n sits at index n - 1. A
    // cancelled frame becomes a no-op instead of being removed, which keeps the later indexes
    // right.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => {
      frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    // Restoring mocks undoes the spies only; the defined property has to be deleted, or the fake
    // set would reach the next test.
    Reflect.deleteProperty(document, "fonts");
    vi.restoreAllMocks();
  });

  // A zero timer fires after the pending promise callbacks, so the first frame has been asked for
  // by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Runs the frames asked for so far, and those they ask for, recording what each added. */
  async function runFrames() {
    await settled();
    const added: HTMLElement[][] = [];
    const append = vi.spyOn(document.body, "append");
    // The length is read anew on each pass, because a frame that draws asks for the next one.
    for (let i = 0; i < frames.length; i++) {
      const before = append.mock.calls.length;
      frames[i](0);
      added.push(append.mock.calls.slice(before).flat() as HTMLElement[]);
    }
    // The last frame finds the queue empty and appends nothing: four faces take five frames and
    // give four boxes.
    return added.filter((boxes) => boxes.length > 0).map((boxes) => boxes[0]);
  }

  it("asks once for each face not loaded yet, with a Latin sample", () => {
    const load = fakeFonts([
      // The same face in two unicode ranges (two declarations) is asked for once.
      { family: "Poppins", weight: "600", style: "normal", status: "unloaded" },
      { family: "Poppins", weight: "600", style: "normal", status: "unloaded" },
      { family: "Rubik", weight: "400", style: "normal", status: "unloaded" },
      { family: "Rubik", weight: "700", style: "normal", status: "loaded" },
    ]);
    warmUpFonts();
    expect(load.mock.calls).toEqual([
      ['normal 600 16px "Poppins"', "Velk 314"],
      ['normal 400 16px "Rubik"', "Velk 314"],
    ]);
  });

  it("then lays out a hidden line per face and size, a face per frame, and leaves none", async () => {
    fakeFonts([
      { family: "Poppins", weight: "600", style: "normal", status: "unloaded" },
      { family: "Poppins", weight: "600", style: "normal", status: "unloaded" },
      { family: '"Rubik"', weight: "400", style: "normal", status: "loaded" },
      { family: '"Rubik"', weight: "700", style: "italic", status: "loaded" },
    ]);
    const laidOut = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    warmUpFonts();
    const boxes = await runFrames();
    const fonts = boxes.map((box) => (box.children[0] as HTMLElement).style.font.replaceAll('"', ""));
    // Each face once, and a made-up bold for the family that has no bold face.
    expect(fonts).toEqual([
      "600 11px Poppins",
      "400 11px Rubik",
      "italic 700 11px Rubik",
      "700 11px Poppins",
    ]);
    // One forced layout per box covers its seven lines.
    expect(laidOut).toHaveBeenCalledTimes(4);
    for (const box of boxes) {
      expect(box.getAttribute("aria-hidden")).toBe("true");
      expect(box.style.visibility).toBe("hidden");
      expect(box.isConnected).toBe(false);
      expect(box.children).toHaveLength(7);
    }
    expect((boxes[0].children[6] as HTMLElement).style.font).toMatch(/20px/);
  });

  it("draws nothing more once stopped (the splash has gone)", async () => {
    // A lone 600 face queues two drawings, itself and the made-up bold, so a second frame is still
    // pending at the stop.
    fakeFonts([{ family: "Poppins", weight: "600", style: "normal", status: "unloaded" }]);
    const stop = warmUpFonts();
    await settled();
    const append = vi.spyOn(document.body, "append");
    frames[0](0);
    expect(append).toHaveBeenCalledTimes(1);
    stop();
    for (const frame of frames.slice(1)) frame(0);
    expect(append).toHaveBeenCalledTimes(1);
  });

  it("does nothing where the page has no font set", () => {
    expect(() => warmUpFonts()()).not.toThrow();
  });
});
