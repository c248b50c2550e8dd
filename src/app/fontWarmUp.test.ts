import { afterEach, describe, expect, it, vi } from "vitest";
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
  afterEach(() => {
    Reflect.deleteProperty(document, "fonts");
  });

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

  it("does nothing where the page has no font set", () => {
    expect(() => warmUpFonts()).not.toThrow();
  });
});
