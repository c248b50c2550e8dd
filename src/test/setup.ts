import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { registerRoutes } from "../app/navigation";
import { routeTable } from "../root/routeTable";

// Screens under test navigate by route name, as they do under the router.
registerRoutes(routeTable);

beforeEach(() => {
  // Debug lines are for the platform log; they would only bury test output here.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
});
