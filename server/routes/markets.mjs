import { requirePlayer } from "../auth.mjs";

export function marketRoutes(app, state) {
  // Every market comes back whatever the tag; the app sorts out the ones it shows.
  app.get("/api/v1/app/market/all", async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return { status: "success", message: "Markets", total: state.markets.length, data: state.markets };
  });
}
