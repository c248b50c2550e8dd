import { create } from "zustand";

/** True while a starline market's game menu is in use. */
export const useStarlineFlag = create<{ isStarlineMarket: boolean }>(() => ({ isStarlineMarket: false }));

export function setBoolFlag(value: boolean): void {
  useStarlineFlag.setState({ isStarlineMarket: value });
}

export function isStarlineMarket(): boolean {
  return useStarlineFlag.getState().isStarlineMarket;
}
