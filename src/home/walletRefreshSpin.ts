import { create } from "zustand";
import { registerLogoutReset } from "../app/logoutResets";

/** The refresh glyph's turn in radians. */
export const useWalletRefreshSpin = create<{ turn: number }>(() => ({ turn: 0 }));

let timer: ReturnType<typeof setInterval> | undefined;

/** After a refresh tap the glyph turns by one radian every 3 seconds; later taps start nothing. */
export function startRefreshSpin(): void {
  if (timer !== undefined) return;
  timer = setInterval(() => useWalletRefreshSpin.setState((s) => ({ turn: s.turn + 1 })), 3000);
}

/** The card's screen closed: the spin stops with it. */
export function stopRefreshSpin(): void {
  clearInterval(timer);
  timer = undefined;
}

registerLogoutReset(() => {
  stopRefreshSpin();
  useWalletRefreshSpin.setState({ turn: 0 });
});
