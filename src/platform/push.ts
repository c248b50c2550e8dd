import { isNative } from "./native";

/** Push-messaging options come from the build settings; none are committed. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export function pushOptionsFromEnv(): PushOptions | undefined {
  const env = import.meta.env;
  const options = {
    apiKey: env.VITE_PUSH_API_KEY ?? "",
    appId: env.VITE_PUSH_APP_ID ?? "",
    messagingSenderId: env.VITE_PUSH_SENDER_ID ?? "",
    projectId: env.VITE_PUSH_PROJECT_ID ?? "",
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET ?? "",
  };
  return Object.values(options).every((v) => v !== "") ? options : undefined;
}

/** A push message as the app reads it. */
export interface PushMessage {
  data: Record<string, unknown>;
  /** Absent for a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    android?: { smallIcon?: string };
  };
}

type TokenWaiter = { resolve: (token: string | null) => void; reject: (error: Error) => void };

let initialised = false;
let deviceToken = "";
let waiter: TokenWaiter | undefined;
let refreshListener: ((token: string) => void) | undefined;
let refreshErrorListener: ((error: Error) => void) | undefined;

/** The messaging service's token of this device; "" when there is none (always in a browser). */
export function currentDeviceToken(): string {
  return deviceToken;
}

export function pushAppExists(): boolean {
  return initialised;
}

/** The app's own native check that Firebase is initialised; it rejects when it is not. */
interface PushGuard {
  checkFirebase(): Promise<void>;
}

interface Plugins {
  push: typeof import("@capacitor/push-notifications").PushNotifications;
  guard: PushGuard;
}

let loaded: Promise<Plugins> | undefined;

/**
 * The plugins, loaded once, inside a record: a plugin object answers every property, "then"
 * too, so a promise resolved with one would wait on it for ever.
 */
function plugins(): Promise<Plugins> {
  loaded ??= Promise.all([import("@capacitor/push-notifications"), import("@capacitor/core")]).then(
    ([{ PushNotifications }, { registerPlugin }]) => ({
      push: PushNotifications,
      guard: registerPlugin<PushGuard>("VelkPushGuard"),
    }),
  );
  return loaded;
}

function toMessage(raw: {
  title?: string;
  body?: string;
  data?: unknown;
  notification?: unknown;
}): PushMessage {
  const data = raw.data && typeof raw.data === "object" ? (raw.data as Record<string, unknown>) : {};
  const hasNotification = raw.title !== undefined || raw.body !== undefined;
  return hasNotification ? { data, notification: { title: raw.title, body: raw.body } } : { data };
}

/**
 * On Android the messaging service is configured natively (google-services); here we only hook up
 * the token events. In a browser there is no messaging platform: the caller logs and goes on.
 */
export async function initPushMessagingPlatform(options: PushOptions): Promise<void> {
  if (!isNative()) throw new Error("push messaging is not available in a browser");
  void options;
  const { push } = await plugins();
  // A registration answers the pending token request; any later one is a token change.
  await push.addListener("registration", ({ value }) => {
    deviceToken = value;
    const pending = waiter;
    waiter = undefined;
    if (pending) pending.resolve(value);
    else refreshListener?.(value);
  });
  await push.addListener("registrationError", ({ error }) => {
    const pending = waiter;
    waiter = undefined;
    if (pending) pending.reject(new Error(error));
    else refreshErrorListener?.(new Error(error));
  });
  initialised = true;
}

/**
 * Asks the messaging service for this device's token; null in a browser. Rejects, without
 * registering, when Firebase is not initialised: register() would then fail natively, and the
 * bridge turns that failure into a crash of the app.
 */
export async function requestDeviceToken(): Promise<string | null> {
  if (!isNative() || !initialised) return null;
  const { push, guard } = await plugins();
  await guard.checkFirebase();
  let mine: TokenWaiter | undefined;
  const answer = new Promise<string | null>((resolve, reject) => {
    waiter?.resolve(null);
    mine = { resolve, reject };
    waiter = mine;
  });
  try {
    await push.register();
  } catch (error) {
    // A refused register answers nothing: a later token is a token change, not this answer.
    if (waiter === mine) waiter = undefined;
    throw error;
  }
  return answer;
}

/** Token changes after the first token. */
export function onDeviceTokenChange(
  listener: (token: string) => void,
  onError: (error: Error) => void,
): void {
  refreshListener = listener;
  refreshErrorListener = onError;
}

/** Messages that arrive while the app is in the foreground. A browser receives none. */
export async function onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
  if (!isNative()) return;
  await (await plugins()).push.addListener("pushNotificationReceived", (raw) => listener(toMessage(raw)));
}

/** Messages whose notification the player tapped to open the app. */
export async function onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void> {
  if (!isNative()) return;
  await (await plugins()).push.addListener("pushNotificationActionPerformed", ({ notification }) =>
    listener(toMessage(notification)),
  );
}

/**
 * The message that launched the app from the terminated state. The Android plugin hands that tap
 * to the opened-app listener instead, so there is never a separate one to report.
 */
export async function getInitialMessage(): Promise<PushMessage | undefined> {
  return undefined;
}
