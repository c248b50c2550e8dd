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

const WITHDRAW_MODES = new Set(["phonepe", "gpay", "paytm", "bank"]);

/** Weekday key and "HH:mm" of an instant in India, where withdrawals are paid. */
function indiaDayAndTime(date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-GB", {
      timeZone: "Asia/Kolkata",
      weekday: "long",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return { day: parts.weekday.toLowerCase(), time: `${parts.hour}:${parts.minute}` };
}

/** Why a withdrawal cannot be taken now, or undefined: off day, hours and balance. */
function withdrawalRefusal(state, player, amount) {
  const s = state.settings;
  const { day, time } = indiaDayAndTime(state.now());
  if (s.withdrawl_off_day && s.withdrawl_off_day[day] !== true) return "Withdrawals are closed today";
  if (s.withdraw_open && s.withdraw_close && (time < s.withdraw_open || time > s.withdraw_close))
    return "Withdrawals are closed at this hour";
  if (player.wallet < amount) return "Insufficient balance";
  return undefined;
}

/** A transaction as the server keeps it; its balance fields stay at the player's balance until settled. */
function transactionRecord(player, at, fields) {
  return {
    _id: fields._id,
    user_id: player._id,
    amount: fields.amount,
    type: fields.type,
    status: fields.status,
    tax_id: fields.tax_id ?? "",
    ref_id: fields.ref_id ?? "",
    prev_balance: player.wallet,
    current_balance: player.wallet,
    createdAt: at,
    updatedAt: at,
    __v: 0,
    agent_id: null,
    note: fields.note,
    transfer_type: fields.transfer_type,
  };
}

/** Demo history of the first seeded player, so the lists have pages to show. */
function seedWalletHistory(state) {
  const player = state.playerById("p1");
  if (!player) return [];
  const statuses = ["success", "pending", "failed", "in_progress"];
  const kinds = [
    ["upi", 23, "deposit request"],
    ["deposit", 12, "deposit request"],
    ["withdrawal", 14, "withdraw request"],
  ];
  const start = Date.parse("2026-11-01T06:00:00.000Z");
  const records = [];
  for (const [transferType, count, note] of kinds)
    for (let i = 0; i < count; i++) {
      const at = new Date(start + (i * 29 + transferType.length) * 3_600_000).toISOString();
      records.push(
        transactionRecord(player, at, {
          _id: `seed-${transferType}-${i + 1}`,
          amount: 100 * (i + 1),
          type: "mobile",
          status: statuses[i % statuses.length],
          note,
          transfer_type: transferType,
        }),
      );
    }
  return records;
}

const pagingNumber = (value, fallback) =>
  value === undefined ? fallback : /^\d+$/.test(String(value)) ? Number(value) : Number.NaN;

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
      if (transferType === "withdrawal") {
        if (!WITHDRAW_MODES.has(text(body.withdraw_type))) return refuse("Invalid withdrawal mode");
        const refusal = withdrawalRefusal(state, player, amount);
        if (refusal) return refuse(refusal);
      }

      const file = request.uploadedFile;
      if (transferType === "deposit") {
        if (file?.field !== "image") return refuse("Payment screenshot missing");
        if (!imageKind(file.buffer)) return refuse("Payment screenshot must be an image");
      }

      const at = state.now().toISOString();
      const record = {
        ...transactionRecord(player, at, {
          _id: randomBytes(12).toString("hex"),
          amount,
          type: text(body.type) || "mobile",
          status: "pending",
          tax_id: text(body.tax_id),
          ref_id: text(body.ref_id),
          note: text(body.note),
          transfer_type: transferType,
        }),
        reported_status: text(body.status),
        ...(transferType === "withdrawal" ? { withdraw_type: text(body.withdraw_type) } : {}),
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

    // The token's own transactions, newest first, one kind or all; "skip" counts pages, not rows.
    scope.get("/api/v1/app/transaction/get", async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const q = request.query ?? {};
      if (q.user_id !== undefined && q.user_id !== player._id)
        return reply
          .code(403)
          .send({ status: "failure", message: "You can only list your own transactions" });
      if (q.transfer_type !== undefined && !TRANSFER_TYPES.has(q.transfer_type))
        return reply.code(400).send({ status: "failure", message: "Invalid transfer type" });
      const skip = pagingNumber(q.skip, 0);
      const count = pagingNumber(q.count, 1000);
      if (Number.isNaN(skip) || Number.isNaN(count) || count < 1)
        return reply.code(400).send({ status: "failure", message: "Invalid paging" });
      state.extra.walletHistory ??= seedWalletHistory(state);
      const { password: _p, mpin: _m, ...owner } = player;
      const mine = [...state.extra.walletHistory, ...state.transactions]
        .filter((t) => t.user_id === player._id)
        .filter((t) => q.transfer_type === undefined || t.transfer_type === q.transfer_type)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const data = mine.slice(skip * count, skip * count + count).map((t) => {
        const { reported_status: _r, ...record } = t;
        return { ...record, user_id: owner };
      });
      return { status: "success", total: mine.length, data };
    });
  });
}
