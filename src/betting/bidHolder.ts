import { useRef, useState, useSyncExternalStore } from "react";
import { registerLogoutReset } from "../app/logoutResets";
import { readPlayerField } from "../app/sessionServices";
import { registerOpenTimeReset } from "../markets/sessionChoice";
import type { Bid, BidState } from "./bidTypes";
import type { GameTable } from "./gameTable";
import { parsePoints } from "./points";

/**
 * The holder of one game's bids: one mutable state object, published again after each
 * change (a version counter tells watchers to redraw). Created on first use, it lives as
 * long as the app.
 */
export interface BidHolder<E extends object = object> {
  readonly table: GameTable<E>;
  /** The state, made on first read. */
  readonly state: BidState<E>;
  /** True while an add or submit of this holder is in flight; further taps are ignored. */
  readonly busy: boolean;
  publish(): void;
  subscribe(listener: () => void): () => void;
  /** Changes on every publish. */
  version(): number;
  /** Changes when the entry fields are emptied by a step (inputs then show the emptied texts). */
  fieldsVersion(): number;
  /** Bids belong to their market: opening the screen for another market starts fresh. */
  openFor(marketId: string): void;
  /** Runs one slow step, unless one is already in flight (then it is ignored and gives undefined). */
  exclusive<T>(step: () => Promise<T>): Promise<T | undefined>;
  /**
   * Runs a step that waits for nothing under the same guard: ignored (undefined) while another
   * step is in flight, and one publish at its end, so watchers redraw once.
   */
  exclusiveNow<T>(step: () => T): T | undefined;
  /** Count, total and left points (wallet, 0 when absent, less the total) from the bids; publishes. */
  recomputeBidTotals(): void;
  /** Empties the bids and recomputes (delete-all, the open-time reset, after a submit). */
  clearAllBids(): void;
  removeBidAt(index: number): void;
  /** Empties the bids and sets count and total to 0; left points keep their value. */
  resetBulkBids(): void;
  /** Empties every entry field: tiles, the number and pair fields and the points field. */
  clearEnteredPoints(): void;
  /** Empties only the per-tile points (the points field keeps its amount). */
  clearTilePoints(): void;
  /** Empties only the number field (Jodi Bulk keeps the points for the next jodi). */
  clearNumberField(): void;
  /** Typing: stored without a publish, so a keystroke redraws nothing else. */
  setTilePoints(number: string, text: string): void;
  setNumberField(text: string): void;
  setPairField(text: string): void;
  setPointsField(text: string): void;
  /** Drops the state (tests; a fresh one is made on next read). */
  discard(): void;
}

/** The sum of the bids' points; bids only ever hold checked whole numbers. */
export function sumPoints(bids: readonly { points: string }[]): number {
  let total = 0;
  for (const bid of bids) total += parsePoints(bid.points) ?? 0;
  return total;
}

export function createBidHolder<E extends object = object>(table: GameTable<E>): BidHolder<E> {
  let state: BidState<E> | undefined;
  let version = 0;
  let fieldsVersion = 0;
  let busy = false;
  let quiet = false;
  const listeners = new Set<() => void>();

  function freshState(marketId: string | undefined): BidState<E> {
    const player = readPlayerField();
    const tilePoints: Record<string, string> = {};
    for (const tile of table.tiles ?? []) tilePoints[tile] = "";
    return {
      player,
      bids: [],
      bidCount: 0,
      totalPoints: 0,
      leftPoints: table.leftPointsAtStart === "wallet" ? (player?.wallet ?? 0) : undefined,
      settings: {},
      tilePoints,
      numberField: "",
      pairField: "",
      pointsField: "",
      marketId,
      ...((table.extraState?.() ?? {}) as E),
    } as BidState<E>;
  }

  const current = (): BidState<E> => {
    state ??= freshState(undefined);
    return state;
  };

  const holder: BidHolder<E> = {
    table,
    get state() {
      return current();
    },
    get busy() {
      return busy;
    },
    publish() {
      version += 1;
      if (quiet) return;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    fieldsVersion: () => fieldsVersion,
    openFor(marketId) {
      const s = current();
      if (s.marketId === marketId) return;
      if (s.marketId === undefined && s.bids.length === 0) s.marketId = marketId;
      else {
        state = freshState(marketId);
        fieldsVersion += 1;
      }
      // Called while the screen renders: watchers see the new version when they subscribe.
      version += 1;
    },
    async exclusive(step) {
      if (busy) return undefined;
      busy = true;
      holder.publish();
      try {
        return await step();
      } finally {
        busy = false;
        holder.publish();
      }
    },
    exclusiveNow(step) {
      if (busy) return undefined;
      busy = true;
      // The step's own publishes only count; its watchers are told once, at the end.
      quiet = true;
      try {
        return step();
      } finally {
        busy = false;
        quiet = false;
        holder.publish();
      }
    },
    recomputeBidTotals() {
      const s = current();
      s.totalPoints = sumPoints(s.bids);
      s.bidCount = s.bids.length;
      s.leftPoints = (s.player?.wallet ?? 0) - s.totalPoints;
      holder.publish();
    },
    clearAllBids() {
      current().bids = [];
      holder.recomputeBidTotals();
    },
    removeBidAt(index) {
      const s = current();
      if (index < 0 || index >= s.bids.length) return;
      s.bids = s.bids.filter((_, i) => i !== index);
      holder.recomputeBidTotals();
    },
    resetBulkBids() {
      const s = current();
      s.bids = [];
      s.bidCount = 0;
      s.totalPoints = 0;
      holder.publish();
    },
    clearEnteredPoints() {
      const s = current();
      s.numberField = "";
      s.pairField = "";
      s.pointsField = "";
      holder.clearTilePoints();
    },
    clearTilePoints() {
      const s = current();
      const tiles: Record<string, string> = {};
      for (const key of Object.keys(s.tilePoints)) tiles[key] = "";
      s.tilePoints = tiles;
      fieldsVersion += 1;
      holder.publish();
    },
    clearNumberField() {
      current().numberField = "";
      fieldsVersion += 1;
      holder.publish();
    },
    setTilePoints(number, text) {
      current().tilePoints[number] = text;
    },
    setNumberField(text) {
      current().numberField = text;
    },
    setPairField(text) {
      current().pairField = text;
    },
    setPointsField(text) {
      current().pointsField = text;
    },
    discard() {
      state = undefined;
      busy = false;
      fieldsVersion += 1;
      holder.publish();
    },
  };

  if (table.openTimeReset !== undefined)
    registerOpenTimeReset(table.openTimeReset, () => holder.clearAllBids());
  // Bids and the wallet copied from the player record belong to the player who logged out.
  registerLogoutReset(() => holder.discard());
  return holder;
}

/**
 * Binds a screen to its holder's market without watching it: the pieces that show the bids or
 * the totals watch for themselves, so an add redraws them and not the whole screen.
 */
export function useHolderMarket<E extends object>(holder: BidHolder<E>, marketId: string): void {
  const bound = useRef(false);
  if (!bound.current) {
    bound.current = true;
    holder.openFor(marketId);
  }
}

/** The listed bids; redraws only when the list itself is replaced. */
export function useHolderBids<E extends object>(holder: BidHolder<E>): readonly Bid[] {
  return useSyncExternalStore(holder.subscribe, () => holder.state.bids);
}

/**
 * The text of one entry field, typed into locally; a step that empties the fields shows the
 * holder's text again. The field keeps its element (no remount), so an add redraws only it.
 */
export function useEntryText<E extends object>(
  holder: BidHolder<E>,
  read: (state: BidState<E>) => string,
): [string, (text: string) => void] {
  const fieldsVersion = useFieldsVersion(holder);
  const [typed, setTyped] = useState(() => ({ fieldsVersion, text: read(holder.state) }));
  // Typing since the last emptying step shows the typed text; else the holder's. Derived, not
  // copied into state, so an add draws the field once.
  const text = typed.fieldsVersion === fieldsVersion ? typed.text : read(holder.state);
  return [text, (next) => setTyped({ fieldsVersion, text: next })];
}

/**
 * A screen's view of its holder, bound to the screen's market: redraws on every publish.
 * The returned state is the holder's one object; read its fields during render.
 */
export function useBidHolder<E extends object>(holder: BidHolder<E>, marketId: string): BidState<E> {
  useHolderMarket(holder, marketId);
  useSyncExternalStore(holder.subscribe, holder.version);
  return holder.state;
}

/** Redraws on every publish; for pieces that show the holder's busy flag or totals. */
export function useHolderVersion<E extends object>(holder: BidHolder<E>): number {
  return useSyncExternalStore(holder.subscribe, holder.version);
}

/** Redraws only when a step empties the entry fields. */
export function useFieldsVersion<E extends object>(holder: BidHolder<E>): number {
  return useSyncExternalStore(holder.subscribe, holder.fieldsVersion);
}
