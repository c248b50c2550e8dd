/*
 * Checks three things: how a UPI app's answer becomes a result, which payment requests are
 * refused, and how startUpiPayment runs on each platform. The reading and refusal cases call pure
 * functions and need no setup. The payment cases steer startUpiPayment through globals: a double
 * on globalThis answers for the browser, while a Capacitor object there leads to the mocked
 * plugin. Both globals are removed after each test, so the cases do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// The native plugin as the Android bridge gives it: it answers every property with a method, so
// it looks like a promise ("then") that never settles; its pay() resolves with the app's answer.
const nativePay = vi.fn();
// vi.mock is hoisted above the imports, yet nativePay is safe to use here: it is read when
// registerPlugin is called, at the first native payment, not when the factory runs.
vi.mock("@capacitor/core", () => ({
  registerPlugin: () =>
    new Proxy({ pay: nativePay } as Record<string | symbol, unknown>, {
      // Awaiting the bare proxy calls its "then", which returns undefined and never settles, so a
      // payment would hang until the test times out unless the plugin stays wrapped in a record.
      get: (methods, name) => methods[name] ?? (() => undefined),
    }),
}));

import {
  parseUpiResponse,
  readUpiAnswer,
  refuseUpiRequest,
  startUpiPayment,
  type UpiAppAnswer,
  UpiPlatformError,
} from "./upi";

/**
 * Passes all the checks as it stands, so a refusal case changes one field and knows that field
 * caused the result.
 */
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

// The double is looked up again on each payment, so one left behind would answer the case that
// expects no UPI app.
afterEach(() => {
  delete (globalThis as { __velkUpiDouble?: unknown }).__velkUpiDouble;
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe("reading a UPI app's answer", () => {
  const full = { status: "success", txnId: "UTR1", responseCode: "00", txnRef: "r" };
  // Each row holds a title, the answer and the fields expected from it. Extras are stored first
  // and non-empty text fields written over them: Status=SUCCESS as an extra, then Status=FAILURE
  // in the text, gives "failure".
  it.each([
    ["one response text", { response: "txnId=UTR1&responseCode=00&Status=SUCCESS&txnRef=r" }, full],
    [
      "separate extras, no response text",
      { extras: { txnId: "UTR1", responseCode: "00", Status: "SUCCESS", txnRef: "r" } },
      full,
    ],
    [
      "keys in any case",
      { extras: { TXNID: "UTR1", ResponseCode: "00", status: "Success", TxnRef: "r" } },
      full,
    ],
    [
      "the response text among the extras",
      { extras: { response: "txnid=UTR1&status=success" } },
      {
        status: "success",
        txnId: "UTR1",
      },
    ],
    [
      "an empty field of the text filled by an extra",
      { response: "txnId=&Status=SUCCESS", extras: { txnId: "UTR1" } },
      { status: "success", txnId: "UTR1" },
    ],
    [
      "the text wins over an extra of the same name",
      { response: "txnId=UTR1&Status=FAILURE", extras: { Status: "SUCCESS" } },
      { status: "failure", txnId: "UTR1" },
    ],
    ["submitted", { extras: { Status: "SUBMITTED", txnId: "U5" } }, { status: "submitted", txnId: "U5" }],
    ["failure", { response: "Status=FAILURE&txnId=T9" }, { status: "failure", txnId: "T9" }],
    ["a status no app sends", { response: "Status=odd" }, { status: "failure" }],
    ["no status", { extras: { txnId: "UTR1" } }, { status: "failure", txnId: "UTR1" }],
    ["nothing at all (a player who backed out)", {}, { status: "failure" }],
    ["empty extras and text", { response: "", extras: {} }, { status: "failure" }],
    ["null values", { response: null, extras: { txnId: null, Status: "SUCCESS" } }, { status: "success" }],
    [
      "an encoded value",
      { response: "txnId=A%2FB%201&Status=SUCCESS" },
      { status: "success", txnId: "A/B 1" },
    ],
  ] as [string, UpiAppAnswer, object][])("%s", (_name, answer, expected) => {
    // The raw text differs with the form of the answer, so it is left out here and checked in the
    // next test.
    const { raw: _raw, ...read } = readUpiAnswer(answer);
    expect(read).toEqual({
      txnId: undefined,
      responseCode: undefined,
      txnRef: undefined,
      ...expected,
    });
  });

  it("keeps the answer as it came: the response text, else the extras", () => {
    expect(readUpiAnswer({ response: "Status=SUCCESS&txnId=U1", extras: { a: "1" } }).raw).toBe(
      "Status=SUCCESS&txnId=U1",
    );
    // The joined pairs keep the extras' own order and key case, and the null "skip" is dropped.
    expect(readUpiAnswer({ extras: { Status: "SUCCESS", txnId: "U1", skip: null } }).raw).toBe(
      "Status=SUCCESS&txnId=U1",
    );
    expect(parseUpiResponse("status=FAILURE&txnid=T9")).toEqual({
      status: "failure",
      txnId: "T9",
      raw: "status=FAILURE&txnid=T9",
    });
  });
});

describe("refuseUpiRequest", () => {
  // The amounts sit at the edges: "0.0" is well-formed but not above 0, "1.005" has three
  // decimals, and 100000 itself is still allowed.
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
    // With two results the first call shifts "submitted" off the list; the one left is then read
    // without being removed, so the second and third calls both get "success".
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

describe("startUpiPayment on Android", () => {
  it("reads the plugin's extras and response text; a plugin failure is the platform's", async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    nativePay.mockResolvedValueOnce({ extras: { Status: "SUCCESS", txnId: "UTR7", txnRef: "r" } });
    expect(await startUpiPayment(app, request)).toMatchObject({ status: "success", txnId: "UTR7" });
    expect(nativePay).toHaveBeenCalledWith({ ...request, app: "a" });

    nativePay.mockResolvedValueOnce({
      response: "Status=SUBMITTED",
      extras: { response: "Status=SUBMITTED" },
    });
    expect((await startUpiPayment(app, request)).status).toBe("submitted");

    // The plugin rejects with a plain Error, so this passes only if startUpiPayment wraps it.
    nativePay.mockRejectedValueOnce(new Error("The UPI app is not installed"));
    await expect(startUpiPayment(app, request)).rejects.toBeInstanceOf(UpiPlatformError);
  });
});
