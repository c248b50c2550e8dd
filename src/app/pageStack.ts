import type { ReactNode } from "react";
import { create } from "zustand";

export interface PushedPage {
  id: number;
  /** The history index of the entry this page lives on. */
  idx: number;
  render: () => ReactNode;
}

interface PageStackState {
  pages: PushedPage[];
  push(idx: number, render: () => ReactNode): number;
  /** Drops the pages above the current history entry (Back popped them). */
  trimAbove(idx: number): void;
  clear(): void;
}

let nextId = 1;

/** Screens pushed without a route (bid screens, a market's game-type menu, the chat page). */
export const usePageStack = create<PageStackState>((set) => ({
  pages: [],
  push(idx, render) {
    const id = nextId++;
    set((s) => ({ pages: [...s.pages.filter((p) => p.idx < idx), { id, idx, render }] }));
    return id;
  },
  trimAbove(idx) {
    set((s) => {
      const keep = s.pages.filter((p) => p.idx <= idx);
      return keep.length === s.pages.length ? s : { pages: keep };
    });
  },
  clear: () => set({ pages: [] }),
}));
