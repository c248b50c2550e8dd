import type { ReactNode } from "react";
import { create } from "zustand";

/** Where a history entry points: the router's location fields the stack needs. */
export interface EntryLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  /** Unique per history entry. */
  key: string;
}

/** One screen of the stack: a route's screen or a page pushed without a route. */
export interface ScreenEntry {
  id: number;
  /** The history index of the entry it lives on. */
  idx: number;
  location: EntryLocation;
  /** A pushed page; absent for the screen of the location's route. */
  render?: () => ReactNode;
}

export type HistoryAction = "PUSH" | "REPLACE" | "POP";

interface ScreenStackState {
  entries: ScreenEntry[];
}

/** The one stack of screens, bottom first; the last entry is the one on show. */
export const useScreenStack = create<ScreenStackState>(() => ({ entries: [] }));

let nextId = 1;
// Pages handed to a push, waiting for the history entry that carries their id.
const waitingPages = new Map<number, () => ReactNode>();
// While a "go to and clear" walks the history back, the stack stays as it is until the walk's
// final replace makes the new location the only entry.
let clearing = false;
// Called when an entry leaves the stack by a Back (not by a clear or a replace).
const poppedHandlers = new Map<number, Set<() => void>>();
// The control that had focus when an entry was covered; it gets focus back when Back returns.
const coveredFocus = new Map<number, HTMLElement>();

function pushedPageId(location: EntryLocation): number | undefined {
  const id = (location.state as { pushedPage?: unknown } | null)?.pushedPage;
  return typeof id === "number" ? id : undefined;
}

function newEntry(idx: number, location: EntryLocation): ScreenEntry {
  const pageId = pushedPageId(location);
  const render = pageId === undefined ? undefined : waitingPages.get(pageId);
  if (pageId !== undefined) waitingPages.delete(pageId);
  return { id: nextId++, idx, location, render };
}

/** Registers a page for the push that follows; its history entry carries the returned id. */
export function registerPage(render: () => ReactNode): number {
  const id = nextId++;
  waitingPages.set(id, render);
  return id;
}

/** The number of pushed pages not yet on the stack (a push under a router without the stack). */
export function waitingPageCount(): number {
  return waitingPages.size;
}

export function topEntry(): ScreenEntry | undefined {
  return useScreenStack.getState().entries.at(-1);
}

/** The next history change that replaces the first entry makes its location the only screen. */
export function beginClear(): void {
  clearing = true;
}

/** Remembers the focused control of the top screen before another screen covers it. */
export function noteCoveringFocus(): void {
  const top = topEntry();
  const active = document.activeElement;
  if (top && active instanceof HTMLElement && active !== document.body) coveredFocus.set(top.id, active);
}

/** The control to focus when this entry is on show again (taken once). */
export function takeCoveredFocus(id: number): HTMLElement | undefined {
  const element = coveredFocus.get(id);
  coveredFocus.delete(id);
  return element;
}

export function onEntryPopped(id: number, handler: () => void): () => void {
  const handlers = poppedHandlers.get(id) ?? new Set<() => void>();
  poppedHandlers.set(id, handlers);
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

function forget(dropped: ScreenEntry[], popped: boolean): void {
  for (const entry of dropped) {
    coveredFocus.delete(entry.id);
    const handlers = poppedHandlers.get(entry.id);
    poppedHandlers.delete(entry.id);
    if (popped) for (const handler of handlers ?? []) handler();
  }
}

/**
 * Follows one change of the browser history: a push adds an entry, a replace replaces the top
 * one, a Back drops what lay above the entry it lands on. Entries below the top are kept.
 */
export function applyHistoryChange(action: HistoryAction, idx: number, location: EntryLocation): void {
  const { entries } = useScreenStack.getState();
  if (clearing) {
    if (action === "POP") return;
    clearing = false;
    forget(entries, false);
    useScreenStack.setState({ entries: [newEntry(idx, location)] });
    return;
  }
  if (action === "POP") {
    const kept = entries.filter((e) => e.idx < idx || (e.idx === idx && e.location.key === location.key));
    const dropped = entries.filter((e) => !kept.includes(e));
    // A forward move, or a Back onto an entry from before a reload: its screen is built anew.
    const next = kept.at(-1)?.idx === idx ? kept : [...kept, newEntry(idx, location)];
    forget(dropped, true);
    useScreenStack.setState({ entries: next });
    return;
  }
  const kept = entries.filter((e) => e.idx < idx);
  forget(
    entries.filter((e) => e.idx >= idx),
    false,
  );
  useScreenStack.setState({ entries: [...kept, newEntry(idx, location)] });
}

/** Empties the stack (a test's fresh start). */
export function resetScreenStack(): void {
  clearing = false;
  waitingPages.clear();
  poppedHandlers.clear();
  coveredFocus.clear();
  useScreenStack.setState({ entries: [] });
}
