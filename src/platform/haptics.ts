import { isNative } from "./native";

export type HapticKind = "selection" | "light" | "medium";

/** Haptic feedback of the given strength; a short vibration in browsers that support it. */
export async function haptic(kind: HapticKind): Promise<void> {
  try {
    if (isNative()) {
      const { Haptics, ImpactStyle } = await import("@capacitor/haptics");
      if (kind === "selection") await Haptics.selectionChanged();
      else await Haptics.impact({ style: kind === "light" ? ImpactStyle.Light : ImpactStyle.Medium });
      return;
    }
    navigator.vibrate?.(kind === "medium" ? 20 : 10);
  } catch {
    // feedback is best effort
  }
}

/** A vibration of the given length in milliseconds. */
export async function vibrate(durationMs: number): Promise<void> {
  try {
    if (isNative()) {
      const { Haptics } = await import("@capacitor/haptics");
      await Haptics.vibrate({ duration: durationMs });
      return;
    }
    navigator.vibrate?.(durationMs);
  } catch {
    // best effort
  }
}

/**
 * One vibration of the given strength and length. The plugin takes only a duration, so the
 * amplitude (84 or 100 in the app) cannot be passed on; it is kept so that callers say what they mean.
 */
export function vibrateDevice(_amplitude: number, durationMs: number): Promise<void> {
  return vibrate(durationMs);
}
