/*
 * Sends seeded random replies through `callApi` for every endpoint, then random JSON through the
 * model parsers. For an endpoint case, `planFor` draws a plan, the test stores it in `current`,
 * and `fakeFetch` acts it out when the client calls fetch. The result is compared with the one
 * `FAILED` object. Since `current` is shared, each case must set it before its call and await that
 * call before the next. Parser cases skip the client and accept a `CodecError` as a proper
 * refusal.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as bets from "../models/bets";
import * as chat from "../models/chat";
import { CodecError, type Model } from "../models/codec";
import * as markets from "../models/markets";
import * as session from "../models/session";
import * as settings from "../models/settings";
import * as status from "../models/status";
import * as transactions from "../models/transactions";
import { freshStore } from "../test/fakeServer";
import { type Endpoint, endpoints } from "./endpoints";
import { callApi, onSessionExpired, REQUEST_TIMEOUT_MS } from "./httpClient";
import { hideLoading, showLoading, useLoadingStore } from "./loading";
import { useMessageStore } from "./showMessage";

// Thousands of replies would flood the debug log.
vi.mock("./logger", async (original) => ({ ...(await original<object>()), debugLog: () => undefined }));

// Seeded, so a failure replays: the case number in the message finds it again.
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the low 32 bits of the product, which plain multiplication would round
    // away once it passes 2^53.
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    // The divisor is 2^32, so the result is at least 0 and below 1; `int(n)` therefore stays below
    // n, and `pick` never indexes past the end.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof random>;

// biome-ignore lint/suspicious/noExplicitAny: models of every shape
type AnyModel = Model<any>;
/**
 * Tested by shape, because the model modules also export functions and other values that must not
 * land in the table.
 */
const isModel = (v: unknown): v is AnyModel =>
  typeof v === "object" && v !== null && "fields" in v && "fromJson" in v && "toJson" in v;

const modules = { bets, chat, markets, session, settings, status, transactions };
/** Every model table of the models folder and every hand-written parser there, found by export. */
const models: [string, AnyModel][] = Object.values(modules).flatMap((m) =>
  Object.entries(m).filter((e): e is [string, AnyModel] => isModel(e[1])),
);
/**
 * Names matter here: the parser test looks a name up in `models` to decide whether it can build a
 * sample, and hand-written parsers are found by the ending "FromJson".
 */
const parsers: [string, (json: unknown) => unknown][] = [
  ...models.map(([name, model]): [string, (json: unknown) => unknown] => [name, (j) => model.fromJson(j)]),
  ...Object.values(modules).flatMap((m) =>
    Object.entries(m).filter(
      (e): e is [string, (json: unknown) => unknown] =>
        e[0].endsWith("FromJson") && typeof e[1] === "function",
    ),
  ),
];

const LONG = "x".repeat(100_000);
/**
 * Built once and shared by all cases, so nothing may change it in place. Even positions hold bare
 * numbers, odd ones objects with a text id.
 */
const BIG_LIST = Array.from({ length: 5000 }, (_, i) => (i % 2 ? { _id: String(i) } : i));
const KEYS = ["_id", "id", "status", "message", "data", "user_id", "created_at", "type", "url", "total"];

function junk(r: Random, depth = 0): unknown {
  // Cases 0 to 7 do not recurse, so limiting the roll to them below depth 2 ends the nesting.
  // Nearer the top, rolls 10 to 15 all reach the default, making an object the likeliest outcome.
  const roll = r.int(depth > 2 ? 8 : 16);
  switch (roll) {
    case 0:
      return null;
    case 1:
      return r.pick([true, false]);
    case 2:
      // Negative zero survives only in the parser test; `JSON.stringify` writes it as 0 for the
      // endpoint cases.
      return r.pick([0, -1, 1.5, 1e308, Number.MAX_SAFE_INTEGER + 2, -0]);
    case 3:
      return r.pick(["", "success", "failure", "false", "null", "2026-13-45", "<b>", "\u0000\uffff"]);
    case 4:
      return r.next() < 0.3 ? LONG : "x".repeat(r.int(300));
    case 5:
      return "10";
    case 6:
      return [];
    case 7:
      return {};
    case 8:
      return Array.from({ length: r.int(4) }, () => junk(r, depth + 1));
    case 9:
      return r.next() < 0.3 ? BIG_LIST : [r.int(10), "a", null];
    default:
      return Object.fromEntries(KEYS.filter(() => r.next() < 0.4).map((k) => [k, junk(r, depth + 1)]));
  }
}

const typical: Record<string, unknown> = {
  text: "a",
  integer: 7,
  number: 2.5,
  bool: true,
  "list of texts": ["a", "b"],
  value: { any: 1 },
};

/** A reply the model reads, built from its field table. */
function sample(model: AnyModel, r: Random, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(model.fields) as [string, (typeof model.fields)[string]][]) {
    // The depth limit ends the recursion for models that contain themselves: nested models are
    // filled down to depth 4, whose own nested fields become undefined and vanish in
    // `JSON.stringify`.
    if (field.inner)
      out[key] =
        depth > 3
          ? undefined
          : field.many
            ? [sample(field.inner, r, depth + 1)]
            : sample(field.inner, r, depth + 1);
    else if (field.typeName) out[key] = typical[field.typeName];
    else out[key] = junk(r);
  }
  return out;
}

/** A valid reply with a few of its keys, at any depth, broken. */
function mutate(value: unknown, r: Random, depth = 0): unknown {
  if (value === null || typeof value !== "object") return r.next() < 0.3 ? junk(r) : value;
  if (Array.isArray(value)) {
    if (r.next() < 0.2) return junk(r);
    return value.map((v) => mutate(v, r, depth + 1));
  }
  // The copy keeps the input intact, which matters because samples can hold the shared `typical`
  // values and `BIG_LIST`.
  const out: Record<string, unknown> = { ...value };
  for (const key of Object.keys(out)) {
    const roll = r.next();
    // The limits are cumulative: 10% of keys are deleted, 10% set to null, 15% replaced by junk,
    // 10% wrapped in a list, and the other 55% descended into.
    if (roll < 0.1) delete out[key];
    else if (roll < 0.2) out[key] = null;
    else if (roll < 0.35) out[key] = junk(r);
    else if (roll < 0.45) out[key] = [out[key]];
    else out[key] = mutate(out[key], r, depth + 1);
  }
  return out;
}

function replyBody(r: Random): unknown {
  const roll = r.int(10);
  // Rolls 0 and 1 give a valid reply, 2 to 5 a mutated one, and 6 to 9 plain junk.
  if (roll < 6) {
    const [, model] = r.pick(models);
    const valid = sample(model, r);
    return roll < 2 ? valid : mutate(valid, r);
  }
  return junk(r);
}

// What the fake server does for one case (stalls and cut bodies wait for the time-out: their own test).
type Plan =
  | { kind: "reply"; status: number; text: string }
  | { kind: "drop" }
  | { kind: "cutBody"; status: number }
  | { kind: "stall" };

const html = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>";

function planFor(r: Random): { plan: Plan; successShaped: boolean } {
  const roll = r.int(20);
  if (roll < 9)
    return {
      plan: { kind: "reply", status: r.pick([200, 201]), text: JSON.stringify(replyBody(r)) },
      successShaped: true,
    };
  // Every plan in this list must end in the failure value, whatever the decoder would accept. The
  // whole list is built before one is picked, so its random draws are used up each time.
  const transport: Plan[] = [
    { kind: "reply", status: 200, text: html },
    { kind: "reply", status: 502, text: html },
    { kind: "reply", status: 200, text: "" },
    { kind: "reply", status: 204, text: "" },
    { kind: "reply", status: 200, text: '{"status":"success","data":' },
    { kind: "reply", status: 200, text: "undefined" },
    {
      kind: "reply",
      status: r.pick([401, 410, 440, 500, 400, 404, 302]),
      text: JSON.stringify({ message: "no" }),
    },
    { kind: "reply", status: r.pick([401, 410, 440, 500]), text: "" },
    { kind: "reply", status: 500, text: JSON.stringify(junk(r)) },
    { kind: "drop" },
  ];
  return { plan: r.pick(transport), successShaped: false };
}

let current: Plan = { kind: "drop" };

/** A fetch that acts out the current plan; stalls end only when the client gives up. */
const fakeFetch = async (_input: unknown, init?: RequestInit): Promise<Response> => {
  // Taken once per call, so a body read later still follows the plan the call began with.
  const plan = current;
  const signal = init?.signal;
  const waitForAbort = () =>
    new Promise<never>((_resolve, reject) => {
      signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });
  if (plan.kind === "drop") throw new TypeError("Failed to fetch");
  if (plan.kind === "stall") return waitForAbort();
  // A cut body delivers its status at once, then leaves the text pending until the abort.
  const text = plan.kind === "reply" ? async () => plan.text : waitForAbort;
  return { status: plan.status, type: "basic", text } as unknown as Response;
};

/**
 * One object compared by identity, so no decoded reply can be mistaken for it.
 */
const FAILED = Object.freeze({ failed: true });
const CASES_PER_ENDPOINT = 1000;
const FUZZ_TIMEOUT_MS = 30_000;

describe("every reply path of every endpoint", () => {
  const expired = vi.fn();
  beforeAll(async () => {
    await freshStore({ accessToken: "tok" });
    onSessionExpired(expired);
  });
  beforeEach(() => vi.stubGlobal("fetch", fakeFetch));
  afterEach(() => vi.unstubAllGlobals());

  it.each(Object.entries(endpoints) as [string, Endpoint][])(
    "%s: no throw, the failure value for every reply that is not a success",
    async (name, endpoint) => {
      // Name length and first letter make the seed: a five-letter name starting with "a" gives 5 *
      // 7919 + 97 = 39692.
      const r = random(name.length * 7919 + name.charCodeAt(0));
      for (let n = 0; n < CASES_PER_ENDPOINT; n++) {
        const { plan, successShaped } = planFor(r);
        current = plan;
        // Decoders take turns by case number, independent of the model `replyBody` sampled, so
        // even a valid reply often meets a decoder for another shape.
        const [modelName, model] = models[n % models.length];
        const at = `${name} case ${n} (${modelName}, ${plan.kind} ${"status" in plan ? plan.status : ""})`;
        let result: unknown;
        try {
          result = await callApi<unknown>(endpoint, {
            decode: model.fromJson,
            failure: () => FAILED,
            tag: "fuzz",
            context: { isShown: () => true },
          });
        } catch (error) {
          throw new Error(`${at}: threw ${String(error)}`);
        }
        // A success-shaped reply may still be refused by the decoder, so both outcomes pass; a
        // decoded one must be a non-null object.
        if (!successShaped) expect(result, at).toBe(FAILED);
        else if (result !== FAILED) expect(typeof result === "object" && result !== null, at).toBe(true);
        useMessageStore.setState({ messages: [] });
      }
    },
    FUZZ_TIMEOUT_MS,
  );

  it("a stalled reply or a cut body on each endpoint ends at the time-out with the overlay gone", async () => {
    vi.useFakeTimers();
    try {
      for (const [name, endpoint] of Object.entries(endpoints) as [string, Endpoint][]) {
        for (const plan of [{ kind: "stall" }, { kind: "cutBody", status: 200 }] as Plan[]) {
          current = plan;
          // Raised here so that its absence afterwards proves the failed call took it down.
          showLoading();
          const pending = callApi<unknown>(endpoint, {
            decode: (j) => j,
            failure: () => FAILED,
            tag: "fuzz",
          });
          // The async form lets promise callbacks run between timers; without it the awaited steps
          // inside the call could not progress.
          await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
          expect(await pending, `${name} ${plan.kind}`).toBe(FAILED);
          expect(useLoadingStore.getState().text, `${name} ${plan.kind}`).toBeUndefined();
        }
      }
    } finally {
      // Runs after a failed expectation too, so later tests get neither a leftover overlay nor
      // fake timers.
      hideLoading();
      vi.useRealTimers();
    }
  });
});

describe("every model parser", () => {
  it.each(parsers)(
    "%s reads or refuses any reply, never crashes",
    (name, parse) => {
      const r = random(name.length * 104729 + name.charCodeAt(1));
      const model = models.find(([n]) => n === name)?.[1];
      for (let n = 0; n < 1000; n++) {
        // With a model, cases 0, 3, 6 and so on get junk and the rest a mutated sample; parsers
        // without a field table get junk only.
        const input = model && n % 3 !== 0 ? mutate(sample(model, r), r) : junk(r);
        try {
          const value = parse(input);
          // Writing the value back catches input that parses but leaves something `toJson` cannot
          // handle.
          if (model) model.toJson(value as never);
        } catch (error) {
          if (!(error instanceof CodecError)) throw new Error(`${name} case ${n}: ${String(error)}`);
        }
      }
    },
    FUZZ_TIMEOUT_MS,
  );
});
