import { useEffect } from "react";
import { create } from "zustand";

/** The player's open/close choice; a new choice starts on "Close". */
export interface SessionChoiceState {
  isCloseSession: boolean;
}

const useSessionChoiceStore = create<SessionChoiceState>(() => ({ isCloseSession: true }));

let watchers = 0;

/** Stores a new choice and republishes it. */
export function selectSession(isClose: boolean): void {
  useSessionChoiceStore.setState({ isCloseSession: isClose });
}

/** The choice at this moment (bids read it when they are added or built). */
export function isCloseSession(): boolean {
  return useSessionChoiceStore.getState().isCloseSession;
}

/**
 * Watches the choice. It lives while some screen watches it: when the last watcher goes,
 * it is discarded, so the next screen starts from a fresh "Close".
 */
export function useSessionChoice(): boolean {
  useEffect(() => {
    watchers += 1;
    return () => {
      watchers -= 1;
      if (watchers === 0) useSessionChoiceStore.setState({ isCloseSession: true });
    };
  }, []);
  return useSessionChoiceStore((s) => s.isCloseSession);
}

interface OpenTimeReset {
  order: number;
  clear: () => void;
}

const resets: OpenTimeReset[] = [];

/**
 * A bid holder whose unsent bids must not outlive the market's open time registers its
 * clear step here, with its place in the reset order (Single Digit first). Holders that
 * were never created have nothing to clear and need not register.
 */
export function registerOpenTimeReset(order: number, clear: () => void): () => void {
  const entry = { order, clear };
  resets.push(entry);
  resets.sort((a, b) => a.order - b.order);
  return () => {
    const i = resets.indexOf(entry);
    if (i >= 0) resets.splice(i, 1);
  };
}

/**
 * Empties every registered holder in order. The first runs whatever happens; the rest
 * only while the watching screen is still shown.
 */
export function runOpenTimeResets(stillShown: () => boolean): void {
  resets.forEach((reset, i) => {
    if (i > 0 && !stillShown()) return;
    reset.clear();
  });
}

/** Places in the reset order of the holders that the open-time watch empties. */
export const OPEN_TIME_RESET_ORDER = {
  singleDigit: 0,
  jodiDigit: 1,
  singlePanna: 2,
  doublePanna: 3,
  triplePanna: 4,
  halfSangam: 5,
  fullSangam: 6,
  spareSpDpTp: 7,
} as const;
