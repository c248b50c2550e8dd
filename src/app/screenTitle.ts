/** How long a lazy screen may take to show its title before the focus move is given up. */
const WAIT_MS = 5000;

/**
 * Moves focus to the screen's title (its first top heading) without scrolling, waiting for
 * a lazy screen to render it. Gives up when the player has put focus somewhere in the screen
 * first. Returns a function that stops the wait.
 */
export function focusScreenTitle(layer: HTMLElement): () => void {
  const tryFocus = (): boolean => {
    const active = document.activeElement;
    if (active && active !== document.body && layer.contains(active)) return true;
    const title = layer.querySelector<HTMLElement>("h1");
    if (!title) return false;
    if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
    title.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const watch = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  watch.observe(layer, { childList: true, subtree: true });
  return stop;
}
