/**
 * App-lifetime holders register how to forget their player here; logout runs them all, so the
 * next person on the phone finds nothing of the previous player. Features register at module
 * load, so the core needs no import of them.
 */
const resets = new Set<() => void>();

export function registerLogoutReset(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

export function runLogoutResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch {
      // One holder failing to reset must not keep the others holding the old player's data.
    }
  }
}
