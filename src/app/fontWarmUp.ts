// The sizes the screens set their text in. A face's first line at a size costs the main thread
// several milliseconds on a cheap phone (the face is set up and shaped then); paid during the
// splash's wait, it is not paid by the page that follows.
const SAMPLE_SIZES = [11, 12, 13, 14, 16, 18, 20];
const SAMPLE_TEXT = "Velk 314 Market Open Close 0123456789";

/**
 * Fetches the Latin faces of the app's own fonts ahead of need (the splash's wait), so the next
 * page is not drawn twice: first in the fallback font, then laid out again when each face lands.
 * Once they are here, a hidden line in each face at each size is laid out and dropped, one face
 * per frame. Returns a function that stops what is still to come.
 */
export function warmUpFonts(): () => void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  const wanted = new Set<string>();
  const faces = new Map<string, { family: string; weight: string; style: string }>();
  fonts.forEach((face) => {
    const family = face.family.replace(/^"(.*)"$/, "$1");
    faces.set(`${face.style} ${face.weight} ${family}`, { family, weight: face.weight, style: face.style });
    if (face.status === "unloaded") wanted.add(`${face.style} ${face.weight} 16px "${face.family}"`);
  });
  // Bold text in a family without a bold face is drawn from a made-up bold: a face of its own.
  const bold = new Set([...faces.values()].filter((f) => Number(f.weight) >= 700).map((f) => f.family));
  for (const { family } of [...faces.values()])
    if (!bold.has(family)) faces.set(`normal 700 ${family}`, { family, weight: "700", style: "normal" });
  // A sample of Latin text loads only the faces whose range covers it.
  const loads = [...wanted].map((font) => fonts.load(font, "Velk 314").catch(() => undefined));
  let stopped = false;
  let frame: number | undefined;
  const queue = [...faces.values()];
  const drawNext = () => {
    const next = queue.shift();
    if (stopped || !next) return;
    drawSample(next.family, next.weight, next.style);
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

function drawSample(family: string, weight: string, style: string): void {
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap";
  for (const size of SAMPLE_SIZES) {
    const line = document.createElement("div");
    line.style.font = `${style} ${weight} ${size}px "${family}"`;
    line.textContent = SAMPLE_TEXT;
    box.append(line);
  }
  document.body.append(box);
  // Reading its size lays it out now.
  box.getBoundingClientRect();
  box.remove();
}
