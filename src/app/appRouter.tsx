import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useLayoutEffect,
  useState,
} from "react";
import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  matchPath,
  Navigate,
  Route,
  Router,
  Routes,
  useLocation,
} from "react-router";
import AppShell from "./AppShell";
import ErrorPage from "./ErrorPage";
import { NavigatorBinding, registerRoutes } from "./navigation";
import { type RouteEntry, routeTable } from "./routeTable";

/** Keyed by the history entry, so a form starts empty each time its route is entered. */
function FreshForm({ screen: Screen }: { screen: ComponentType }) {
  return <Screen key={useLocation().key} />;
}

// Filled when a lazy screen's code has arrived (the splash fetches the next one ahead).
const loadedScreens = new Map<RouteEntry, ComponentType>();
const lazyScreens = new Map<RouteEntry, ComponentType>();

registerRoutes(
  routeTable.map((entry) => {
    if (entry.screen) return entry;
    const load = () =>
      entry.load().then((module) => {
        loadedScreens.set(entry, module.default);
        return module;
      });
    lazyScreens.set(entry, lazy(load));
    return { ...entry, load };
  }),
);

/**
 * A route's screen. One whose code is already here renders in the same pass: no suspend and
 * retry, which inside the router's transition keeps the old page up for more frames. Each
 * mount keeps the kind it started with.
 */
function RouteScreen({ entry }: { entry: RouteEntry }) {
  const [ready] = useState(() => entry.screen ?? loadedScreens.get(entry));
  const Screen = ready ?? lazyScreens.get(entry)!;
  return entry.freshForm ? <FreshForm screen={Screen} /> : <Screen />;
}

/** True when the screen of this address can render without waiting for its code. */
function screenCodeHere(pathname: string): boolean {
  const entry = routeTable.find((e) => matchPath(e.path, pathname));
  return entry !== undefined && (entry.screen !== undefined || loadedScreens.has(entry));
}

type HistoryUpdate = Parameters<Parameters<ReturnType<typeof createBrowserHistory>["listen"]>[0]>[0];

/**
 * The browser-history router. A move to a screen whose code is still loading goes in a
 * transition, so the page on show stays up until the new one can draw. A move to a screen
 * whose code is here (the home page after the splash, say) renders at once: sliced into a
 * transition it would only hold back the page and its first requests.
 */
function ScreenRouter({ children }: { children: ReactNode }) {
  const [history] = useState(() => createBrowserHistory({ window, v5Compat: true }));
  const [state, setState] = useState<HistoryUpdate>(() => ({
    action: history.action,
    location: history.location,
    delta: null,
  }));
  useLayoutEffect(
    () =>
      history.listen((update) => {
        if (screenCodeHere(update.location.pathname)) setState(update);
        else startTransition(() => setState(update));
      }),
    [history],
  );
  return (
    <Router location={state.location} navigationType={state.action} navigator={history}>
      {children}
    </Router>
  );
}

/** The route table inside the app shell; an unknown location shows the error page. */
export function AppRoutes() {
  return (
    <ScreenRouter>
      <NavigatorBinding />
      <Routes>
        <Route element={<AppShell />}>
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
        </Route>
      </Routes>
    </ScreenRouter>
  );
}
