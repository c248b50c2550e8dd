import { type ComponentType, createElement } from "react";
import { createBrowserRouter, Navigate, useLocation } from "react-router";
import AppShell from "./AppShell";
import ErrorPage from "./ErrorPage";
import { type RouteEntry, routeTable } from "./routeTable";

/** Keyed by the history entry, so a form starts empty each time its route is entered. */
function FreshForm({ screen }: { screen: ComponentType }) {
  return createElement(screen, { key: useLocation().key });
}

function lazyRoute(entry: RouteEntry) {
  return async () => {
    const { default: Screen } = await entry.load();
    if (!entry.freshForm) return { Component: Screen };
    return { element: createElement(FreshForm, { screen: Screen }) };
  };
}

export function buildRouter() {
  return createBrowserRouter([
    {
      element: createElement(AppShell),
      errorElement: createElement(ErrorPage),
      children: [
        // The normal start location ("/" or empty) opens the splash screen.
        { index: true, element: createElement(Navigate, { to: "/splashScreen", replace: true }) },
        ...routeTable.map((entry) => ({ path: entry.path, lazy: lazyRoute(entry) })),
        { path: "*", element: createElement(ErrorPage) },
      ],
    },
  ]);
}

let router: ReturnType<typeof buildRouter> | undefined;

/** The one router of the app, built on first use. */
export function appRouter(): ReturnType<typeof buildRouter> {
  router ??= buildRouter();
  return router;
}
