import { useSyncExternalStore } from "react";

/** "mm:ss"; minutes are not wrapped at 60 and both parts are floored. */
export function formatCountdown(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

/**
 * A stop-watch counting down from a preset. The remaining time is the preset less all the
 * time run so far, never below 0; it is published when it changes by a whole second (the
 * row shows seconds only, so ticking every millisecond would only cost battery).
 */
export class Countdown {
  private preset: number;
  private runBefore = 0;
  private startedAt = 0;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private shown: number;

  constructor(presetMs: number) {
    this.preset = presetMs;
    this.shown = presetMs;
  }

  remaining(): number {
    const run = this.runBefore + (this.running ? Date.now() - this.startedAt : 0);
    return Math.max(0, this.preset - run);
  }

  /** Does nothing while running. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.startedAt = Date.now();
    this.tick();
  }

  /** Raises the preset and publishes the new remaining time at once. */
  addToPreset(ms: number): void {
    this.preset += ms;
    this.publish();
    if (this.running) this.schedule();
  }

  /** Pauses, keeping the time run so far (the screen that owns it has gone); start resumes. */
  stop(): void {
    if (!this.running) return;
    this.runBefore = Math.min(this.preset, this.runBefore + Date.now() - this.startedAt);
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The last published remaining time (a stable snapshot between ticks). */
  snapshot = (): number => this.shown;

  private tick(): void {
    this.publish();
    // At the end it stops; a late timer must not eat into time added later.
    if (this.remaining() === 0) {
      this.stop();
      return;
    }
    this.schedule();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    // Wake when the shown seconds change (or exactly at the end).
    const left = this.remaining();
    this.timer = setTimeout(() => this.tick(), Math.min(left, (left % 1000) + 1));
  }

  private publish(): void {
    const now = this.remaining();
    if (now === this.shown) return;
    this.shown = now;
    for (const listener of this.listeners) listener();
  }
}

/** The remaining time of a count-down, re-rendering when it changes. */
export function useCountdownRemaining(countdown: Countdown): number {
  return useSyncExternalStore(countdown.subscribe, countdown.snapshot);
}
