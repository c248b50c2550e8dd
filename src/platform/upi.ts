import { isNative } from "./native";

/** An installed app that answers a "upi://pay" request. */
export interface UpiApp {
  /** The app's identity (its package on Android), handed back in the payment request. */
  id: string;
  name: string;
  /** The app's icon as a base64 PNG, when the platform gives one. */
  icon?: string;
}

export interface UpiPaymentRequest {
  payeeAddress: string;
  payeeName: string;
  transactionRef: string;
  /** Decimal text, for example "500.0". */
  amount: string;
  currency: string;
  merchantCode: string;
  note: string;
}

export type UpiStatus = "success" | "failure" | "submitted";

export interface UpiResult {
  status: UpiStatus;
  txnId?: string;
  responseCode?: string;
  txnRef?: string;
  /** The app's answer as it came back: its "response" text, else its extras as "key=value" pairs. */
  raw: string;
}

/**
 * What a UPI app handed back, passed on untouched by the native side: some apps answer with one
 * "response" text, others with each field as an extra of its own, some with both.
 */
export interface UpiAppAnswer {
  response?: string | null;
  /** Every extra of the result, as text. */
  extras?: Record<string, unknown> | null;
}

/** The platform itself failed (no app could be started, the app answered nothing usable). */
export class UpiPlatformError extends Error {
  readonly kind = "platform";
}

interface UpiDouble {
  apps?: UpiApp[];
  results?: ({ status?: string; txnId?: string } | { error: "platform" | "other"; message?: string })[];
  delayMs?: number;
  requests?: unknown[];
}

interface UpiPlugin {
  listApps(): Promise<{ apps: UpiApp[] }>;
  pay(options: UpiPaymentRequest & { app: string }): Promise<UpiAppAnswer>;
}

/**
 * A stand-in for the UPI apps in a browser, for tests and demos: a page that defines
 * window.__velkUpiDouble before the app starts gets its apps and answers.
 */
function double(): UpiDouble | undefined {
  return (globalThis as { __velkUpiDouble?: UpiDouble }).__velkUpiDouble;
}

let plugin: Promise<{ upi: UpiPlugin }> | undefined;

/**
 * The plugin inside a record: a plugin object answers every property, "then" too, so a promise
 * resolved with the plugin itself would wait on it for ever and no payment would start.
 */
function nativePlugin(): Promise<{ upi: UpiPlugin }> {
  plugin ??= import("@capacitor/core").then(({ registerPlugin }) => ({
    upi: registerPlugin<UpiPlugin>("VelkUpi"),
  }));
  return plugin;
}

/** The installed UPI apps; none in a plain browser. */
export async function listUpiApps(): Promise<UpiApp[]> {
  if (isNative()) return (await (await nativePlugin()).upi.listApps()).apps;
  return [...(double()?.apps ?? [])];
}

/** The "key=value&..." pairs of a response text; keys in lower case, values decoded and trimmed. */
function responseFields(text: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of text.split("&")) {
    const at = pair.indexOf("=");
    if (at <= 0) continue;
    let value = pair.slice(at + 1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the text as it came
    }
    fields.set(pair.slice(0, at).trim().toLowerCase(), value.trim());
  }
  return fields;
}

/**
 * Reads a UPI app's answer, in whichever form it came: keys are matched without case, a field of
 * the "response" text wins over a separate extra of the same name, and an empty field counts as
 * absent (so an extra can still fill it). No status, or one not known, is a failure.
 */
export function readUpiAnswer(answer: UpiAppAnswer): UpiResult {
  const fields = new Map<string, string>();
  const extras = answer.extras ?? {};
  let response = typeof answer.response === "string" ? answer.response : "";
  for (const [key, value] of Object.entries(extras)) {
    if (value === null || value === undefined) continue;
    const name = key.trim().toLowerCase();
    const text = String(value).trim();
    if (name === "response") response ||= text;
    else if (text !== "") fields.set(name, text);
  }
  for (const [name, value] of responseFields(response)) if (value !== "") fields.set(name, value);
  const status = (fields.get("status") ?? "").toLowerCase();
  const known: UpiStatus = status === "success" || status === "submitted" ? status : "failure";
  const raw =
    response ||
    Object.entries(extras)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join("&");
  return {
    status: known,
    txnId: fields.get("txnid"),
    responseCode: fields.get("responsecode"),
    txnRef: fields.get("txnref"),
    raw,
  };
}

/** Parses a UPI app's "response" text ("txnId=...&Status=SUCCESS&..."). */
export function parseUpiResponse(raw: string): UpiResult {
  return readUpiAnswer({ response: raw });
}

const UPI_ADDRESS = /^[A-Za-z0-9._-]{1,256}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;

/** The checks every payment request passes before an app sees it. */
export function refuseUpiRequest(request: UpiPaymentRequest): string | undefined {
  if (!UPI_ADDRESS.test(request.payeeAddress)) return `Invalid UPI address: ${request.payeeAddress}`;
  if (!/^\d+(\.\d+)?$/.test(request.amount) || !(Number(request.amount) > 0)) return "Amount must be above 0";
  if (/\.\d{3,}$/.test(request.amount)) return "Amount can have at most two decimals";
  if (Number(request.amount) > 100000) return "Amount must be at most 100000";
  return undefined;
}

/**
 * Hands the request to the chosen app and waits for its answer. A refused request throws an
 * Error, a failure of the platform a UpiPlatformError.
 */
export async function startUpiPayment(app: UpiApp, request: UpiPaymentRequest): Promise<UpiResult> {
  const refusal = refuseUpiRequest(request);
  if (refusal) throw new Error(refusal);
  if (isNative()) {
    let answer: UpiAppAnswer;
    try {
      answer = await (await nativePlugin()).upi.pay({ ...request, app: app.id });
    } catch (error) {
      throw new UpiPlatformError((error as Error).message ?? "");
    }
    return readUpiAnswer(answer);
  }
  const stand = double();
  if (!stand) throw new UpiPlatformError("No UPI app on this device");
  stand.requests?.push({ app: app.id, ...request });
  const results = stand.results ?? [];
  const planned = results.length > 1 ? results.shift() : results[0];
  if (stand.delayMs) await new Promise((resolve) => setTimeout(resolve, stand.delayMs));
  if (!planned) return { status: "failure", raw: "" };
  if ("error" in planned) {
    if (planned.error === "platform") throw new UpiPlatformError(planned.message ?? "");
    throw new Error(planned.message ?? "UPI error");
  }
  const raw = `txnId=${planned.txnId ?? ""}&Status=${planned.status ?? ""}`;
  return parseUpiResponse(raw);
}
