import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { appRouter } from "./appRouter";
import { usePageStack } from "./pageStack";
import { routeTable } from "./routeTable";
import type { ScreenContext } from "./showMessage";

/** The location of a named route with its path parameters filled in (each encoded). */
export function pathForName(name: string, params: Record<string, string> = {}): string {
  const route = routeTable.find((r) => r.name === name);
  if (!route) throw new Error(`no route named ${name}`);
  return route.path.replace(/:([A-Za-z]+)/g, (_, key: string) => encodeURIComponent(params[key] ?? ""));
}

export function historyIndex(): number {
  const state = window.history.state as { idx?: number } | null;
  return state?.idx ?? 0;
}

/** Makes the location the only page: Back cannot return to what was before. */
export function goTo(location: string): void {
  const router = appRouter();
  usePageStack.getState().clear();
  const depth = historyIndex();
  if (depth === 0) {
    void router.navigate(location, { replace: true });
    return;
  }
  // Browsers cannot drop history entries: walk back to the first one, then replace it.
  const unsubscribe = router.subscribe(() => {
    if (historyIndex() !== 0) return;
    unsubscribe();
    void router.navigate(location, { replace: true });
  });
  void router.navigate(-depth);
}

export function pushRoute(name: string, params?: Record<string, string>): void {
  void appRouter().navigate(pathForName(name, params));
}

export function replaceRoute(name: string, params?: Record<string, string>): void {
  void appRouter().navigate(pathForName(name, params), { replace: true });
}

/** Pushes a location as it is (an address typed as a path). */
export function pushLocation(location: string): void {
  void appRouter().navigate(location);
}

/** Puts a screen that has no route on top of the stack; Back returns. */
export function pushPage(render: () => ReactNode): void {
  const id = usePageStack.getState().push(historyIndex() + 1, render);
  const router = appRouter();
  const { pathname, search } = router.state.location;
  void router.navigate(pathname + search, { state: { pushedPage: id } });
}

/** Replaces the top page by a screen that has no route. */
export function replaceWithPage(render: () => ReactNode): void {
  const id = usePageStack.getState().push(historyIndex(), render);
  const router = appRouter();
  const { pathname, search } = router.state.location;
  void router.navigate(pathname + search, { state: { pushedPage: id }, replace: true });
}

export function canPop(): boolean {
  return historyIndex() > 0;
}

export function popPage(): void {
  if (canPop()) void appRouter().navigate(-1);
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
