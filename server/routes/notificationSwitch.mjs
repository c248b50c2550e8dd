import { requirePlayer } from "../auth.mjs";

/** The player's result-notification switch. */
export function notificationSwitchRoutes(app, state) {
  app.post("/api/v1/user/switch", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const value = request.body?.result_notification;
    if (typeof value !== "boolean")
      return reply
        .code(400)
        .send({ status: "failure", message: "result_notification must be true or false" });
    player.result_notification = value;
    return { status: "success", message: value ? "Result notification on" : "Result notification off" };
  });
}
