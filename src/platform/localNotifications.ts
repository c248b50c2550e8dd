import { isNative } from "./native";

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  smallIcon: string;
  largeIcon: string;
  channelId: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
}

/**
 * The status-bar icon of the app's notifications: a one-colour drawable of the Android project
 * (res/drawable), the name also set as the plugin's default in capacitor.config.ts. Android looks
 * a small icon up among the drawables only, so "@mipmap/ic_launcher" would never resolve.
 */
export const NOTIFICATION_SMALL_ICON = "ic_stat_velk314";

let loaded:
  | Promise<{ local: typeof import("@capacitor/local-notifications").LocalNotifications }>
  | undefined;

/**
 * The plugin, loaded once, inside a record: a plugin object answers every property, "then" too,
 * so a promise resolved with one would wait on it for ever.
 */
function plugin() {
  loaded ??= import("@capacitor/local-notifications").then(({ LocalNotifications }) => ({
    local: LocalNotifications,
  }));
  return loaded;
}

/** True where the Android local-notification interface exists; a browser has none. */
export function hasAndroidNotifications(): boolean {
  return isNative();
}

/** Asks for the notification permission; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (!isNative()) return false;
  const { display } = await (await plugin()).local.requestPermissions();
  return display === "granted";
}

/** Starts the facility: taps on its notifications go to onTap with their payload. */
export async function startLocalNotifications(onTap: (payload: string | null) => void): Promise<void> {
  if (!isNative()) return;
  await (await plugin()).local.addListener("localNotificationActionPerformed", ({ notification }) => {
    const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
    onTap(typeof payload === "string" ? payload : null);
  });
}

/** Creates the channel; Android keeps an existing one as it is. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  if (!isNative()) return;
  await (await plugin()).local.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance,
    visibility: 1,
    sound: channel.sound ? undefined : "",
    vibration: channel.vibration,
    lights: channel.lights,
  });
}

/** Shows one notification at once; a browser shows nothing. */
export async function showNotification(notification: LocalNotification): Promise<void> {
  if (!isNative()) return;
  await (await plugin()).local.schedule({
    notifications: [
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        smallIcon: notification.smallIcon,
        largeIcon: notification.largeIcon,
        channelId: notification.channelId,
        extra: { payload: notification.payload },
      },
    ],
  });
}
