import { apiBase } from "./config";
import type { Endpoint } from "./endpoints";
import { debugLog, redact } from "./logger";
import { readStoredString } from "./sessionStore";
import { type ScreenContext, showMessage } from "./showMessage";

// 500 000 seconds: effectively no time-out.
const TIMEOUT_MS = 500_000 * 1000;
const SESSION_EXPIRED = new Set([401, 410, 440]);

export type Query = Record<string, string | number | boolean | undefined>;

export interface CallOptions<M> {
  /** Path segments appended to the endpoint's path, each encoded. */
  pathParams?: readonly string[];
  query?: Query;
  json?: unknown;
  form?: FormData;
  decode: (json: unknown) => M;
  /** The endpoint's failure value; callers that tell failures apart get the status or the error text. */
  failure: (status?: number, reason?: string) => M;
  /** A 2xx reply that is not a success for this endpoint; the failure value by default. */
  otherStatus?: (status: number) => M;
  /** Log tag of the reply. */
  tag: string;
  context?: ScreenContext;
  /** The re-login itself must not start another re-login. */
  noSessionExpiry?: boolean;
  /** What of the reply goes to the debug log (secrets are redacted in any case). */
  logReply?: (json: unknown) => unknown;
}

let sessionExpiryHandler: (() => void) | undefined;

/** Start-up wires the silent re-login in here. */
export function onSessionExpired(handler: () => void): void {
  sessionExpiryHandler = handler;
}

function headersFor(endpoint: Endpoint): Record<string, string> {
  if (endpoint.headers === "none") return {};
  if (endpoint.headers === "accept") return { Accept: "application/json" };
  return { Accept: "application/json", authorization: `Bearer ${readStoredString("accessToken") ?? "null"}` };
}

export function buildUrl(endpoint: Endpoint, pathParams: readonly string[] = [], query?: Query): string {
  let url = apiBase() + endpoint.path + pathParams.map(encodeURIComponent).join("/");
  if (query) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query))
      if (value !== undefined) params.append(key, String(value));
    const text = params.toString();
    if (text) url += `?${text}`;
  }
  return url;
}

class ClientError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly body: unknown,
    message: string,
  ) {
    super(message);
  }
}

async function send(endpoint: Endpoint, options: CallOptions<unknown>): Promise<Response> {
  const headers = headersFor(endpoint);
  let body: BodyInit | undefined;
  if (options.form) body = options.form;
  else if (options.json !== undefined) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(options.json);
  }
  let response: Response;
  try {
    response = await fetch(buildUrl(endpoint, options.pathParams, options.query), {
      method: endpoint.method,
      headers,
      body,
      redirect: "manual",
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
  } catch (error) {
    throw new ClientError(undefined, undefined, String(error));
  }
  // Redirects are never followed: an opaque redirect or a 3xx is a client error.
  if (response.type === "opaqueredirect")
    throw new ClientError(undefined, undefined, "redirect not followed");
  if (response.status < 200 || response.status > 299) {
    const text = await response.text().catch(() => "");
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    throw new ClientError(response.status, parsed, `status ${response.status}`);
  }
  return response;
}

function messageOf(body: unknown): string {
  if (body && typeof body === "object" && "message" in body) {
    const message = (body as { message: unknown }).message;
    return typeof message === "string" ? message : "";
  }
  return "";
}

/**
 * The request convention of every REST call: a success status gives the decoded reply,
 * any other 2xx the failure value, a client error the session-expiry path or the
 * server's message, then the failure value. Other errors (a body that is not a
 * JSON object of the model) reach the caller.
 */
export async function callApi<M>(endpoint: Endpoint, options: CallOptions<M>): Promise<M> {
  let response: Response;
  try {
    response = await send(endpoint, options as CallOptions<unknown>);
  } catch (error) {
    if (!(error instanceof ClientError)) throw error;
    if (
      endpoint.onError === "expiry" &&
      error.status !== undefined &&
      SESSION_EXPIRED.has(error.status) &&
      !options.noSessionExpiry
    ) {
      sessionExpiryHandler?.();
    } else if (endpoint.onError === "log") {
      debugLog(options.tag, `${error.message} ${JSON.stringify(redact(error.body) ?? null)}`);
    } else {
      const message = messageOf(error.body);
      showMessage(message, options.context);
      debugLog(options.tag, message);
    }
    return options.failure(error.status, error.message);
  }
  if (!endpoint.success.includes(response.status))
    return (options.otherStatus ?? options.failure)(response.status);
  const json: unknown = await response.json();
  const model = options.decode(json);
  debugLog(options.tag, options.logReply ? options.logReply(json) : json);
  return model;
}

/**
 * A PUT of raw bytes to a whole address outside the REST base (a presigned upload): no token,
 * only the content type. Resolves the reply's status; rejects when no reply came.
 */
export async function putBytes(url: string, body: Blob, contentType: string): Promise<number> {
  const response = await fetch(url, {
    method: "PUT",
    headers: { "Content-Type": contentType },
    body,
    redirect: "manual",
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  return response.type === "opaqueredirect" ? 0 : response.status;
}
