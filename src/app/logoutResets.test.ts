/*
 * Checks that a throwing reset does not stop the ones after it, and that an unregistered reset is
 * skipped by later runs.
 */
import { describe, expect, it } from "vitest";
import { registerLogoutReset, runLogoutResets } from "./logoutResets";

describe("logout resets", () => {
  it("runs every registered reset, also after one throws, and forgets an unregistered one", () => {
    const calls: string[] = [];
    const offA = registerLogoutReset(() => calls.push("a"));
    const offB = registerLogoutReset(() => {
      throw new Error("broken holder");
    });
    const offC = registerLogoutReset(() => calls.push("c"));
    runLogoutResets();
    expect(calls).toEqual(["a", "c"]);
    offC();
    runLogoutResets();
    expect(calls).toEqual(["a", "c", "a"]);
    // The registry is module state, so the remaining resets are taken out again.
    offA();
    offB();
  });
});
