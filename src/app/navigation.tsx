import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import {
  type Location,
  type NavigateFunction,
  type NavigateOptions,
  useLocation,
  useNavigate,
} from "react-router";
import { beginClear, noteCoveringFocus, onEntryPopped, registerPage, useScreenStack } from "./screenStack";
import type { ScreenContext } from "./showMessage";

export interface NamedRoute {
  name: string;
  path: string;
  load?: () => Promise<unknown>;
}

// Handed in by the router at start: screens navigate by name without reaching the screens' table.
let namedRoutes: readonly NamedRoute[] = [];

export function registerRoutes(routes: readonly NamedRoute[]): void {
  namedRoutes = routes;
}

/** The location of a named route with its path parameters filled in (each encoded). */
export function pathForName(name: string, params: Record<string, string> = {}): string {
  const route = namedRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`no route named ${name}`);
  return route.path.replace(/:([A-Za-z]+)/g, (_, key: string) => encodeURIComponent(params[key] ?? ""));
}

/** Fetches a route's code ahead of going there; a failure is left to the visit itself. */
export function preloadRoute(name: string): void {
  void namedRoutes
    .find((r) => r.name === name)
    ?.load?.()
    .catch(() => undefined);
}

let navigateFn: NavigateFunction | undefined;
let currentLocation: Location | undefined;

/** Hands the router's navigate function and location to the operations below. */
export function NavigatorBinding() {
  navigateFn = useNavigate();
  currentLocation = useLocation();
  return null;
}

function navigate(to: string | number, options?: NavigateOptions): void {
  if (!navigateFn) throw new Error("navigation used before the router started");
  if (typeof to === "number") void navigateFn(to);
  else void navigateFn(to, options);
}

function here(): string {
  return currentLocation ? currentLocation.pathname + currentLocation.search : window.location.pathname;
}

export function historyIndex(): number {
  const state = window.history.state as { idx?: number } | null;
  return state?.idx ?? 0;
}

/** Makes the location the only page: Back cannot return to what was before. */
export function goTo(location: string): void {
  beginClear();
  const depth = historyIndex();
  if (depth === 0) {
    navigate(location, { replace: true });
    return;
  }
  // Browsers cannot drop history entries: walk back to the first one, then replace it.
  const onPop = () => {
    if (historyIndex() !== 0) return;
    window.removeEventListener("popstate", onPop);
    setTimeout(() => navigate(location, { replace: true }), 0);
  };
  window.addEventListener("popstate", onPop);
  navigate(-depth);
}

export function pushRoute(name: string, params?: Record<string, string>): void {
  noteCoveringFocus();
  navigate(pathForName(name, params));
}

export function replaceRoute(name: string, params?: Record<string, string>): void {
  navigate(pathForName(name, params), { replace: true });
}

/** Pushes a location as it is (an address typed as a path). */
export function pushLocation(location: string): void {
  noteCoveringFocus();
  navigate(location);
}

/** Puts a screen that has no route on top of the stack; Back returns. */
export function pushPage(render: () => ReactNode): void {
  noteCoveringFocus();
  navigate(here(), { state: { pushedPage: registerPage(render) } });
}

/** Replaces the top page by a screen that has no route. */
export function replaceWithPage(render: () => ReactNode): void {
  navigate(here(), { state: { pushedPage: registerPage(render) }, replace: true });
}

export function canPop(): boolean {
  return historyIndex() > 0;
}

export function popPage(): void {
  if (canPop()) navigate(-1);
}

/** A screen's context for slow steps: shown until the screen unmounts. */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isShown: () => mounted.current }), []);
}

/** The stack entry a screen lives in; absent outside the screen stack (a test's router). */
export const ScreenEntryContext = createContext<number | undefined>(undefined);

/** True while the calling screen is the one on show (not covered by another). */
export function useIsTopScreen(): boolean {
  const id = useContext(ScreenEntryContext);
  return useScreenStack((s) => id === undefined || s.entries.at(-1)?.id === id);
}

/** Runs the handler when the calling screen is left by Back (a pop of its entry), not when covered. */
export function useOnPopped(handler: () => void): void {
  const id = useContext(ScreenEntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => (id === undefined ? undefined : onEntryPopped(id, () => latest.current())), [id]);
}
