import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import config from "../../capacitor.config";
import { fakeFetch, freshStore } from "../test/fakeServer";

// The Capacitor plugins as the Android bridge answers; the app's own modules run unmocked.
const native = vi.hoisted(() => {
  // A plugin object answers every property with a method, so it looks like a promise ("then")
  // that never settles.
  const pluginLike = <T extends object>(methods: T): T =>
    new Proxy(methods, {
      get: (known, name) => (known as Record<string | symbol, unknown>)[name] ?? (() => undefined),
    });
  const listeners = new Map<string, (data: unknown) => void>();
  const addListener = vi.fn(async (event: string, listener: (data: unknown) => void) => {
    listeners.set(event, listener);
    return { remove: async () => undefined };
  });
  const checkFirebase = vi.fn<() => Promise<void>>();
  const register = vi.fn<() => Promise<void>>();
  const local = {
    addListener,
    requestPermissions: vi.fn(async () => ({ display: "granted" })),
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
  };
  return {
    listeners,
    checkFirebase,
    register,
    local,
    guardPlugin: pluginLike({ checkFirebase }),
    pushPlugin: pluginLike({ addListener, register }),
    localPlugin: pluginLike(local),
  };
});
vi.mock("@capacitor/core", () => ({
  registerPlugin: (name: string) => {
    if (name !== "VelkPushGuard") throw new Error(`unexpected plugin ${name}`);
    return native.guardPlugin;
  },
}));
vi.mock("@capacitor/push-notifications", () => ({ PushNotifications: native.pushPlugin }));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: native.localPlugin }));

import { NOTIFICATION_SMALL_ICON } from "../platform/localNotifications";
import { initPushMessagingPlatform } from "../platform/push";
import { initPushMessaging } from "./pushNotificationService";

const TOKEN = "device-token-abc123";
const NOT_INITIALISED = "Firebase is not initialised: the build has no google-services.json";
const logLines = () => vi.mocked(console.debug).mock.calls.map(([line]) => String(line));

/** The native register(): its token arrives afterwards as a "registration" event. */
function registerAnswers(token: string): void {
  native.register.mockImplementation(async () => {
    setTimeout(() => native.listeners.get("registration")?.({ value: token }), 0);
  });
}

beforeAll(async () => {
  await freshStore();
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  await initPushMessagingPlatform({
    apiKey: "k",
    appId: "a",
    messagingSenderId: "s",
    projectId: "p",
    storageBucket: "b",
  });
});

beforeEach(async () => {
  // The store opens in its browser form; the platform is Android from here on.
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  await freshStore({ accessToken: "session-1" });
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  native.checkFirebase.mockReset();
  native.register.mockReset();
  native.local.schedule.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("push start-up on Android", () => {
  it.each([
    {
      name: "without Firebase, register is never called",
      checkFirebase: () => Promise.reject(new Error(NOT_INITIALISED)),
      register: () => Promise.resolve(),
      registered: 0,
      logged: `Error checking Play Services: Error: ${NOT_INITIALISED}`,
    },
    {
      name: "a register that fails",
      checkFirebase: () => Promise.resolve(),
      register: () => Promise.reject(new Error("MISSING_INSTANCEID_SERVICE")),
      registered: 1,
      logged: "Error checking Play Services: Error: MISSING_INSTANCEID_SERVICE",
    },
  ])("$name: the failure is logged and start-up goes on without push", async (row) => {
    native.checkFirebase.mockImplementation(row.checkFirebase);
    native.register.mockImplementation(row.register);
    const { seen } = fakeFetch({});
    await expect(initPushMessaging()).resolves.toBeUndefined();
    expect(native.register).toHaveBeenCalledTimes(row.registered);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        `[PushNotificationService] ${row.logged}`,
        "[PushNotificationService] Google Play Services not available. Push notifications will not work.",
      ]),
    );
    expect(native.local.createChannel).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });

  it("with Firebase, a foreground message is shown once, as the app's own notification", async () => {
    native.checkFirebase.mockResolvedValue(undefined);
    registerAnswers(TOKEN);
    const { seen } = fakeFetch({ "user/update": { status: 200, body: { status: "success" } } });
    await initPushMessaging();
    await vi.waitFor(() => expect(native.listeners.has("pushNotificationReceived")).toBe(true));
    expect(seen.map((r) => r.body)).toEqual([{ fcm: TOKEN }]);

    // The push plugin presents no foreground message of its own on Android or iOS.
    const presented: string[] = config.plugins?.PushNotifications?.presentationOptions ?? [];
    expect(presented.filter((option) => ["alert", "banner", "list"].includes(option))).toEqual([]);

    native.listeners.get("pushNotificationReceived")?.({
      id: "m1",
      title: "Result",
      body: "KALYAN 388-9",
      data: { market: "m1" },
    });
    await vi.waitFor(() => expect(native.local.schedule).toHaveBeenCalledTimes(1));
    expect(native.local.schedule.mock.calls[0]).toEqual([
      {
        notifications: [
          expect.objectContaining({
            title: "Result",
            body: "KALYAN 388-9",
            smallIcon: NOTIFICATION_SMALL_ICON,
            channelId: "com.brisktally.app.notifications",
            extra: { payload: '{"market":"m1"}' },
          }),
        ],
      },
    ]);
  });
});

describe("the notification's small icon", () => {
  // Android finds a small icon only among the drawables, and draws it as a one-colour mask.
  it("is a one-colour vector drawable of the Android project, also the plugin's default", () => {
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(NOTIFICATION_SMALL_ICON);
    const xml = readFileSync(
      resolve(process.cwd(), `android/app/src/main/res/drawable/${NOTIFICATION_SMALL_ICON}.xml`),
      "utf8",
    );
    expect(xml).toMatch(/<vector\s/);
    expect(xml).not.toMatch(/<gradient|<bitmap|android:src=/);
    const colours = [...xml.matchAll(/android:(?:fillColor|strokeColor)="([^"]+)"/g)].map(([, c]) => c);
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(colour).toMatch(/^#(?:F{3}|F{6}|F{8}|00[0-9A-F]{6})$/i);
  });
});
