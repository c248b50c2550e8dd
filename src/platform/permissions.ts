import { isNative } from "./native";

export type StartupPermission = "notifications" | "audio" | "mediaLibrary";
export type PermissionAnswer = "granted" | "denied" | "prompt";

/** Asks for one runtime permission; a missing answer counts as denied. Browsers report "granted". */
export async function requestPermission(permission: StartupPermission): Promise<PermissionAnswer> {
  if (!isNative()) return "granted";
  try {
    if (permission === "notifications") {
      const { PushNotifications } = await import("@capacitor/push-notifications");
      const answer = await PushNotifications.requestPermissions();
      return normalise(answer.receive);
    }
    // Audio files and the media library are both served by the photo/media permission on Android 13+.
    const { Camera } = await import("@capacitor/camera");
    const answer = await Camera.requestPermissions({ permissions: ["photos"] });
    return normalise(answer.photos);
  } catch {
    return "denied";
  }
}

function normalise(state: string | undefined): PermissionAnswer {
  return state === "granted" || state === "limited" ? "granted" : state === "prompt" ? "prompt" : "denied";
}
