import { type ComponentType, lazy, type ReactNode, Suspense, useLayoutEffect, useState } from "react";
import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  matchPath,
  Navigate,
  Route,
  Router,
  Routes,
  useLocation,
} from "react-router";
import ErrorPage from "../app/ErrorPage";
import { historyIndex, NavigatorBinding, registerRoutes } from "../app/navigation";
import { applyHistoryChange, type EntryLocation, resetScreenStack } from "../app/screenStack";
import AppShell from "./AppShell";
import { type RouteEntry, routeTable } from "./routeTable";

/** Keyed by the history entry, so a form starts empty each time its route is entered. */
function FreshForm({ screen: Screen }: { screen: ComponentType }) {
  return <Screen key={useLocation().key} />;
}

// Filled when a lazy screen's code has arrived (the splash fetches the next one ahead).
const loadedScreens = new Map<RouteEntry, ComponentType>();
const lazyScreens = new Map<RouteEntry, ComponentType>();

// Each lazy route's load, which also notes the screen as here once it has arrived.
const routeLoads = new Map<RouteEntry, () => Promise<unknown>>();

registerRoutes(
  routeTable.map((entry) => {
    if (entry.screen) return entry;
    const load = () =>
      entry.load().then((module) => {
        loadedScreens.set(entry, module.default);
        return module;
      });
    lazyScreens.set(entry, lazy(load));
    routeLoads.set(entry, load);
    return { ...entry, load };
  }),
);

/**
 * A route's screen. One whose code is already here renders in the same pass, with no suspend
 * and retry that would cost it frames. Each mount keeps the kind it started with.
 */
function RouteScreen({ entry }: { entry: RouteEntry }) {
  const [ready] = useState(() => entry.screen ?? loadedScreens.get(entry));
  const Screen = ready ?? lazyScreens.get(entry)!;
  return entry.freshForm ? <FreshForm screen={Screen} /> : <Screen />;
}

type HistoryUpdate = Parameters<Parameters<ReturnType<typeof createBrowserHistory>["listen"]>[0]>[0];

/**
 * The code of the screen a history entry shows, when it is still to be fetched (a route's lazy
 * screen); undefined when it is here, or the entry shows a pushed page.
 */
function missingScreenCode(location: EntryLocation): Promise<unknown> | undefined {
  if ((location.state as { pushedPage?: unknown } | null)?.pushedPage !== undefined) return undefined;
  const entry = routeTable.find((e) => matchPath(e.path, location.pathname));
  if (entry === undefined || entry.screen !== undefined || loadedScreens.has(entry)) return undefined;
  return routeLoads
    .get(entry)?.()
    .catch(() => undefined);
}

/**
 * The browser-history router and the screen stack that follows it. A move to a screen whose
 * code is still loading waits for that code, so the page on show stays up until the new one
 * can draw; moves keep their order. A move to a screen whose code is here applies at once.
 */
function ScreenRouter({ children }: { children: ReactNode }) {
  const [history] = useState(() => {
    const browserHistory = createBrowserHistory({ window, v5Compat: true });
    resetScreenStack();
    applyHistoryChange("REPLACE", historyIndex(), browserHistory.location);
    return browserHistory;
  });
  const [state, setState] = useState<HistoryUpdate>(() => ({
    action: history.action,
    location: history.location,
    delta: null,
  }));
  useLayoutEffect(() => {
    let queue: Promise<unknown> = Promise.resolve();
    let waiting = 0;
    return history.listen((update) => {
      const idx = historyIndex();
      const apply = () => {
        applyHistoryChange(update.action, idx, update.location);
        setState(update);
      };
      const code = missingScreenCode(update.location);
      if (waiting === 0 && code === undefined) return apply();
      waiting++;
      queue = queue
        .then(() => code)
        .then(() => {
          waiting--;
          apply();
        });
    });
  }, [history]);
  return (
    <Router location={state.location} navigationType={state.action} navigator={history}>
      {children}
    </Router>
  );
}

/** The route table for one entry of the stack; an unknown location shows the error page. */
function ScreenRoutes({ location }: { location: EntryLocation }) {
  return (
    <Routes location={location}>
      {/* The normal start location ("/" or empty) opens the splash screen. */}
      <Route index element={<Navigate to="/splashScreen" replace />} />
      {routeTable.map((entry) => (
        <Route
          key={entry.path}
          path={entry.path}
          element={
            <Suspense fallback={null}>
              <RouteScreen key={entry.path} entry={entry} />
            </Suspense>
          }
        />
      ))}
      <Route path="*" element={<ErrorPage />} />
    </Routes>
  );
}

const renderRoute = (location: EntryLocation) => <ScreenRoutes location={location} />;

/** The app: one stack of screens under the browser history, with the hosts above them. */
export function AppRoutes() {
  return (
    <ScreenRouter>
      <NavigatorBinding />
      <AppShell renderRoute={renderRoute} />
    </ScreenRouter>
  );
}
