// The sizes and weights the screens set their text in. A face's first line at a size costs
// the main thread several milliseconds on a cheap phone (the face is set up and shaped then);
// paid during the splash's wait, it is not paid by the page that follows.
const SAMPLE_SIZES = [11, 12, 13, 14, 16, 18, 20];
const SAMPLE_WEIGHTS = ["400", "500", "600", "700"];
const SAMPLE_TEXT = "Velk 314 Market Open Close 0123456789";

/**
 * Fetches the Latin faces of the app's own fonts ahead of need (the splash's wait), so the next
 * page is not drawn twice: first in the fallback font, then laid out again when each face lands.
 * Once they are here, a hidden line in each family, weight and size is laid out and dropped,
 * one family and weight per frame. Returns a function that stops what is still to come.
 */
export function warmUpFonts(): () => void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  const wanted = new Set<string>();
  const families = new Set<string>();
  fonts.forEach((face) => {
    families.add(face.family.replace(/^"(.*)"$/, "$1"));
    if (face.status === "unloaded") wanted.add(`${face.style} ${face.weight} 16px "${face.family}"`);
  });
  // A sample of Latin text loads only the faces whose range covers it.
  const loads = [...wanted].map((font) => fonts.load(font, "Velk 314").catch(() => undefined));
  let stopped = false;
  let frame: number | undefined;
  const queue = [...families].flatMap((family) => SAMPLE_WEIGHTS.map((weight) => ({ family, weight })));
  const drawNext = () => {
    const next = queue.shift();
    if (stopped || !next) return;
    drawSample(next.family, next.weight);
    frame = requestAnimationFrame(drawNext);
  };
  void Promise.all(loads).then(() => {
    if (!stopped) frame = requestAnimationFrame(drawNext);
  });
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

function drawSample(family: string, weight: string): void {
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap";
  for (const size of SAMPLE_SIZES) {
    const line = document.createElement("div");
    line.style.font = `${weight} ${size}px "${family}"`;
    line.textContent = SAMPLE_TEXT;
    box.append(line);
  }
  document.body.append(box);
  // Reading its size lays it out now.
  box.getBoundingClientRect();
  box.remove();
}
