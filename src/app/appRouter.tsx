import { type ComponentType, lazy, Suspense } from "react";
import { BrowserRouter, Navigate, Route, Routes, useLocation } from "react-router";
import AppShell from "./AppShell";
import ErrorPage from "./ErrorPage";
import { NavigatorBinding, registerRoutes } from "./navigation";
import { type RouteEntry, routeTable } from "./routeTable";

/** Keyed by the history entry, so a form starts empty each time its route is entered. */
function FreshForm({ screen: Screen }: { screen: ComponentType }) {
  return <Screen key={useLocation().key} />;
}

registerRoutes(routeTable);

const screens = new Map<RouteEntry, ComponentType>(
  routeTable.map((entry) => [entry, entry.screen ?? lazy(entry.load)]),
);

function element(entry: RouteEntry) {
  const Screen = screens.get(entry)!;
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
              element={<Suspense fallback={null}>{element(entry)}</Suspense>}
            />
          ))}
          <Route path="*" element={<ErrorPage />} />
        </Route>
      </Routes>
    </BrowserRouter>
  );
}
