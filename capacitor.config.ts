import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.velk314.app",
  appName: "Velk 314",
  webDir: "dist",
  android: { allowMixedContent: false },
  plugins: {
    // The push plugin presents no foreground message itself: the app shows each one as a local
    // notification on its own channel, so a message is shown once.
    PushNotifications: { presentationOptions: [] },
    // The default status-bar icon: a drawable of the Android project (res/drawable).
    LocalNotifications: { smallIcon: "ic_stat_velk314" },
  },
};

export default config;
