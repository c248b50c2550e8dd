// Keys whose values never reach a log line, at any depth.
const SECRET_KEYS =
  /^(token|accesstoken|access_token|refresh_token|password|mpin|pin|otp|code|cookie|tokendata|authorization|fcm|userdata)$/i;

// Payout numbers: only their last four characters reach a log line.
const MASKED_KEYS = /^(account_no|upi_number|upi_id)$/i;

/** "123456789012" gives "********9012"; four characters or fewer are hidden whole. */
export function maskNumber(value: unknown): unknown {
  if (typeof value !== "string" || value === "") return value;
  return value.length <= 4 ? "*".repeat(value.length) : "*".repeat(value.length - 4) + value.slice(-4);
}

/** A copy of a value with every secret field replaced, for logging only. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.test(key)
        ? "[redacted]"
        : MASKED_KEYS.test(key)
          ? maskNumber(inner)
          : redact(inner);
    }
    return out;
  }
  return value;
}

const enabled = !import.meta.env.PROD || import.meta.env.VITE_DEBUG_LOG === "true";

/** Debug log with the tag of the calling operation; silent in production builds. */
export function debugLog(tag: string, message: unknown): void {
  if (!enabled) return;
  const text = typeof message === "string" ? message : JSON.stringify(redact(message));
  console.debug(`[${tag}] ${text}`);
}
