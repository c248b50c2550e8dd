/*
 * Checks the stacking of back-button handlers against a fake app plugin that records the
 * registered listener and counts removals.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and could not otherwise
 * use this object.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as (() => void) | undefined,
  removed: 0,
}));
vi.mock("./native", () => ({ isNative: () => true }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      plugin.listener = listener;
      return {
        remove: async () => {
          plugin.removed++;
          plugin.listener = undefined;
        },
      };
    }),
  },
}));

const { onBackButton } = await import("./backButton");
/**
 * A zero timeout runs after pending promise callbacks, giving the plugin import and listener
 * registration time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  plugin.removed = 0;
});

describe("the Android back button", () => {
  it("goes to the newest handler only, then to the one below, and back to the system when none is left", async () => {
    const page = vi.fn();
    const dialog = vi.fn();
    const stopPage = onBackButton(page);
    const stopDialog = onBackButton(dialog);
    await settle();
    plugin.listener?.();
    expect(dialog).toHaveBeenCalledOnce();
    expect(page).not.toHaveBeenCalled();

    stopDialog();
    plugin.listener?.();
    expect(page).toHaveBeenCalledOnce();
    expect(plugin.removed).toBe(0);

    stopPage();
    // The second call must do nothing, so the removal count below stays at 1.
    stopPage();
    await settle();
    expect(plugin.removed).toBe(1);
    expect(plugin.listener).toBeUndefined();
  });
});
