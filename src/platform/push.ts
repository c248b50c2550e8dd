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

let initialised = false;
let deviceToken = "";

/** The messaging service's token of this device; "" when there is none (always in a browser). */
export function currentDeviceToken(): string {
  return deviceToken;
}

export function pushAppExists(): boolean {
  return initialised;
}

/**
 * On Android the messaging service is configured natively (google-services); here we only register.
 * In a browser there is no messaging platform: the caller logs and goes on.
 */
export async function initPushMessagingPlatform(options: PushOptions): Promise<void> {
  if (!isNative()) throw new Error("push messaging is not available in a browser");
  void options;
  const { PushNotifications } = await import("@capacitor/push-notifications");
  await PushNotifications.addListener("registration", ({ value }) => {
    deviceToken = value;
  });
  await PushNotifications.register();
  initialised = true;
}
