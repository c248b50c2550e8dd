/*
 * Drives the wallet's screens against the local server: withdrawal requests, UPI and bank details,
 * the history lists and the hub that links them. The set-up gives server and page the same moment
 * and seeds the session before the first navigation; openWithdrawal lands on the withdrawal screen
 * directly, openHub goes through home. Tests then act through the visible controls and often
 * finish by reading the requests the server recorded. Those exact lists rely on the server
 * fixture's reset before each test.
 */
import type { Locator, Page } from "@playwright/test";
import { at, expect, PLAYER, type Server, seedStore, test } from "./support";

// 2026-12-01 is a Tuesday; withdrawals are taken Monday to Saturday, 10:00 to 18:00 India time.
async function openWithdrawal(page: Page, server: Server, when = at("12:00")) {
  // Clock, balance and session all have to be in place before goto, since the seeding script runs
  // as the page loads. The default moment, Tuesday noon, lies inside the withdrawal hours.
  await server.setClock(when.toISOString());
  await page.clock.install({ time: when });
  // The same 3000 goes into the stored player below, so the balance agrees whether the screen
  // reads the server or the store. The UPI number is the one its dialog later shows.
  await server.patch("players", PLAYER.id, { wallet: 3000, upi_number: "9876543210" });
  await seedStore(page, {
    ...(await server.login(PLAYER.mobile, PLAYER.password)),
    userParticularPlayer: JSON.stringify({ _id: PLAYER.id, wallet: 3000 }),
  });
  await page.goto("/withdrawal");
  await expect(page.getByRole("heading", { name: "Withdraw Points" })).toBeVisible();
}

const creates = (server: Server) => server.requests("app/transaction/create");

test.describe("withdrawal", () => {
  test("amounts outside the limits or the balance are refused and post nothing", async ({ page, server }) => {
    await openWithdrawal(page, server);
    await expect(page.getByText("Withdraw Available From 10:00 AM To 06:00 PM")).toBeVisible();
    await expect(page.getByText("3000", { exact: true })).toBeVisible();
    await page.getByLabel("Select Payment Method").selectOption({ label: "BANK" });
    const amount = page.getByPlaceholder("Enter withdrawal amount");
    // Each amount is one step over a line: 499 under the minimum, 25001 above the maximum, 3001
    // within both but above the wallet's 3000. As 25001 exceeds the balance too, its message also
    // shows that the limit is reported ahead of the balance.
    for (const [typed, message] of [
      ["499", "Minimum withdrawal 500"],
      ["25001", "Maximum withdrawal 25000"],
      ["3001", "Insufficient balance"],
    ]) {
      await amount.fill(typed);
      await page.getByRole("button", { name: "Withdraw Now" }).click();
      await expect(page.getByText(message)).toBeVisible();
    }
    expect(await creates(server)).toHaveLength(0);
  });

  test("a valid request posts its fields once and returns home", async ({ page, server }) => {
    await openWithdrawal(page, server);
    await page.getByPlaceholder("Enter withdrawal amount").fill("1500");
    await page.getByLabel("Select Payment Method").selectOption("gpay");
    const button = page.getByRole("button", { name: "Withdraw Now" });
    await button.click();
    // A second tap, as an impatient player would make. The button may already be disabled or gone,
    // so a failed click is ignored; the count of posts below decides.
    await button.click({ timeout: 500 }).catch(() => undefined);
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByText("Withdrawal request submitted")).toBeVisible();
    const posted = await creates(server);
    expect(posted).toHaveLength(1);
    // The amount goes out as the typed string, not a number, and an additional field with a value
    // would fail the comparison.
    expect(posted[0].body).toEqual({
      user_id: PLAYER.id,
      amount: "1500",
      transfer_type: "withdrawal",
      type: "mobile",
      note: "withdraw request",
      withdraw_type: "gpay",
    });
  });

  test("on an off day the dialog closes the screen", async ({ page, server }) => {
    await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
    // Two days before the Tuesday the other tests use. This one enters through the hub, so that
    // closing the screen has somewhere to return to.
    const sunday = new Date("2026-11-29T12:00:00+05:30");
    await server.setClock(sunday.toISOString());
    await page.clock.install({ time: sunday });
    await page.goto("/homeScreen");
    await page.getByRole("button", { name: "Wallet", exact: true }).click();
    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    const dialog = page.getByRole("dialog");
    // Advances the page's clock by a second and fires the timers due in it, so the dialog does not
    // depend on real time passing.
    await page.clock.runFor(1000);
    await expect(dialog.getByText("Withdrawals are currently unavailable on Sundays.")).toBeVisible();
    // Escape must not dismiss the dialog; OK does, and takes the withdrawal screen with it.
    await page.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("heading", { name: "Financial Hub" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Withdraw Points" })).toBeHidden();
  });

  test("a UPI number of the wrong length is refused; a good one is saved", async ({ page, server }) => {
    await openWithdrawal(page, server);
    await page.getByRole("button", { name: "PhonePe" }).click();
    const field = page.getByRole("dialog").getByPlaceholder("Enter PhonePe Number");
    // This is the number openWithdrawal put on the server's player.
    await expect(field).toHaveValue("9876543210");
    await field.fill("98765");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Phonepe number must be 10 digit")).toBeVisible();
    await expect(field).toHaveValue("98765");
    await field.fill("9123456780");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    // Takes the first update sent. Had the five-digit number been posted, it would come first and
    // fail the comparison.
    const [update] = await server.requests("app/users/update");
    expect(update.body).toEqual({ upi_number: "9123456780", id: PLAYER.id });
  });
});

test.describe("bank details", () => {
  test("checks the form, masks the re-entry and saves the account", async ({ page, server }) => {
    await openWithdrawal(page, server);
    await page.getByRole("button", { name: "Bank" }).click();
    await expect(page.getByRole("heading", { name: "Saved Bank Account" })).toBeVisible();
    await page.getByRole("button", { name: "Save" }).click();
    // One press of Save on the empty form must show all five messages together, not just the
    // first.
    for (const message of [
      "Please enter bank name",
      "Please enter holder name",
      "Please enter account number",
      "Please enter re account number",
      "Please enter IFSC code",
    ])
      await expect(page.getByText(message)).toBeVisible();
    await page.getByPlaceholder("Please enter Account Bank Name").fill("State Bank");
    await page.getByPlaceholder("Please Account Holder Name").fill("Ravi Kumar");
    await page.getByPlaceholder("Please enter Account Number").fill("123456789012");
    const reEntry = page.getByPlaceholder("Please Re Enter Account Number");
    await expect(reEntry).toHaveAttribute("type", "password");
    await page.getByRole("button", { name: "Show account number" }).click();
    await expect(reEntry).toHaveAttribute("type", "text");
    // Eleven digits against the twelve above, so only the last one is missing.
    await reEntry.fill("12345678901");
    await page.getByPlaceholder("Please enter IFSC Code").fill("SBIN0001234");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Account number does not match")).toBeVisible();
    await reEntry.fill("123456789012");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Bank account added successfully")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Withdraw Points" })).toBeVisible();
    const [update] = await server.requests("app/users/update");
    // The re-entered number serves the comparison in the form and is not part of what is sent.
    expect(update.body).toEqual({
      id: PLAYER.id,
      account_holder_name: "Ravi Kumar",
      account_no: "123456789012",
      ifsc_code: "SBIN0001234",
      bank_name: "State Bank",
    });
  });
});

async function openHub(page: Page, server: Server) {
  // Noon on a Tuesday also keeps the withdrawal screen open when a test enters it from the hub.
  await server.setClock(at("12:00").toISOString());
  await page.clock.install({ time: at("12:00") });
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  await page.getByRole("button", { name: "Wallet", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Financial Hub" })).toBeVisible();
}

test.describe("transaction lists and the hub", () => {
  test("the UPI list pages ten at a time as it scrolls", async ({ page, server }) => {
    await openHub(page, server);
    await page.getByRole("button", { name: "UPI History" }).click();
    const cards = page.getByRole("list", { name: "UPI History" }).getByRole("listitem");
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText("Amount: ₹");
    await expect(cards.first()).toContainText("Status: ");
    await expect(cards.first()).toContainText("+₹");
    // Screens underneath stay in the page with the hidden attribute, and a test id lookup, unlike
    // a role lookup, would find their scrollers too.
    const scroller = page.locator(".route-layer:not([hidden])").getByTestId("history-scroll");
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(20);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The third page brings only three rows, fewer than the ten asked for, which ends the list.
    await expect(cards).toHaveCount(23);
    // One more scroll at the end must not ask for a fourth page; the list of requests below would
    // show it.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Recorded paths are relative, so URL needs some base to parse them; only the query is used.
    const asked = (await server.requests("app/transaction/get")).map(
      (r) => new URL(r.path, "http://x").search,
    );
    // skip counts pages, not rows: the second request has 1, not 10.
    expect(asked).toEqual([
      `?user_id=${PLAYER.id}&transfer_type=upi&skip=0&count=10`,
      `?user_id=${PLAYER.id}&transfer_type=upi&skip=1&count=10`,
      `?user_id=${PLAYER.id}&transfer_type=upi&skip=2&count=10`,
    ]);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Financial Hub" })).toBeVisible();
  });

  test("an unreadable next page ends the Withdrawal list with a message instead of being asked for again", async ({
    page,
    server,
  }) => {
    await openHub(page, server);
    await page.getByRole("button", { name: "Withdrawal History" }).click();
    const cards = page.getByRole("list", { name: "Withdrawal History" }).getByRole("listitem");
    // The first page has to be in before the reply is planned, or that request would use up the
    // single planned answer.
    await expect(cards).toHaveCount(10);
    // A success status whose "data" is no list of rows.
    await server.nextReply("GET", "app/transaction/get", 200, { status: "success", data: { rows: 4 } });
    const scroller = page.getByRole("region", { name: "Withdrawal History list" });
    const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    await expect(page.getByText("An error occurred while fetching transactions")).toBeVisible();
    // Moving to the top first makes the next jump a real scroll; a box already at its end would
    // fire no scroll event.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await toEnd();
    // A request that must not happen gives nothing to wait for, so it gets a fixed time to show
    // up.
    await page.waitForTimeout(500);
    await expect(cards).toHaveCount(10);
    const asked = (await server.requests("app/transaction/get")).map((r) =>
      new URL(r.path, "http://x").searchParams.get("skip"),
    );
    expect(asked).toEqual(["0", "1"]);
  });

  test("the hub opens every wallet screen and Back returns to it", async ({ page, server }) => {
    await openHub(page, server);
    // Add Fund and Manual Deposit both lead to a screen headed Add Fund, so tile and heading are
    // listed apart.
    for (const [tile, heading] of [
      ["Add Fund", "Add Fund"],
      ["Withdraw", "Withdraw Points"],
      ["Manual Deposit", "Add Fund"],
      ["Withdrawal History", "Withdrawal History"],
      ["Bank Details", "Saved Bank Account"],
      ["UPI History", "UPI History"],
      ["QR History", "QR History"],
    ]) {
      // A service tile's name goes on with the subtitle it shows.
      await page.getByRole("button", { name: new RegExp(`^${tile}( |$)`) }).click();
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByRole("heading", { name: "Financial Hub" })).toBeVisible();
    }
  });

  test("the hub's and the withdrawal screen's icons are drawn, not font characters", async ({
    page,
    server,
  }) => {
    // What a phone without emoji or symbol fonts would show as empty boxes is text in an icon's place.
    const drawsOneIcon = async (box: Locator, what: string) => {
      // A character used as an icon would leave text in the box and no svg. The width check also
      // catches an svg that is there but not drawn, as a missing box counts as 0.
      await expect(box.locator("svg"), what).toHaveCount(1);
      await expect(box, what).toHaveText("");
      const drawn = await box.locator("svg").boundingBox();
      expect(drawn?.width ?? 0, what).toBeGreaterThan(15);
    };
    await openHub(page, server);
    const tiles = page
      .getByRole("list")
      .filter({ has: page.locator(".hub-tile") })
      .getByRole("button");
    // This count has to come before all(), which takes the tiles present at that moment without
    // waiting.
    await expect(tiles).toHaveCount(5);
    for (const tile of await tiles.all()) {
      const title = (await tile.locator("strong").textContent()) ?? "";
      await drawsOneIcon(tile.locator(".hub-tile-icon"), title);
      // The whole tile holds one svg besides its icon.
      await expect(tile.locator("svg"), title).toHaveCount(2);
    }
    for (const action of ["Add Fund", "Withdraw"]) {
      const button = page.getByRole("button", { name: action, exact: true });
      await expect(button.locator("svg"), action).toHaveCount(1);
      // A plain string must match the whole text, so a symbol beside the label fails.
      await expect(button, action).toHaveText(action);
    }

    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Withdraw Points" })).toBeVisible();
    for (const method of ["PhonePe", "GPay", "PayTm", "Bank"]) {
      const tile = page.getByRole("button", { name: method, exact: true });
      await drawsOneIcon(tile.locator(".withdraw-tile-badge"), method);
      await expect(tile, method).toHaveText(method);
    }
    const hours = page.locator("p", { hasText: "Withdraw Available From" });
    await expect(hours.locator("svg")).toHaveCount(1);
    await expect(hours).toHaveText("Withdraw Available From 10:00 AM To 06:00 PM");
  });

  test("the Transaction History screen shows the UPI tab", async ({ page, server }) => {
    await openHub(page, server);
    // A full page load, unlike goInApp: the session survives because it is kept in localStorage.
    await page.goto("/transactionHistory");
    await expect(page.getByRole("heading", { name: "Transaction History" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "UPI" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("list", { name: "UPI History" }).getByRole("listitem")).toHaveCount(10);
    // The prefix also catches the UPI tab's own paged request; dropping those with transfer_type
    // leaves the screen's general one, expected once and without paging.
    const all = (await server.requests("app/transaction/get")).filter(
      (r) => !r.path.includes("transfer_type"),
    );
    expect(all.map((r) => r.path)).toEqual([`app/transaction/get?user_id=${PLAYER.id}`]);
  });
});
