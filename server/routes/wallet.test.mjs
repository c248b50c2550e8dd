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
