import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFetch, freshStore } from "../test/fakeServer";

vi.mock("../platform/push", () => ({
  requestDeviceToken: vi.fn(),
  onDeviceTokenChange: vi.fn(),
  onForegroundMessage: vi.fn(async () => {}),
  onMessageOpenedApp: vi.fn(async () => {}),
  getInitialMessage: vi.fn(async () => undefined),
}));
vi.mock("../platform/localNotifications", () => ({
  NOTIFICATION_SMALL_ICON: "ic_stat_velk314",
  hasAndroidNotifications: vi.fn(() => true),
  requestNotificationPermission: vi.fn(async () => true),
  startLocalNotifications: vi.fn(async () => {}),
  createNotificationChannel: vi.fn(async () => {}),
  showNotification: vi.fn(async () => {}),
}));

import { createNotificationChannel, showNotification } from "../platform/localNotifications";
import { onForegroundMessage, type PushMessage, requestDeviceToken } from "../platform/push";
import {
  fetchFcmTokenWithRetry,
  initPushMessaging,
  notificationId,
  onNotificationTapped,
  showLocalNotification,
} from "./pushNotificationService";

const TOKEN = "device-token-abc123";
type Answer = string | null | Error | "never";

/** Each token request answers with the next entry: a token, null, a failure, or nothing at all. */
function tokenAnswers(...answers: Answer[]) {
  vi.mocked(requestDeviceToken).mockReset();
  for (const answer of answers) {
    vi.mocked(requestDeviceToken).mockImplementationOnce(() =>
      answer === "never"
        ? new Promise(() => {})
        : answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve(answer),
    );
  }
}

const logLines = () => vi.mocked(console.debug).mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  vi.useFakeTimers();
  await freshStore({ accessToken: "session-1" });
  vi.mocked(showNotification).mockClear();
  vi.mocked(createNotificationChannel).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("token with retries", () => {
  it.each([
    {
      name: "a service error, then a token: sent once after one wait",
      answers: [new Error("SERVICE_NOT_AVAILABLE"), TOKEN],
      attempts: 2,
      sent: 1,
      lastLine: "FCM token saved to API",
    },
    {
      name: "a time-out ends the retries at once",
      answers: ["never", TOKEN] as Answer[],
      attempts: 1,
      sent: 0,
      lastLine: "FCM token retrieval timed out. Continuing without token.",
    },
    {
      name: "three empty tokens give up",
      answers: ["", null, ""],
      attempts: 3,
      sent: 0,
      lastLine: "Failed to get FCM token after 3 attempts. Push notifications may not work.",
    },
    {
      name: "another failure goes on to the next attempt",
      answers: [new Error("boom"), new Error("boom"), TOKEN],
      attempts: 3,
      sent: 1,
      lastLine: "FCM token saved to API",
    },
  ])("$name", async ({ answers, attempts, sent, lastLine }) => {
    const { seen } = fakeFetch({ "user/update": { status: 200, body: { status: "success" } } });
    tokenAnswers(...answers);
    const done = fetchFcmTokenWithRetry();
    await vi.runAllTimersAsync();
    await done;
    expect(requestDeviceToken).toHaveBeenCalledTimes(attempts);
    expect(seen.filter((r) => r.url.endsWith("user/update"))).toHaveLength(sent);
    const serviceLines = logLines().filter((line) => line.startsWith("[PushNotificationService]"));
    expect(serviceLines.at(-1)).toContain(lastLine);
  });

  it("waits 2 seconds between attempts", async () => {
    tokenAnswers(new Error("SERVICE_NOT_AVAILABLE"), TOKEN);
    fakeFetch({ "user/update": { status: 200, body: {} } });
    const done = fetchFcmTokenWithRetry();
    await vi.advanceTimersByTimeAsync(1999);
    expect(requestDeviceToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requestDeviceToken).toHaveBeenCalledTimes(2);
    await done;
  });

  it("sends the token with the bearer, only for a logged-in player, and never logs it", async () => {
    const { seen } = fakeFetch({ "user/update": { status: 200, body: { status: "success" } } });
    tokenAnswers(TOKEN);
    await fetchFcmTokenWithRetry();
    await vi.runAllTimersAsync();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: "POST", body: { fcm: TOKEN } });
    expect(seen[0].headers.authorization).toBe("Bearer session-1");

    await freshStore({});
    tokenAnswers(TOKEN);
    await fetchFcmTokenWithRetry();
    await vi.runAllTimersAsync();
    expect(seen).toHaveLength(1);
    expect(logLines()).toContain("[PushNotificationService] FCM token saved to API");
    expect(logLines().join("\n")).not.toContain(TOKEN);
  });

  it("swallows a refused or failed token update", async () => {
    fakeFetch({
      "user/update": [
        { status: 500, body: { message: "down" } },
        { status: 0, networkError: true },
      ],
    });
    for (let i = 0; i < 2; i++) {
      tokenAnswers(TOKEN);
      await expect(fetchFcmTokenWithRetry()).resolves.toBeUndefined();
      await vi.runAllTimersAsync();
    }
  });
});

describe("start-up", () => {
  it("stops when the service gives no token within 2 seconds", async () => {
    vi.mocked(requestDeviceToken).mockReset();
    vi.mocked(requestDeviceToken).mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(TOKEN), 2500)),
    );
    vi.mocked(onForegroundMessage).mockClear();
    const done = initPushMessaging();
    await vi.runAllTimersAsync();
    await done;
    expect(requestDeviceToken).toHaveBeenCalledTimes(1);
    expect(createNotificationChannel).not.toHaveBeenCalled();
    expect(onForegroundMessage).not.toHaveBeenCalled();
    expect(logLines()).toContain(
      "[PushNotificationService] Google Play Services not available. Push notifications will not work.",
    );
  });

  it("sets up the channel and listeners, and shows foreground messages that carry a notification", async () => {
    fakeFetch({ "user/update": { status: 200, body: {} } });
    tokenAnswers(TOKEN, TOKEN);
    await initPushMessaging();
    await vi.runAllTimersAsync();
    expect(createNotificationChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: "com.brisktally.app.notifications", importance: 4 }),
    );
    const deliver = vi.mocked(onForegroundMessage).mock.calls.at(-1)?.[0];
    if (!deliver) throw new Error("no foreground listener");

    deliver({ data: { market: "m1" } });
    await vi.runAllTimersAsync();
    expect(showNotification).not.toHaveBeenCalled();

    deliver({ data: { market: "m1" }, notification: { title: "Result", body: "KALYAN 388-9" } });
    await vi.runAllTimersAsync();
    expect(showNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Result",
        body: "KALYAN 388-9",
        smallIcon: "ic_stat_velk314",
        largeIcon: "@mipmap/ic_launcher",
        channelId: "com.brisktally.app.notifications",
        payload: '{"market":"m1"}',
      }),
    );
  });
});

describe("local notifications", () => {
  const message = (over: Partial<PushMessage> = {}): PushMessage => ({
    data: { b: "2", a: "1" },
    notification: { title: "T", body: "B" },
    ...over,
  });

  it("gives a message a stable 32-bit id, whatever fields it lacks", () => {
    const id = notificationId(message());
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(-(2 ** 31));
    expect(id).toBeLessThan(2 ** 31);
    expect(notificationId(message({ data: { a: "1", b: "2" } }))).toBe(id);
    expect(notificationId(message({ notification: { title: "T", body: "C" } }))).not.toBe(id);
    expect(() => notificationId({ data: undefined } as unknown as PushMessage)).not.toThrow();
    expect(() => notificationId({ notification: {} } as unknown as PushMessage)).not.toThrow();
  });

  it("uses the message's own small icon, and logs a failure to show", async () => {
    await showLocalNotification(message({ notification: { title: "T", android: { smallIcon: "ic_bell" } } }));
    expect(showNotification).toHaveBeenCalledWith(
      expect.objectContaining({ smallIcon: "ic_bell", body: "" }),
    );
    vi.mocked(showNotification).mockRejectedValueOnce(new Error("no channel"));
    await expect(showLocalNotification(message())).resolves.toBeUndefined();
    expect(logLines().at(-1)).toContain("Error showing local notification: Error: no channel");
  });

  it("only logs a tap, and survives a payload that is not JSON", () => {
    onNotificationTapped(null);
    onNotificationTapped('{"market":"m1"}');
    onNotificationTapped("{oops");
    const lines = logLines();
    expect(lines.at(-2)).toContain("Notification tapped with data:");
    expect(lines.at(-1)).toContain("Error parsing notification payload:");
  });
});
