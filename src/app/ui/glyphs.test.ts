/*
 * Reads the non-test TypeScript sources under src once, when the module loads, and checks their
 * raw text, so a match inside a comment counts as well. Both tests collect offenders and compare
 * them with an empty array, which makes a failure print where the matches are instead of a bare
 * false.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..", "..");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC).map((path) => ({
  name: relative(SRC, path).split(sep).join("/"),
  text: readFileSync(path, "utf8"),
}));

// Arrows, technical and geometric shapes, dingbats, enclosed letters, full-width signs and emoji:
// characters whose look depends on the phone's fonts.
const ICON_CHARACTER =
  /[\u2190-\u21ff\u2300-\u23ff\u2460-\u24ff\u25a0-\u27bf\u2b00-\u2bff\u203a\u2039\uff0b\uff0d\u{1f000}-\u{1faff}]/u;

describe("one icon set", () => {
  it("draws SVG only in the shared widgets", () => {
    const drawing = files.filter((f) => !f.name.startsWith("app/ui/") && f.text.includes("<svg"));
    expect(drawing.map((f) => f.name)).toEqual([]);
  });

  it("draws no icon as a font character", () => {
    // Array indexes start at 0 and editors at 1, so a match on a file's first line is reported as
    // `name:1`.
    const found = files.flatMap((f) =>
      f.text
        .split("\n")
        .map((line, i) => ({ line, at: `${f.name}:${i + 1}` }))
        .filter(({ line }) => ICON_CHARACTER.test(line))
        .map(({ at, line }) => `${at} ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});
