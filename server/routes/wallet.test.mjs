import { beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app.mjs";

let app;
let state;
let token;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A multipart body built by hand (the test environment's own FormData is the browser's). */
function form(fields, file) {
  const boundary = "----velktest";
  const parts = Object.entries(fields).map(
    ([key, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
  );
  const chunks = parts.map((p) => Buffer.from(p));
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${file.name}"\r\n` +
          "Content-Type: application/octet-stream\r\n\r\n",
      ),
      file.bytes,
      Buffer.from("\r\n"),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

async function create(payload, bearer = token) {
  const reply = await app.inject({
    method: "POST",
    url: "/api/v1/app/transaction/create",
    headers: { authorization: `Bearer ${bearer}`, ...(payload.headers ?? {}) },
    payload: payload.payload ?? payload,
  });
  return { status: reply.statusCode, body: reply.json() };
}

const upi = {
  user_id: "p1",
  amount: "500",
  transfer_type: "upi",
  note: "deposit request",
  type: "mobile",
  ref_id: "r1",
  tax_id: "",
  status: "success",
};
const shot = {
  user_id: "p1",
  transfer_type: "deposit",
  type: "mobile",
  amount: "700",
  note: "deposit request",
};

beforeEach(async () => {
  ({ app, state } = await buildServer());
  token = state.issueToken("p1");
});

describe("app/transaction/create", () => {
  it("records a UPI deposit as pending, whatever the app says of it, and moves no balance", async () => {
    for (const payload of [form(upi), upi]) {
      const reply = await create(payload);
      expect(reply).toEqual({
        status: 200,
        body: { status: "success", message: "Deposit request submitted successfully" },
      });
    }
    expect(state.transactions).toHaveLength(2);
    expect(state.transactions[0]).toMatchObject({
      user_id: "p1",
      amount: 500,
      status: "pending",
      ref_id: "r1",
      transfer_type: "upi",
    });
    expect(state.playerById("p1").wallet).toBe(5000);
  });

  it("keeps the screenshot of a deposit", async () => {
    const reply = await create(form(shot, { bytes: PNG, name: "pay.png" }));
    expect(reply.status).toBe(200);
    const [record] = state.transactions;
    expect(state.extra.transactionFiles.get(record._id)).toMatchObject({ filename: "pay.png" });
    expect(state.extra.transactionFiles.get(record._id).buffer.equals(PNG)).toBe(true);
  });

  it.each([
    ["another player's id", form({ ...upi, user_id: "p2" }), 403],
    ["an amount that is no whole number", form({ ...upi, amount: "12abc" }), 400],
    ["an unknown transfer type", form({ ...upi, transfer_type: "gift" }), 400],
    ["a deposit without a screenshot", form(shot), 400],
    ["a text file as screenshot", form(shot, { bytes: Buffer.from("hello"), name: "a.txt" }), 400],
  ])("refuses %s", async (_name, payload, status) => {
    expect((await create(payload)).status).toBe(status);
    expect(state.transactions).toHaveLength(0);
  });

  it("needs a session", async () => {
    expect((await create(form(upi), "nope")).status).toBe(401);
  });
});

describe("withdrawals", () => {
  const withdraw = {
    user_id: "p1",
    amount: "1000",
    transfer_type: "withdrawal",
    type: "mobile",
    withdraw_type: "bank",
  };
  // 2026-12-01 is a Tuesday.
  const at = (iso) => {
    state.clock = iso;
  };

  it("takes one within the hours, on an open day and within the balance", async () => {
    at("2026-12-01T12:00:00+05:30");
    const reply = await create(form(withdraw));
    expect(reply).toEqual({
      status: 200,
      body: { status: "success", message: "Withdrawal request submitted" },
    });
    expect(state.transactions[0]).toMatchObject({ status: "pending", withdraw_type: "bank", amount: 1000 });
  });

  it.each([
    ["on the off day", "2026-11-29T12:00:00+05:30", {}, "Withdrawals are closed today"],
    ["before the hours", "2026-12-01T09:59:00+05:30", {}, "Withdrawals are closed at this hour"],
    ["after the hours", "2026-12-01T18:01:00+05:30", {}, "Withdrawals are closed at this hour"],
    ["above the balance", "2026-12-01T12:00:00+05:30", { amount: "6000" }, "Insufficient balance"],
    ["below the minimum", "2026-12-01T12:00:00+05:30", { amount: "499" }, "Amount out of range"],
    ["of no known mode", "2026-12-01T12:00:00+05:30", { withdraw_type: "cash" }, "Invalid withdrawal mode"],
  ])("refuses one %s", async (_name, now, fields, message) => {
    at(now);
    const reply = await create(form({ ...withdraw, ...fields }));
    expect(reply).toEqual({ status: 400, body: { status: "failure", message } });
    expect(state.transactions).toHaveLength(0);
  });
});

describe("app/transaction/get", () => {
  const list = async (query, bearer = token) => {
    const reply = await app.inject({
      method: "GET",
      url: `/api/v1/app/transaction/get?${query}`,
      headers: { authorization: `Bearer ${bearer}` },
    });
    return { status: reply.statusCode, body: reply.json() };
  };

  it("pages one kind of the player's own transactions, skip counting pages", async () => {
    const first = await list("user_id=p1&transfer_type=upi&skip=0&count=10");
    const third = await list("user_id=p1&transfer_type=upi&skip=2&count=10");
    expect(first.body).toMatchObject({ status: "success", total: 23 });
    expect(first.body.data).toHaveLength(10);
    expect(third.body.data).toHaveLength(3);
    const dates = first.body.data.map((t) => t.createdAt);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(first.body.data[0].user_id).toMatchObject({ _id: "p1" });
    expect(first.body.data[0].user_id.password).toBeUndefined();
    expect(new Set(first.body.data.map((t) => t.transfer_type))).toEqual(new Set(["upi"]));
    expect((await list("user_id=p1")).body.total).toBe(49);
  });

  it.each([
    ["another player's list", "user_id=p2&transfer_type=upi", 403],
    ["an unknown kind", "user_id=p1&transfer_type=gift", 400],
    ["a skip that is no number", "user_id=p1&skip=x", 400],
  ])("refuses %s", async (_name, query, status) => {
    expect((await list(query)).status).toBe(status);
  });
});
