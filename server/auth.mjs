/** The player behind the bearer token, or undefined (the reply is then already sent). */
export function requirePlayer(state, request, reply) {
  const header = request.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice(7) : "";
  const playerId = state.tokens.get(token);
  const player = playerId && state.playerById(playerId);
  if (!player) {
    reply.code(401).send({ status: "failure", message: "Unauthorized" });
    return undefined;
  }
  return player;
}

/** A copy of the player record as the app receives it. */
export function publicPlayer(player) {
  return { ...player };
}
