import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { debugLog, redact } from "../app/logger";
import { readStoredString } from "../app/sessionStore";
import { ApiStatusResponse } from "../models/status";
import {
  createNotificationChannel,
  hasAndroidNotifications,
  NOTIFICATION_SMALL_ICON,
  requestNotificationPermission,
  showNotification,
  startLocalNotifications,
} from "../platform/localNotifications";
import {
  getInitialMessage,
  onDeviceTokenChange,
  onForegroundMessage,
  onMessageOpenedApp,
  type PushMessage,
  requestDeviceToken,
} from "../platform/push";

const TAG = "PushNotificationService";
const AVAILABILITY_TIMEOUT_MS = 2000;
const TOKEN_TIMEOUT_MS = 3000;
const RETRY_WAIT_MS = 2000;
const MAX_ATTEMPTS = 3;
const LARGE_ICON = "@mipmap/ic_launcher";

export const NOTIFICATION_CHANNEL = {
  id: "com.brisktally.app.notifications",
  name: "Brisktally Notifications",
  description: "Notifications from Brisktally app",
  importance: 4,
  sound: true,
  vibration: true,
  lights: true,
} as const;

const log = (message: string) => debugLog(TAG, message);

// Message payloads may carry anything the sender put there: a release build never logs them.
function payloadText(value: unknown): string {
  return import.meta.env.PROD ? "[payload withheld]" : JSON.stringify(redact(value));
}

class TimedOut extends Error {}

/** The token request against a timer; the first to finish decides. */
function tokenWithin(ms: number, onTimeout: () => TimedOut): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      reject(onTimeout());
    }, ms);
    requestDeviceToken().then(
      (token) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(token);
      },
      (error: unknown) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** POST "user/update" {"fcm"}; every outcome but a 200 is only logged. */
export async function updateFCMToken(token: string): Promise<void> {
  try {
    await callApi(endpoints.userUpdate, {
      json: { fcm: token },
      decode: ApiStatusResponse.fromJson,
      failure: () => ({ status: "false" }),
      tag: "updateFCMToken",
    });
  } catch (error) {
    debugLog("updateFCMToken", String(error));
  }
}

/** True when the push service hands out a token within 2 seconds. */
export async function isPushServiceAvailable(): Promise<boolean> {
  try {
    const token = await tokenWithin(
      AVAILABILITY_TIMEOUT_MS,
      () => new TimedOut("Play Services check timed out"),
    );
    return token !== null;
  } catch (error) {
    if (error instanceof TimedOut) log(`Error checking Play Services availability: ${String(error)}`);
    else log(`Error checking Play Services: ${String(error)}`);
    return false;
  }
}

/** Hands a token to the server, only for a logged-in player; the request is not awaited. */
export async function saveDeviceToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  debugLog("Device Token", "device token at hand");
  const accessToken = readStoredString("accessToken");
  if (accessToken) void updateFCMToken(token);
}

/** At most three attempts, 2 seconds apart; a time-out ends them at once. */
export async function fetchFcmTokenWithRetry(): Promise<void> {
  for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
    try {
      const token = await tokenWithin(TOKEN_TIMEOUT_MS, () => {
        log("FCM token retrieval timed out after 3 seconds");
        return new TimedOut("FCM token retrieval timed out");
      });
      if (token) {
        log("FCM Token: received");
        try {
          await saveDeviceToken(token);
          log("FCM token saved to API");
        } catch (error) {
          log(`Error saving FCM token to API: ${String(error)}`);
        }
        return;
      }
      log("Empty FCM token received, retrying...");
    } catch (error) {
      log(`Error getting FCM token (attempt ${attempt}/${MAX_ATTEMPTS}): ${String(error)}`);
      if (String(error).includes("SERVICE_NOT_AVAILABLE")) {
        log(
          "FCM service not available. This could be due to network issues or missing Google Play Services.",
        );
      } else if (error instanceof TimedOut) {
        log("FCM token retrieval timed out. Continuing without token.");
        return;
      }
    }
    if (attempt < MAX_ATTEMPTS) await wait(RETRY_WAIT_MS);
  }
  log(`Failed to get FCM token after ${MAX_ATTEMPTS} attempts. Push notifications may not work.`);
}

/** 32-bit FNV-1a of a text: the same message always gets the same id. */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

function sortedEntries(map: Record<string, unknown>): [string, unknown][] {
  return Object.keys(map)
    .sort()
    .map((key) => [key, map[key]]);
}

/** A stable id from what the message shows and carries; missing fields count as empty. */
export function notificationId(message: PushMessage): number {
  const n = message.notification;
  return hash32(
    JSON.stringify([
      n?.title ?? "",
      n?.body ?? "",
      n?.android?.smallIcon ?? "",
      sortedEntries(message.data ?? {}),
    ]),
  );
}

/** A foreground message with a notification part, as a local notification on the app's channel. */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  try {
    await showNotification({
      id: notificationId(message),
      title: notification.title ?? "",
      body: notification.body ?? "",
      smallIcon: notification.android?.smallIcon || NOTIFICATION_SMALL_ICON,
      largeIcon: LARGE_ICON,
      channelId: NOTIFICATION_CHANNEL.id,
      payload: JSON.stringify(message.data ?? {}),
    });
  } catch (error) {
    log(`Error showing local notification: ${String(error)}`);
  }
}

/** A tap on a local notification is only logged; it opens no screen. */
export function onNotificationTapped(payload: string | null): void {
  if (payload === null) return;
  try {
    const data: unknown = JSON.parse(payload);
    log(`Notification tapped with data: ${payloadText(data)}`);
  } catch (error) {
    log(`Error parsing notification payload: ${String(error)}`);
  }
}

export async function initLocalNotifications(): Promise<void> {
  try {
    await startLocalNotifications(onNotificationTapped);
    if (hasAndroidNotifications()) await createNotificationChannel(NOTIFICATION_CHANNEL);
  } catch (error) {
    log(`Error initializing local notifications: ${String(error)}`);
  }
}

export function startMessageListeners(): void {
  onForegroundMessage((message) => {
    log("Got a message whilst in the foreground!");
    log(`Message data: ${payloadText(message.data)}`);
    if (message.notification) {
      log("Message also contained a notification: ");
      void showLocalNotification(message);
    }
  }).catch((error: unknown) => log(`Error in FCM onMessage stream: ${String(error)}`));
  getInitialMessage().then(
    (message) => {
      if (message) log(`App opened from terminated state with message: ${payloadText(message.data)}`);
    },
    (error: unknown) => log(`Error getting initial message: ${String(error)}`),
  );
  onMessageOpenedApp((message) => {
    log(`App opened from background state with message: ${payloadText(message.data)}`);
  }).catch((error: unknown) => log(`Error in FCM onMessageOpenedApp stream: ${String(error)}`));
}

/** The start-up sequence; never fails, the app goes on without push. */
export async function initPushMessaging(): Promise<void> {
  try {
    if (!(await isPushServiceAvailable())) {
      log("Google Play Services not available. Push notifications will not work.");
      return;
    }
    if (hasAndroidNotifications()) {
      try {
        const granted = await requestNotificationPermission();
        log(`Android notification permission ${granted ? "granted" : "denied"}`);
      } catch (error) {
        log(`Error requesting Android notification permission: ${String(error)}`);
      }
    }
    await initLocalNotifications();
    startMessageListeners();
    await fetchFcmTokenWithRetry();
    onDeviceTokenChange(
      (token) => {
        // The token is a credential of this device: its value never reaches the log.
        log("FCM Token refreshed: [redacted]");
        void saveDeviceToken(token);
      },
      (error) => log(`FCM token refresh error: ${String(error)}`),
    );
  } catch (error) {
    log(`Error initializing Firebase Messaging: ${String(error)}`);
  }
}

let created = false;

/** Builds the one service of the app's life and starts it without waiting. */
export function createPushNotificationService(): void {
  if (created) return;
  created = true;
  void initPushMessaging();
}
