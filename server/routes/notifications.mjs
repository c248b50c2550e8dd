import { requirePlayer } from "../auth.mjs";

/** The notices the local server holds: one for every player and one for the first demo player. */
export function seedNotifications() {
  return [
    {
      _id: "nt1",
      all_user: true,
      user_ids: [],
      title: "New market added",
      message: "SRIDEVI NIGHT is open for bids every day.",
      status: true,
      createdAt: "2026-11-30T08:30:00.000Z",
      updatedAt: "2026-11-30T08:30:00.000Z",
      __v: 0,
    },
    {
      _id: "nt2",
      all_user: false,
      user_ids: ["p1"],
      title: "Payment received",
      message: "Your deposit of ₹500 was added to your wallet.",
      status: true,
      createdAt: "2026-11-29T14:07:00.000Z",
      updatedAt: "2026-11-29T14:07:00.000Z",
      __v: 0,
    },
  ];
}

/** The player's notices and the device token the app sends for push messages. */
export function notificationRoutes(app, state) {
  const notifications = () => {
    state.extra.notifications ??= seedNotifications();
    return state.extra.notifications;
  };

  app.get("/api/v1/app/notification/get", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const mine = notifications().filter(
      (n) => n.status && (n.all_user || (n.user_ids ?? []).includes(player._id)),
    );
    return { status: "success", data: mine };
  });

  app.post("/api/v1/user/update", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const fcm = request.body?.fcm;
    if (typeof fcm !== "string" || fcm === "")
      return reply.code(400).send({ status: "failure", message: "fcm must be a non-empty text" });
    player.fcm = fcm;
    return { status: "success", message: "Device token updated" };
  });
}
