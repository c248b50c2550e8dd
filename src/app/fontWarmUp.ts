/**
 * Fetches the Latin faces of the app's own fonts ahead of need (the splash's wait), so the next
 * page is not drawn twice: first in the fallback font, then laid out again when each face lands.
 */
export function warmUpFonts(): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return;
  const wanted = new Set<string>();
  fonts.forEach((face) => {
    if (face.status === "unloaded") wanted.add(`${face.style} ${face.weight} 16px "${face.family}"`);
  });
  // A sample of Latin text loads only the faces whose range covers it.
  for (const font of wanted) void fonts.load(font, "Velk 314").catch(() => undefined);
}
