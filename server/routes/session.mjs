import { publicPlayer, requirePlayer, sessionReply } from "../auth.mjs";

/** Login, the player record, its update, and the app settings. */
export function sessionRoutes(app, state) {
  app.post("/api/v1/auth/loginpass", async (request) => {
    const { mobile, password } = request.body ?? {};
    const player = typeof mobile === "string" ? state.playerByMobile(mobile) : undefined;
    if (!player || player.password !== password) {
      return { status: "failure", message: "Invalid mobile number or password" };
    }
    return sessionReply(state, player, "Login successfully");
  });

  app.get("/api/v1/app/users/get/:id", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (request.params.id !== player._id) {
      return reply.code(403).send({ status: "failure", message: "You can only read your own record" });
    }
    return { status: "success", data: publicPlayer(player) };
  });

  app.put("/api/v1/app/users/update", async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const editable = [
      "user_name",
      "email",
      "upi_number",
      "upi_id",
      "bank_name",
      "branch_name",
      "account_holder_name",
      "account_no",
      "ifsc_code",
      "fcm",
    ];
    for (const key of editable) if (typeof body[key] === "string") player[key] = body[key];
    player.updatedAt = new Date().toISOString();
    return { status: "success", message: "Profile updated successfully" };
  });

  app.get("/api/v1/app/setting/get", async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return { status: "success", data: state.settings };
  });
}
