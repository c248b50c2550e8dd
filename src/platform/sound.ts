/** Plays a bundled sound asset (under public/); failures are ignored. */
export async function playAsset(path: string): Promise<void> {
  try {
    const audio = new Audio(`/${path.replace(/^\//, "")}`);
    await audio.play();
  } catch {
    // autoplay refusals and missing audio support are not the player's problem
  }
}
