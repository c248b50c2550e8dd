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

/** The reply of a login or a verified code: a new token and the account's id, number and state. */
export function sessionReply(state, player, message) {
  const token = state.issueToken(player._id);
  return {
    status: "success",
    message,
    tokenData: { expiresIn: "7d", token },
    cookie: `Authorization=${token}; HttpOnly; Max-Age=604800`,
    data: { id: player._id, mobile: player.mobile, verified: player.verified },
  };
}
