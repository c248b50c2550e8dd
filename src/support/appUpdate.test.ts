/*
 * Tests the update decision as a pure function first, then the whole check on top of a mocked
 * platform layer. The store's answer is set per test through getAppUpdateInfo, while both update
 * flows succeed unless a test overrides one call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../platform/appUpdate", () => ({
  getAppUpdateInfo: vi.fn(),
  performImmediateUpdate: vi.fn(async () => "success"),
  startFlexibleUpdate: vi.fn(async () => "success"),
}));

import {
  type AppUpdateInfo,
  getAppUpdateInfo,
  performImmediateUpdate,
  startFlexibleUpdate,
} from "../platform/appUpdate";
import { chooseUpdateFlow, runAppUpdateCheck } from "./appUpdate";

const info = (
  availability: AppUpdateInfo["availability"],
  immediateAllowed: boolean,
  flexibleAllowed: boolean,
) => ({
  availability,
  immediateAllowed,
  flexibleAllowed,
});

// Clearing drops the recorded calls but keeps the "success" implementations, so call counts start
// at zero in each test.
beforeEach(() => {
  vi.mocked(performImmediateUpdate).mockClear();
  vi.mocked(startFlexibleUpdate).mockClear();
});

describe("update decision", () => {
  // The last three rows allow both flows and still expect "none": availability is tested before
  // the allowed flags.
  it.each([
    [info("available", true, true), "immediate"],
    [info("available", true, false), "immediate"],
    [info("available", false, true), "flexible"],
    [info("available", false, false), "none"],
    [info("notAvailable", true, true), "none"],
    [info("inProgress", true, true), "none"],
    [info("unknown", true, true), "none"],
  ] as const)("%o starts %s", (answer, flow) => {
    expect(chooseUpdateFlow(answer)).toBe(flow);
  });
});

describe("update check", () => {
  it("starts only the immediate flow when both are allowed", async () => {
    vi.mocked(getAppUpdateInfo).mockResolvedValueOnce(info("available", true, true));
    await expect(runAppUpdateCheck()).resolves.toBe("success");
    expect(performImmediateUpdate).toHaveBeenCalledTimes(1);
    expect(startFlexibleUpdate).not.toHaveBeenCalled();
  });

  it("keeps a declined, failed or thrown update and a failed question silent", async () => {
    // This answer stays for repeated checks, while the Once overrides below each serve a single
    // call and then give way to it.
    vi.mocked(getAppUpdateInfo).mockResolvedValue(info("available", false, true));
    vi.mocked(startFlexibleUpdate).mockResolvedValueOnce("USER_DENIED_UPDATE");
    await expect(runAppUpdateCheck()).resolves.toBe("USER_DENIED_UPDATE");
    vi.mocked(startFlexibleUpdate).mockRejectedValueOnce(new Error("store gone"));
    await expect(runAppUpdateCheck()).resolves.toBe("IN_APP_UPDATE_FAILED");
    vi.mocked(getAppUpdateInfo).mockRejectedValueOnce(new Error("no store"));
    // A failed question gives undefined rather than IN_APP_UPDATE_FAILED, because no flow was
    // started that could have failed.
    await expect(runAppUpdateCheck()).resolves.toBeUndefined();
    expect(vi.mocked(console.debug).mock.calls.map(([l]) => String(l))).toContain(
      "[checkForAppUpdate] Error: no store",
    );
  });
});
