import { afterEach, describe, expect, it } from "vitest";
import { useLoadingStore } from "../app/loading";
import { cleanFileName, imageKind } from "../platform/camera";
import { fakeFetch, freshStore } from "../test/fakeServer";
import {
  createAddFundStore,
  makeTransactionReference,
  setDepositAmountText,
  startUpiPayment,
  validateDepositAmount,
} from "./addFund";
import { screenshotRefusal } from "./manualDeposit";

const limits = (deposit?: { min?: number; max?: number }) => ({ status: "success", data: { deposit } });

describe("validateDepositAmount", () => {
  it.each([
    [undefined, limits({ min: 100, max: 5000 }), "Please enter points"],
    ["", limits({ min: 100, max: 5000 }), "Please enter points"],
    ["99", limits({ min: 100, max: 5000 }), "Minimum deposit value 100"],
    ["100", limits({ min: 100, max: 5000 }), undefined],
    ["5000", limits({ min: 100, max: 5000 }), undefined],
    ["5001", limits({ min: 100, max: 5000 }), "Maximum deposit value 5000"],
    ["12abc", limits({ min: 1, max: 5000 }), "Please enter valid points"],
    ["1e3", limits({ min: 1, max: 5000 }), "Please enter valid points"],
    ["12.5", limits({ min: 1, max: 5000 }), "Please enter valid points"],
    ["-5", limits({ min: 0, max: 5000 }), "Please enter valid points"],
    [" 200 ", limits({ min: 100, max: 5000 }), undefined],
    // Settings not loaded (or without a maximum): every amount above 0 is refused.
    ["10", {}, "Maximum deposit value 0"],
    ["10", limits({ min: 5 }), "Maximum deposit value 0"],
  ])("%j with %j gives %j", (text, settings, error) => {
    expect(validateDepositAmount(text, settings)).toBe(error);
  });
});

describe("makeTransactionReference", () => {
  it("is the first 21 characters of a time-based UUID", () => {
    const reference = makeTransactionReference({ _id: "p1" });
    expect(reference).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{2}$/);
    const fixed = "6c84fb90-12c4-11e1-840d-7b25c5ee775a";
    expect(makeTransactionReference({ _id: "p1" }, () => fixed)).toBe("6c84fb90-12c4-11e1-84");
  });

  it.each([[undefined], [{}], [{ _id: "" }]])("is UserNotLoggedIn for the player %j", (player) => {
    expect(makeTransactionReference(player)).toBe("UserNotLoggedIn");
  });
});

describe("screenshot checks", () => {
  const blob = (bytes: number[]) => new Blob([new Uint8Array(bytes)]);
  const webp = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50];

  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], "jpeg"],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "png"],
    [webp, "webp"],
    [[0x47, 0x49, 0x46, 0x38], undefined],
    [[...new TextEncoder().encode("hello world!")], undefined],
    [[0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45], undefined],
  ])("%j is %s", (bytes, kind) => {
    expect(imageKind(new Uint8Array(bytes))).toBe(kind);
  });

  it("refuses what is no image and what is over 10 MB", async () => {
    expect(await screenshotRefusal(blob([0xff, 0xd8, 0xff]))).toBeUndefined();
    expect(await screenshotRefusal(blob([1, 2, 3]))).toBe("Screenshot must be a JPEG, PNG or WebP image");
    const big = new Blob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(10 * 1024 * 1024)]);
    expect(await screenshotRefusal(big)).toBe("Screenshot must be at most 10 MB");
  });

  it.each([
    ["/storage/emulated/0/DCIM/pay 1.png", "png", "pay_1.png"],
    ["content://media/../../etc/passwd", "jpeg", "passwd"],
    ["C:\\Users\\me\\shot.webp", "webp", "shot.webp"],
    ["..", "jpeg", "screenshot.jpg"],
    ["/tmp/", "png", "screenshot.png"],
    ["पेमेंट.jpg", "jpeg", "______.jpg"],
  ])("%j is sent as %s", (path, kind, name) => {
    expect(cleanFileName(path, kind)).toBe(name);
  });
});

describe("startUpiPayment", () => {
  const app = { id: "a", name: "UPI App A" };
  afterEach(() => {
    delete (globalThis as { __velkUpiDouble?: unknown }).__velkUpiDouble;
  });

  it("records the amount and reference the payment started with, once, however often tiles are tapped", async () => {
    await freshStore({ accessToken: "t", userParticularPlayer: JSON.stringify({ _id: "p1" }) });
    const { seen } = fakeFetch({
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1" } } },
      "app/transaction/create": { status: 200, body: { status: "failure", message: "Not paid" } },
    });
    const requests: { amount: string; transactionRef: string }[] = [];
    (globalThis as { __velkUpiDouble?: unknown }).__velkUpiDouble = {
      apps: [app],
      results: [{ status: "success", txnId: "UTR9" }],
      delayMs: 20,
      requests,
    };
    const store = createAddFundStore();
    store.setState({ settings: { data: { deposit: { min: 1, max: 1000 }, merchant_upi: "m@upi" } } });
    setDepositAmountText(store, "300");
    const context = { isShown: () => true };
    const first = startUpiPayment(store, app, context);
    setDepositAmountText(store, "900");
    await startUpiPayment(store, app, context);
    await first;

    expect(requests).toHaveLength(1);
    expect(requests[0].amount).toBe("300.0");
    const posts = seen.filter((r) => r.url.includes("transaction/create"));
    expect(posts).toHaveLength(1);
    const form = posts[0].body as FormData;
    expect(form.get("amount")).toBe("300");
    expect(form.get("ref_id")).toBe(requests[0].transactionRef);
    expect(store.getState()).toMatchObject({ paying: false, paymentStatus: "success" });
    expect(useLoadingStore.getState().text).toBeUndefined();
  });
});
