/*
 * Checks the splash screen against what it must agree with: the routes it preloads, the still
 * first frame in index.html and its entry in the route table. The preload test registers fake
 * routes in the shared registry, so the real table goes back in once the suite ends. The tests on
 * index.html read it by a relative path and therefore need the project root as working directory.
 */
import { readFileSync } from "node:fs";
import { render } from "@testing-library/react";
import { afterAll, describe, expect, it, vi } from "vitest";
import { routeTable } from "../root/routeTable";
import { registerRoutes } from "./navigation";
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
    // The flag has to be stored before the render, because the screen reads it once, when its
    // state is created.
    if (loggedIn) await writeStoredValueAlt("isLogin", true);
    const loads = new Map(["/homeScreen", "/registerScreen"].map((name) => [name, vi.fn(async () => ({}))]));
    registerRoutes([...loads].map(([name, load]) => ({ name, path: name, load })));

    render(<SplashScreen />);

    // No timer is advanced: the preload runs in an effect on mount, long before the 3000 ms wait
    // ends.
    for (const [name, load] of loads) expect(load).toHaveBeenCalledTimes(name === next ? 1 : 0);
  });

  it("draws the texts and the layout of the first frame in index.html", async () => {
    await loadSessionStore();
    const page = new DOMParser().parseFromString(readFileSync("index.html", "utf8"), "text/html");
    const still = page.getElementById("root") as HTMLElement;
    const { container } = render(<SplashScreen />);
    const texts = (root: ParentNode) =>
      [...root.querySelectorAll(".splash h1, .splash p")].map((node) => node.textContent);
    expect(texts(container)).toEqual(texts(still));
    // Two empty lists would also be equal, so the literal texts prove that the selectors found
    // something.
    expect(texts(container)).toEqual(["VELK 314", "PLAY • WIN • THRIVE", "Loading Resources...", "v2.4.0"]);
    // The same boxes in the same order, so the take-over keeps every place.
    const boxes = (root: ParentNode) =>
      [...root.querySelectorAll(".splash-middle > *, .splash-bottom > *")].map((node) => node.classList[0]);
    expect(boxes(container)).toEqual(boxes(still));
  });

  it("moves only by transforms and opacity, which the compositor runs without the main thread", () => {
    // Without a style block the text is empty, and the check on names below fails instead of the
    // loop passing on nothing.
    const css = readFileSync("index.html", "utf8").match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? "";
    const keyframes = [...css.matchAll(/@keyframes\s+([\w-]+)\s*\{((?:[^{}]*\{[^{}]*\})*)\s*\}/g)];
    expect(keyframes.map(([, name]) => name)).toEqual(
      expect.arrayContaining([
        "splash-pulse",
        "splash-shine-window",
        "splash-shine-text",
        "splash-indeterminate",
      ]),
    );
    for (const [, name, body] of keyframes) {
      const properties = [...body.matchAll(/([\w-]+)\s*:/g)].map(([, property]) => property);
      // The name sits on both sides only so that a failure tells which keyframes broke the rule.
      expect({ name, properties: properties.filter((p) => p !== "transform" && p !== "opacity") }).toEqual({
        name,
        properties: [],
      });
    }
  });

  it("is drawn at once by the route table, not through a lazy step", () => {
    expect(routeTable.find((entry) => entry.path === "/splashScreen")?.screen).toBe(SplashScreen);
  });
});
