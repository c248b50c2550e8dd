/*
 * Assembles one Fastify app whose route groups share a single in-memory state object, so a change
 * made by one route is seen by the others. Each call to buildServer makes its own app, state and
 * control. Nothing listens here: server/main.mjs opens a port, while the tests inject requests
 * into the returned app.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { accountRoutes } from "./routes/account.mjs";
import { betRoutes } from "./routes/bets.mjs";
import { chatRoutes } from "./routes/chat.mjs";
import { historyRoutes } from "./routes/history.mjs";
import { homeRoutes } from "./routes/home.mjs";
import { marketRoutes } from "./routes/markets.mjs";
import { notificationSwitchRoutes } from "./routes/notificationSwitch.mjs";
import { notificationRoutes } from "./routes/notifications.mjs";
import { recoveryRoutes } from "./routes/recovery.mjs";
import { sessionRoutes } from "./routes/session.mjs";
import { walletRoutes } from "./routes/wallet.mjs";
import { createState } from "./state.mjs";
import { installRequestLog, testControlRoutes } from "./testControl.mjs";

/** The local stand-in for the REST server, serving the built app too. */
export async function buildServer({ testControl = false, distDir, logger = false } = {}) {
  const app = Fastify({ logger });
  const state = createState();
  const control = { replies: [], requests: [] };

  if (testControl) {
    installRequestLog(app, control);
    testControlRoutes(app, state, control);
  }

  app.get("/health", async () => ({ ok: true }));
  sessionRoutes(app, state);
  marketRoutes(app, state);
  betRoutes(app, state);
  homeRoutes(app, state);
  accountRoutes(app, state);
  historyRoutes(app, state);
  notificationSwitchRoutes(app, state);
  walletRoutes(app, state);
  recoveryRoutes(app, state);
  notificationRoutes(app, state);
  chatRoutes(app, state, { testControl });

  // Without a built folder the server still runs, answering unmatched paths with a JSON 404.
  if (distDir && existsSync(distDir)) {
    // With wildcard off, the plugin makes routes for the files found at registration, so the build
    // has to be finished by then.
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    // Any other location is a page of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      // An unknown /api/ path gets JSON, whereas a page path such as /wallet gets index.html with
      // its own client-side routing.
      if (request.url.startsWith("/api/"))
        return reply.code(404).send({ status: "failure", message: "Not found" });
      return reply.sendFile("index.html");
    });
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ status: "failure", message: "Not found" }),
    );
  }

  return { app, state, control, distPath: distDir && join(distDir, "index.html") };
}
