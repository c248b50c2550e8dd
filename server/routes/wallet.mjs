import { randomBytes } from "node:crypto";
import multipart from "@fastify/multipart";
import { requirePlayer } from "../auth.mjs";

const MAX_FILE_BYTES = 10 * 1024 * 1024;
const TRANSFER_TYPES = new Set(["upi", "deposit", "withdrawal"]);

/** "jpeg", "png" or "webp" by the first bytes, else undefined. */
function imageKind(buffer) {
  if (buffer.length >= 3 && buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff) return "jpeg";
  if (buffer.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "png";
  if (
    buffer.subarray(0, 4).toString("latin1") === "RIFF" &&
    buffer.subarray(8, 12).toString("latin1") === "WEBP"
  )
    return "webp";
  return undefined;
}

const text = (value) =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);

/**
 * Wallet transactions. "app/transaction/create" takes JSON or a multipart form (the app sends
 * the latter, a screenshot deposit with its file). The server alone decides what is paid: every
 * new transaction starts "pending", whatever status the app reports, and no balance moves until
 * an operator settles it.
 */
export function walletRoutes(app, state) {
  const files = () => {
    state.extra.transactionFiles ??= new Map(); // transaction id -> { filename, mimetype, buffer }
    return state.extra.transactionFiles;
  };

  app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 20 } });

    // Fields become plain texts in their order; the file is kept aside and logged by its size only.
    scope.addHook("preValidation", async (request) => {
      if (!request.isMultipart()) return;
      const fields = {};
      for await (const part of request.parts()) {
        if (part.type === "file") {
          const buffer = await part.toBuffer();
          request.uploadedFile = {
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            buffer,
          };
          fields[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, size: buffer.length };
        } else fields[part.fieldname] = part.value;
      }
      request.body = fields;
    });

    scope.post("/api/v1/app/transaction/create", async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const body = request.body && typeof request.body === "object" ? request.body : {};
      const refuse = (message) => reply.code(400).send({ status: "failure", message });
      if (text(body.user_id) !== player._id)
        return reply.code(403).send({ status: "failure", message: "Wrong player" });
      const transferType = text(body.transfer_type);
      if (!TRANSFER_TYPES.has(transferType)) return refuse("Invalid transfer type");
      const amountText = text(body.amount).trim();
      if (!/^\d+$/.test(amountText) || Number(amountText) <= 0) return refuse("Invalid amount");
      const amount = Number(amountText);
      const limits = transferType === "withdrawal" ? state.settings.withdraw : state.settings.deposit;
      if (limits && (amount < limits.min || amount > limits.max)) return refuse("Amount out of range");

      const file = request.uploadedFile;
      if (transferType === "deposit") {
        if (file?.field !== "image") return refuse("Payment screenshot missing");
        if (!imageKind(file.buffer)) return refuse("Payment screenshot must be an image");
      }

      const at = state.now().toISOString();
      const record = {
        _id: randomBytes(12).toString("hex"),
        user_id: player._id,
        amount,
        type: text(body.type) || "mobile",
        status: "pending",
        tax_id: text(body.tax_id),
        ref_id: text(body.ref_id),
        prev_balance: player.wallet,
        current_balance: player.wallet,
        createdAt: at,
        updatedAt: at,
        __v: 0,
        agent_id: null,
        note: text(body.note),
        transfer_type: transferType,
        reported_status: text(body.status),
      };
      state.transactions.push(record);
      if (file)
        files().set(record._id, { filename: file.filename, mimetype: file.mimetype, buffer: file.buffer });
      const message =
        transferType === "withdrawal"
          ? "Withdrawal request submitted"
          : "Deposit request submitted successfully";
      return { status: "success", message };
    });
  });
}
