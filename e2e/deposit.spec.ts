/*
 * Drives the deposit page in a browser, both for paying through a UPI app and for paying by the
 * merchant's QR code with an uploaded screenshot. The tests enter through openDeposit, which logs
 * in, seeds the store and plants a payment double on window before the page loads. The double's
 * planned results decide how a payment ends, and its request log tells what the app handed over.
 * The tests then compare what the page shows with the create requests the server recorded.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

/**
 * `results` and `delayMs` are set by a test, while `requests` starts empty and is read back
 * afterwards. Results stay `unknown` so that a test can plan answers of different shapes, such as
 * a success without its id or a platform error.
 */
interface UpiDouble {
  apps: { id: string; name: string }[];
  results: unknown[];
  delayMs?: number;
  requests: Record<string, string>[];
}

/**
 * The upload needs bytes that pass as a picture; a PNG name and MIME type are not enough, as the
 * text-file test shows. The length also serves as the expected upload size.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** Opens "/deposit" for the seeded player, with the UPI test double answering as planned. */
async function openDeposit(page: Page, server: Server, results: unknown[] = [], delayMs = 0) {
  // The session comes straight from the server helper, so these tests do not depend on the login
  // screen.
  const session = await server.login(PLAYER.mobile, PLAYER.password);
  await seedStore(page, {
    ...session,
    userParticularPlayer: JSON.stringify({ _id: PLAYER.id, wallet: 5000 }),
  });
  // An init script runs before the page's own scripts, so the app finds the double from its first
  // line on. The function is sent to the browser as text and cannot see variables of this file,
  // hence the plan travels as an argument. A full page load would run it again and empty the
  // request log.
  await page.addInitScript(
    ([planned, delay]) => {
      (window as unknown as { __velkUpiDouble: UpiDouble }).__velkUpiDouble = {
        apps: [
          { id: "a", name: "UPI App A" },
          { id: "b", name: "UPI App B" },
        ],
        results: planned as unknown[],
        delayMs: delay as number,
        requests: [],
      };
    },
    [results, delayMs] as const,
  );
  await page.goto("/deposit");
  await expect(page.getByRole("heading", { name: "Add Fund" })).toBeVisible();
}

/**
 * Returns a copy of the log as it stands at the call, without waiting, so call it after the
 * payment's outcome is visible.
 */
const upiRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velkUpiDouble: UpiDouble }).__velkUpiDouble.requests);

const creates = (server: Server) => server.requests("app/transaction/create");

test.describe("add fund by a UPI app", () => {
  test("a confirmed payment posts its deposit record and returns home", async ({ page, server }) => {
    await openDeposit(page, server, [{ status: "success", txnId: "UTR123" }]);
    await expect(page.getByRole("tab", { name: "Pay by UPI ID" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("₹ 5000")).toBeVisible();
    await page.getByPlaceholder("0").fill("250");
    // A quick amount replaces what was typed.
    await page.getByRole("button", { name: "₹ 500", exact: true }).click();
    await expect(page.getByPlaceholder("0")).toHaveValue("500");
    await page.getByRole("button", { name: "UPI App A" }).click();

    // Waiting for the home page and the message comes first, because the request logs below are
    // read once and do not retry.
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByText("Deposit request submitted successfully")).toBeVisible();
    // The app stays one page, so the double still holds what it was handed.
    const [paid] = await upiRequests(page);
    const [record] = await creates(server);
    const body = record.body as Record<string, string>;
    // Comparing the key array fixes the order of the form fields as well as their names, so an
    // added, missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      "user_id",
      "amount",
      "transfer_type",
      "note",
      "type",
      "ref_id",
      "tax_id",
      "status",
    ]);
    expect(body).toMatchObject({
      user_id: "p1",
      amount: "500",
      transfer_type: "upi",
      tax_id: "",
      status: "success",
    });
    // The reference is 21 characters long, in groups of 8, 4, 4 and 2 hex digits with the third
    // group starting with 1, which is how a version 1 UUID begins.
    expect(body.ref_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{2}$/);
    expect(record.headers["content-type"]).toMatch(/^multipart\/form-data/);
    // The same payment reads "500" in the deposit record but "500.0" in the request to the UPI
    // app. The shared reference ties the two together.
    expect(paid).toMatchObject({
      app: "a",
      payeeAddress: "velk314@upi",
      amount: "500.0",
      transactionRef: body.ref_id,
    });
  });

  // Neither half of a confirmation is enough alone: "submitted" fails although it has a
  // transaction id, and "success" fails because it has none. The message repeats the status, while
  // the platform error has wording of its own.
  for (const [name, result, text] of [
    ["a submitted payment", { status: "submitted", txnId: "UTR1" }, "Payment failed: submitted"],
    ["a success without a transaction id", { status: "success" }, "Payment failed: success"],
    ["a platform error", { error: "platform", message: "" }, "Payment failed: Platform error"],
  ] as const) {
    test(`${name} records nothing`, async ({ page, server }) => {
      await openDeposit(page, server, [result]);
      await page.getByPlaceholder("0").fill("500");
      await page.getByRole("button", { name: "UPI App B" }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page).toHaveURL(/\/deposit$/);
      await expect(page.getByPlaceholder("0")).toHaveValue("500");
      // Read after the failure text has appeared; an earlier count would be zero whatever the app
      // did next.
      expect(await creates(server)).toHaveLength(0);
    });
  }

  test("checks the amount first and runs one payment at a time", async ({ page, server }) => {
    // The 600 ms delay holds the first payment open long enough for the later taps to fall inside
    // it.
    await openDeposit(page, server, [{ status: "submitted" }], 600);
    const tile = page.getByRole("button", { name: "UPI App A" });
    // An empty field, a value under 100, a value over 50000 and a value with letters each have
    // their own message.
    for (const [typed, message] of [
      ["", "Please enter points"],
      ["50", "Minimum deposit value 100"],
      ["60000", "Maximum deposit value 50000"],
      ["12abc", "Please enter valid points"],
    ]) {
      await page.getByPlaceholder("0").fill(typed);
      await tile.click();
      await expect(page.getByRole("alert")).toHaveText(message);
    }
    expect(await upiRequests(page)).toHaveLength(0);
    // 100 is the lower limit itself and is accepted, where 50 was refused.
    await page.getByPlaceholder("0").fill("100");
    await tile.click();
    await tile.click();
    await page.getByRole("button", { name: "UPI App B" }).click();
    await expect(page.getByText("Payment failed: submitted")).toBeVisible();
    // Three taps on two different apps leave one request, so the lock covers the whole list of
    // apps and not just the tapped tile.
    expect(await upiRequests(page)).toHaveLength(1);
  });
});

test.describe("add fund by the merchant QR", () => {
  test("draws the code and copies the UPI ID", async ({ page, server, context }) => {
    // Reading the clipboard back at the end of the test needs this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openDeposit(page, server);
    await page.getByRole("tab", { name: "Pay by QR Code" }).click();
    const qr = page.getByRole("img", { name: "Payment QR code" });
    await expect(qr).toBeVisible();
    // No amount has been typed yet, and the link already carries 500.0. The comparison covers the
    // whole string, so the order of the parameters and the %20 for spaces count too.
    expect(await qr.getAttribute("data-link")).toBe(
      "upi://pay?pa=velk314@upi&pn=Pelora%20Group&tr=&am=500.0&cu=INR&mc=0000&mode=02&purpose=00&tn=deposit%20funds&tr=",
    );
    await expect(page.getByText("Scan this QR code with any UPI app")).toBeVisible();
    await page.getByRole("button", { name: /Copy/ }).click();
    await expect(page.getByText("UPI ID copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("velk314@upi");
  });

  test("uploads a screenshot with its fields", async ({ page, server }) => {
    await openDeposit(page, server);
    await page.getByRole("tab", { name: "Pay by QR Code" }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Tap to upload screenshot" }).click();
    await (await chooser).setFiles({ name: "my pay(1).png", mimeType: "image/png", buffer: PNG });
    await expect(page.getByRole("img", { name: "Payment screenshot" })).toBeVisible();
    await page.getByPlaceholder("0").fill("700");
    await page.getByRole("button", { name: "Submit Payment Details" }).click();

    await expect(page.getByText("Transaction Uploaded Successfully")).toBeVisible();
    await expect(page.getByRole("button", { name: "Tap to upload screenshot" })).toBeVisible();
    await expect(page.getByPlaceholder("0")).toHaveValue("");
    const [record] = await creates(server);
    const body = record.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["user_id", "image", "transfer_type", "type", "amount", "note"]);
    // The space and the brackets of "my pay(1).png" each become an underscore. The part arrives as
    // a generic binary type although the chosen file was image/png, and the size shows that its
    // bytes came through in full.
    expect(body).toMatchObject({
      user_id: "p1",
      image: { filename: "my_pay_1_.png", mimetype: "application/octet-stream", size: PNG.length },
      transfer_type: "deposit",
      type: "mobile",
      amount: "700",
      note: "deposit request",
    });
    // Its own headers are the token alone: no "Accept" of the app's (the browser's default may stand).
    expect(record.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(record.headers.accept ?? "*/*").toBe("*/*");
    // After the upload nothing is left to send.
    await page.getByRole("button", { name: "Submit Payment Details" }).click();
    await expect(page.getByText("Select Transaction Image")).toBeVisible();
  });

  test("refuses a text file as screenshot", async ({ page, server }) => {
    await openDeposit(page, server);
    await page.getByRole("tab", { name: "Pay by QR Code" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Tap to upload screenshot" }).click();
    // Name and type both claim a PNG, so the refusal has to come from the content.
    await (await chooser).setFiles({
      name: "pay.png",
      mimeType: "image/png",
      buffer: Buffer.from("not a picture"),
    });
    await expect(page.getByText("Screenshot must be a JPEG, PNG or WebP image")).toBeVisible();
    // With a valid amount filled in, the missing image is what stops the submit.
    await page.getByPlaceholder("0").fill("700");
    await page.getByRole("button", { name: "Submit Payment Details" }).click();
    await expect(page.getByText("Select Transaction Image")).toBeVisible();
    expect(await creates(server)).toHaveLength(0);
  });
});
