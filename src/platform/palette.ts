const GIVE_UP_MS = 15_000;

/** The dominant colour of an image as opaque ARGB, or undefined when none is found in time. */
export async function dominantColor(imageUrl: string, size = 200): Promise<number | undefined> {
  const { Vibrant } = await import("node-vibrant/browser");
  const work = Vibrant.from(imageUrl).maxDimension(size).getPalette();
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error("palette extraction timed out")), GIVE_UP_MS),
  );
  const palette = await Promise.race([work, timeout]);
  const swatches = Object.values(palette).filter((s) => s != null);
  if (swatches.length === 0) return undefined;
  const best = swatches.reduce((a, b) => (b.population > a.population ? b : a));
  const [r, g, b] = best.rgb.map((c) => Math.round(c));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
