import { create } from "zustand";
import { registerLogoutReset } from "../app/logoutResets";

export const CARD_SUITS = ["Hearts", "Diamonds", "Spades", "Clubs"] as const;
export const HISTORY_TABS = ["Game History", "My History"] as const;

/** The chosen suit; it picks the four face cards shown. */
export const useSelectedCardSuit = create<{ suit: string }>(() => ({ suit: "Hearts" }));
export const selectCardSuit = (suit: string): void => useSelectedCardSuit.setState({ suit });

/** The chosen history tab, kept while the app runs. */
export const useCardJackpotHistoryTab = create<{ tab: string }>(() => ({ tab: "Game History" }));
export const selectCardJackpotHistoryTab = (tab: string): void => useCardJackpotHistoryTab.setState({ tab });

registerLogoutReset(() => {
  selectCardSuit("Hearts");
  selectCardJackpotHistoryTab("Game History");
});

const FACE_RANKS = ["Ikka", "King", "Queen", "Jack"] as const;

/** The four face cards of a suit; another text keeps the names shown before. */
export function faceCardNames(suit: string, shown: readonly string[]): string[] {
  if (!(CARD_SUITS as readonly string[]).includes(suit)) return [...shown];
  return FACE_RANKS.map((rank) => `${rank} of ${suit}`);
}

export const NUMBER_CARD_ROWS = [
  ["10", "9", "8", "7", "6"],
  ["5", "4", "3", "2"],
] as const;

export const JACKPOT_RATES: readonly [card: string, rate: string][] = [
  ["Ikka", "10-10"],
  ["King", "10-1500"],
  ["Queen", "10-3000"],
  ["Jack", "10-7000"],
  ["10", "10-10"],
  ["9", "10-1500"],
  ["8", "10-3000"],
  ["7", "10-7000"],
  ["6", "10-10"],
  ["5", "10-1500"],
  ["4", "10-3000"],
  ["3", "10-7000"],
  ["2", "10-7000"],
  ["1", "10-10"],
];

export const COUNTDOWN_SECONDS = 180;
/** Below this many seconds left the count-down overlay takes the screen. */
export const OVERLAY_FROM = 6;

/** The five clock boxes (minutes tens and units, ":", seconds tens and units) of a remaining time. */
export function timerBoxes(totalSeconds: number): string[] {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds - 60 * minutes;
  const two = (n: number) => String(n).padStart(2, "0").slice(-2);
  const m = two(minutes);
  const s = two(seconds);
  return [m[0], m[1], ":", s[0], s[1]];
}
