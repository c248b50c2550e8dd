import { render } from "@testing-library/react";
import { afterAll, describe, expect, it, vi } from "vitest";
import { registerRoutes } from "./navigation";
import { routeTable } from "./routeTable";
import SplashScreen from "./SplashScreen";
import { clearStore, loadSessionStore, writeStoredValueAlt } from "./sessionStore";

describe("splash screen", () => {
  afterAll(() => registerRoutes(routeTable));

  it.each([
    [true, "/homeScreen"],
    [false, "/registerScreen"],
  ])("with isLogin %s fetches the code of %s during its wait, and only that", async (loggedIn, next) => {
    await loadSessionStore();
    await clearStore();
    if (loggedIn) await writeStoredValueAlt("isLogin", true);
    const loads = new Map(["/homeScreen", "/registerScreen"].map((name) => [name, vi.fn(async () => ({}))]));
    registerRoutes([...loads].map(([name, load]) => ({ name, path: name, load })));

    render(<SplashScreen />);

    for (const [name, load] of loads) expect(load).toHaveBeenCalledTimes(name === next ? 1 : 0);
  });

  it("is drawn at once by the route table, not through a lazy step", () => {
    expect(routeTable.find((entry) => entry.path === "/splashScreen")?.screen).toBe(SplashScreen);
  });
});
