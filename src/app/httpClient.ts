import { apiBase } from "./config";
import type { Endpoint } from "./endpoints";
import { hideLoading } from "./loading";
import { debugLog, redact } from "./logger";
import { readStoredString } from "./sessionStore";
import { type ScreenContext, showMessage } from "./showMessage";

// A wait a person sits out; past it the screen is given back with "Something went wrong".
export const REQUEST_TIMEOUT_MS = 30_000;
// Raw uploads carry up to 10 MB over a phone's connection.
const UPLOAD_TIMEOUT_MS = 120_000;
/** The failure reason of a request that got no answer in time: its outcome on the server is unknown. */
export const TIMED_OUT = "timed out";
/** The failure reason of a request whose connection failed: it may or may not have reached the server. */
export const NO_REPLY = "no reply";
/** True when a failure reason leaves open whether the server acted on the request. */
export const outcomeUnknown = (reason?: string): boolean =>
  reason !== undefined && (reason === TIMED_OUT || reason.startsWith(NO_REPLY));
/** The failure reason of a success status whose body could not be read as the model. */
export const UNREADABLE = "unreadable reply";
const TIMEOUT_TEXT = "Something went wrong";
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
  /**
   * Read when the full parse fails: a reply that still says what happened (its "status") is taken
   * at its word; undefined falls back to the failure value.
   */
  readPartial?: (json: unknown) => M | undefined;
}

let sessionExpiryHandler: (() => void) | undefined;

/** Start-up wires the silent re-login in here. */
export function onSessionExpired(handler: () => void): void {
  sessionExpiryHandler = handler;
}

/** "Bearer " and the stored token; with none stored, nothing after "Bearer ". */
function bearer(): string {
  return `Bearer ${readStoredString("accessToken") ?? ""}`;
}

function headersFor(endpoint: Endpoint): Record<string, string> {
  if (endpoint.headers === "none") return {};
  if (endpoint.headers === "accept") return { Accept: "application/json" };
  if (endpoint.headers === "bearerOnly") return { Authorization: bearer() };
  return { Accept: "application/json", authorization: bearer() };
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

async function send(
  endpoint: Endpoint,
  options: CallOptions<unknown>,
  signal: AbortSignal,
): Promise<Response> {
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
      signal,
    });
  } catch (error) {
    throw new ClientError(undefined, undefined, signal.aborted ? TIMED_OUT : `${NO_REPLY}: ${String(error)}`);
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

/** The body of a success status, or undefined when it is no JSON (HTML pages, empty bodies, cut replies). */
async function bodyOf(
  response: Response,
  tag: string,
  signal: AbortSignal,
): Promise<{ json: unknown } | undefined> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new ClientError(undefined, undefined, signal.aborted ? TIMED_OUT : `${NO_REPLY}: ${String(error)}`);
  }
  try {
    return { json: JSON.parse(text) };
  } catch {
    debugLog(tag, `${UNREADABLE}: ${text.slice(0, 200)}`);
    return undefined;
  }
}

function clientFailure<M>(endpoint: Endpoint, options: CallOptions<M>, error: ClientError): M {
  if (error.message === TIMED_OUT) {
    hideLoading();
    if (endpoint.onError !== "log") showMessage(TIMEOUT_TEXT, options.context);
    debugLog(options.tag, TIMED_OUT);
  } else if (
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

async function exchange<M>(endpoint: Endpoint, options: CallOptions<M>, signal: AbortSignal): Promise<M> {
  let json: unknown;
  let status: number;
  try {
    const response = await send(endpoint, options as CallOptions<unknown>, signal);
    if (!endpoint.success.includes(response.status))
      return (options.otherStatus ?? options.failure)(response.status);
    const body = await bodyOf(response, options.tag, signal);
    if (body === undefined) return options.failure(response.status, UNREADABLE);
    json = body.json;
    status = response.status;
  } catch (error) {
    if (!(error instanceof ClientError)) throw error;
    return clientFailure(endpoint, options, error);
  }
  try {
    const model = options.decode(json);
    debugLog(options.tag, options.logReply ? options.logReply(json) : json);
    return model;
  } catch (error) {
    debugLog(options.tag, `${UNREADABLE}: ${String(error)}`);
    return options.readPartial?.(json) ?? options.failure(status, UNREADABLE);
  }
}

/**
 * The request convention of every REST call: a success status gives the decoded reply,
 * any other 2xx the failure value, a client error the session-expiry path or the
 * server's message, then the failure value. A request that gets no whole answer in time
 * gives the screen back: the overlay goes and "Something went wrong" shows (only logged on
 * endpoints that only log). A success status whose body is not the model gives what
 * `readPartial` can read of it, else the failure value. Nothing is thrown.
 */
export async function callApi<M>(endpoint: Endpoint, options: CallOptions<M>): Promise<M> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await exchange(endpoint, options, timeout.signal);
  } finally {
    clearTimeout(timer);
  }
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
    signal: AbortSignal.timeout(UPLOAD_TIMEOUT_MS),
  });
  return response.type === "opaqueredirect" ? 0 : response.status;
}
