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

async function plugin() {
  return (await import("@capacitor/local-notifications")).LocalNotifications;
}

/** True where the Android local-notification interface exists; a browser has none. */
export function hasAndroidNotifications(): boolean {
  return isNative();
}

/** Asks for the notification permission; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (!isNative()) return false;
  const { display } = await (await plugin()).requestPermissions();
  return display === "granted";
}

/** Starts the facility: taps on its notifications go to onTap with their payload. */
export async function startLocalNotifications(onTap: (payload: string | null) => void): Promise<void> {
  if (!isNative()) return;
  await (await plugin()).addListener("localNotificationActionPerformed", ({ notification }) => {
    const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
    onTap(typeof payload === "string" ? payload : null);
  });
}

/** Creates the channel; Android keeps an existing one as it is. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  if (!isNative()) return;
  await (await plugin()).createChannel({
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
  await (await plugin()).schedule({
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
