import { requirePlayer } from "../auth.mjs";

const GRANT_LIFETIME_MS = 15 * 60 * 1000;

/** Tokens issued by a verified one-time code, by token: { mobile, expiresAt }. */
export function resetGrants(state) {
  state.extra.resetGrants ??= new Map();
  return state.extra.resetGrants;
}

/** Only a code check grants a reset, and only for the number that received the code. */
export function grantReset(state, token, mobile) {
  resetGrants(state).set(token, { mobile, expiresAt: state.now().getTime() + GRANT_LIFETIME_MS });
}

const text = (value) => (typeof value === "string" ? value : "");
const refused = (reply) =>
  reply.code(403).send({ status: "failure", message: "Verify the code sent to your mobile number first" });

/**
 * The reset's player: the bearer token must come from a verified code, and the number in the
 * body must be the one that verified it. A grant is used once.
 */
function playerForReset(state, request, reply) {
  const player = requirePlayer(state, request, reply);
  if (!player) return undefined;
  const token = (request.headers.authorization ?? "").slice("Bearer ".length);
  const grant = resetGrants(state).get(token);
  const mobile = text(request.body?.mobile);
  if (
    !grant ||
    grant.expiresAt < state.now().getTime() ||
    grant.mobile !== mobile ||
    player.mobile !== mobile
  ) {
    refused(reply);
    return undefined;
  }
  resetGrants(state).delete(token);
  return player;
}

/** Forgotten password and PIN (after a code check) and the logged-in password change. */
export function recoveryRoutes(app, state) {
  /** A reset route: the new value is checked, then set on the player the verified code names. */
  const resetRoute = (path, field, valid, invalidMessage, done) =>
    app.post(path, async (request, reply) => {
      const value = text(request.body?.[field]);
      if (!valid(value)) return reply.code(400).send({ status: "failure", message: invalidMessage });
      const player = playerForReset(state, request, reply);
      if (!player) return reply;
      player[field] = value;
      player.updatedAt = state.now().toISOString();
      return { status: "success", message: done };
    });
  resetRoute(
    "/api/v1/user/forgotpassword",
    "password",
    (v) => v.length >= 6,
    "Password must be 6 digits",
    "Password reset successfully",
  );
  resetRoute(
    "/api/v1/user/forgotpin",
    "mpin",
    (v) => v.length === 4,
    "Pin must be 4 digit",
    "Pin changed successfully",
  );

  app.post("/api/v1/app/users/changepass", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    if (text(body.mobile) !== player.mobile)
      return reply.code(403).send({ status: "failure", message: "You can only change your own password" });
    if (text(body.old_password) !== player.password)
      return { status: "failure", message: "Old password is incorrect" };
    const password = text(body.password);
    if (password.length < 6) return { status: "failure", message: "Password must be 6 digit" };
    player.password = password;
    player.updatedAt = state.now().toISOString();
    return { status: "success", message: "Password changed successfully" };
  });
}
