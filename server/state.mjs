import { randomBytes } from "node:crypto";
import { seedMarkets, seedPlayers, seedSettings } from "./seed.mjs";

/** All the server's data; reset() puts the seed back (tests call it through the test control). */
export function createState() {
  const state = {
    reset() {
      state.players = seedPlayers();
      state.markets = seedMarkets();
      state.settings = seedSettings();
      state.tokens = new Map(); // token -> player id
      state.bets = [];
      state.transactions = [];
      state.extra = {}; // per-feature collections added by route modules
      state.clock = undefined; // a fixed "now" set by tests, else the real clock
    },
    now() {
      return state.clock ? new Date(state.clock) : new Date();
    },
    issueToken(playerId) {
      const token = randomBytes(24).toString("hex");
      state.tokens.set(token, playerId);
      return token;
    },
    playerById(id) {
      return state.players.find((p) => p._id === id);
    },
    playerByMobile(mobile) {
      return state.players.find((p) => p.mobile === mobile);
    },
  };
  state.reset();
  return state;
}
