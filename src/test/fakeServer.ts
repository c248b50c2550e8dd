import { vi } from "vitest";
import { loadSessionStore } from "../app/sessionStore";
import { resetKeyValueStoreForTests, WEB_KEY_PREFIX } from "../platform/keyValueStore";

export interface FakeReply {
  status: number;
  body?: unknown;
  /** Makes fetch reject, as with no connection. */
  networkError?: boolean;
  type?: ResponseType;
}

export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Replaces fetch with a table of replies by path (after "/api/v1/"), and records what was sent. */
export function fakeFetch(replies: Record<string, FakeReply | FakeReply[]>) {
  const seen: SeenRequest[] = [];
  const queues = new Map(Object.entries(replies).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v]]));
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const path = url.replace(/^.*\/api\/v1\//, "").split("?")[0];
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const body = typeof init?.body === "string" ? JSON.parse(init.body) : init?.body;
    seen.push({ url, method: init?.method ?? "GET", headers, body });
    const key = [...queues.keys()].find((k) => path === k || path.startsWith(k));
    const queue = key === undefined ? undefined : queues.get(key);
    const reply = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (!reply) return new Response(JSON.stringify({ message: "no fake reply" }), { status: 404 });
    if (reply.networkError) throw new TypeError("Failed to fetch");
    if (reply.type === "opaqueredirect") return { type: "opaqueredirect", status: 0 } as Response;
    return new Response(reply.body === undefined ? "" : JSON.stringify(reply.body), { status: reply.status });
  });
  vi.stubGlobal("fetch", fetchMock);
  return { seen, fetchMock };
}

/** A fresh session store holding these values (as the browser form keeps them). */
export async function freshStore(values: Record<string, string> = {}): Promise<void> {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(WEB_KEY_PREFIX + key, value);
  resetKeyValueStoreForTests();
  await loadSessionStore();
}
