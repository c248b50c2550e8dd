import { oneTimeCodes } from "./routes/account.mjs";

/**
 * Test-only control, mounted only when the server is started with it enabled:
 * a test sets the next replies of an endpoint, reads the requests received,
 * fixes the server clock and resets the data.
 */
export function installRequestLog(app, control) {
  app.addHook("onRequest", async (request) => {
    if (!request.url.startsWith("/api/v1/")) return;
    const path = request.url.slice("/api/v1/".length).split("?")[0];
    const index = control.replies.findIndex((r) => r.method === request.method && r.path === path);
    if (index < 0) return;
    const planned = control.replies[index];
    planned.times -= 1;
    if (planned.times <= 0) control.replies.splice(index, 1);
    request.plannedReply = planned;
  });
  app.addHook("preHandler", async (request, reply) => {
    // The tests' own set-up calls are marked and kept out of the log.
    if (request.url.startsWith("/api/v1/") && !request.headers["x-velk-test"]) {
      control.requests.push({
        method: request.method,
        path: request.url.slice("/api/v1/".length),
        headers: request.headers,
        body: request.body ?? null,
        at: Date.now(),
      });
    }
    const planned = request.plannedReply;
    if (planned) {
      reply.code(planned.status);
      if (planned.headers) reply.headers(planned.headers);
      return reply.send(planned.body ?? null);
    }
  });
}

export function testControlRoutes(app, state, control) {
  app.post("/__test/reply", async (request) => {
    const { method = "GET", path, status = 200, body, headers, times = 1 } = request.body ?? {};
    control.replies.push({ method, path, status, body, headers, times });
    return { ok: true };
  });
  app.get("/__test/requests", async () => control.requests);
  app.post("/__test/reset", async () => {
    state.reset();
    control.replies.length = 0;
    control.requests.length = 0;
    return { ok: true };
  });
  app.post("/__test/clock", async (request) => {
    state.clock = request.body?.now ?? undefined;
    return { ok: true, now: state.now().toISOString() };
  });
  // The last one-time code sent to a number, as a phone would receive it.
  app.get("/__test/otp", async (request, reply) => {
    const sent = oneTimeCodes(state).get(String(request.query?.mobile ?? ""));
    if (!sent) return reply.code(404).send({ ok: false });
    return { ok: true, code: sent.code };
  });
  // Lets a test change seeded data directly, for example a player's flags or a market's times.
  app.post("/__test/patch", async (request, reply) => {
    const { collection, id, fields } = request.body ?? {};
    const list = state[collection];
    const item = Array.isArray(list) ? list.find((x) => x._id === id) : undefined;
    if (!item) return reply.code(404).send({ ok: false });
    for (const [key, value] of Object.entries(fields ?? {})) {
      if (value === null) delete item[key];
      else item[key] = value;
    }
    return { ok: true, item };
  });
}
