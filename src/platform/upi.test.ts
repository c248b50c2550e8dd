import { afterEach, describe, expect, it } from "vitest";
import { parseUpiResponse, refuseUpiRequest, startUpiPayment, UpiPlatformError } from "./upi";

const request = {
  payeeAddress: "velk314@upi",
  payeeName: "Velk 314",
  transactionRef: "r",
  amount: "500.0",
  currency: "INR",
  merchantCode: "",
  note: "deposit funds",
};
const app = { id: "a", name: "UPI App A" };

afterEach(() => {
  delete (globalThis as { __velkUpiDouble?: unknown }).__velkUpiDouble;
});

describe("parseUpiResponse", () => {
  it.each([
    ["txnId=UTR1&responseCode=00&Status=SUCCESS&txnRef=r", "success", "UTR1"],
    ["Status=Submitted&txnId=", "submitted", undefined],
    ["status=FAILURE&txnid=T9", "failure", "T9"],
    ["", "failure", undefined],
    ["Status=odd", "failure", undefined],
  ])("%j gives %s", (raw, status, txnId) => {
    expect(parseUpiResponse(raw)).toEqual({ status, txnId, raw });
  });
});

describe("refuseUpiRequest", () => {
  it.each([
    [{}, undefined],
    [{ payeeAddress: "" }, "Invalid UPI address: "],
    [{ payeeAddress: "not an address" }, "Invalid UPI address: not an address"],
    [{ amount: "0.0" }, "Amount must be above 0"],
    [{ amount: "1.005" }, "Amount can have at most two decimals"],
    [{ amount: "100000.0" }, undefined],
    [{ amount: "100001.0" }, "Amount must be at most 100000"],
  ])("%j", (change, refusal) => {
    expect(refuseUpiRequest({ ...request, ...change })).toBe(refusal);
  });
});

describe("startUpiPayment in a browser", () => {
  it("fails as the platform when no UPI app exists", async () => {
    await expect(startUpiPayment(app, request)).rejects.toBeInstanceOf(UpiPlatformError);
  });

  it("answers from the page's double, the last result repeating", async () => {
    const stand = {
      apps: [app],
      results: [{ status: "submitted" }, { status: "success", txnId: "U1" }],
      requests: [],
    };
    (globalThis as { __velkUpiDouble?: unknown }).__velkUpiDouble = stand;
    expect((await startUpiPayment(app, request)).status).toBe("submitted");
    expect(await startUpiPayment(app, request)).toMatchObject({ status: "success", txnId: "U1" });
    expect(await startUpiPayment(app, request)).toMatchObject({ status: "success", txnId: "U1" });
    expect(stand.requests).toHaveLength(3);
    expect(stand.requests[0]).toEqual({ app: "a", ...request });
  });
});
