import { type ComponentType, lazy, Suspense, useState } from "react";
import { BrowserRouter, Navigate, Route, Routes, useLocation } from "react-router";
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

/** The route table inside the app shell; an unknown location shows the error page. */
export function AppRoutes() {
  return (
    <BrowserRouter>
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
    </BrowserRouter>
  );
}
