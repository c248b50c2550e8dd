/*
 * Plays the keypad bulk games through a browser page against a test server, following each bet
 * from the key taps through the bid list and the confirm dialog to the records posted to
 * app/bet/create. One helper brings a logged-in page to a game at a chosen time, another types
 * points and presses digits, and the locator helpers read the outcome back. The time matters,
 * because 08:30 gives bids for the open session and 09:30 for the close session. Expected balances
 * start from a wallet of 5000.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

/** Phone and server clock at this time of day on the test day, Indian time. */
const at = (time: string) => new Date(`2026-12-01T${time}+05:30`);

/**
 * Both clocks are set and the login is stored before the first navigation, so the app starts
 * logged in and agrees with the server on the time. The closing heading check keeps a test from
 * typing before the game is on screen.
 */
async function openGame(page: Page, server: Server, time: string, game: string): Promise<void> {
  await server.setClock(at(time).toISOString());
  await page.clock.install({ time: at(time) });
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
  // Playwright matches names by substring unless told otherwise, so a shorter game name would also
  // hit longer ones that contain it.
  await page.getByRole("button", { name: game, exact: true }).click();
  await expect(page.getByRole("heading", { name: `KALYAN MORNING, ${game}` })).toBeVisible();
}

/** A keypad key by its digit; its name adds the key's total once it has one ("3 20 points"). */
const keypadKey = (page: Page, key: string) =>
  page.getByRole("button", { name: new RegExp(`^${key}( \\d+ points)?$`) });

/**
 * The points are filled once and hold for all the keys that follow. Pressing a key again adds the
 * points again: 10 with keys 3, 3, 5 gives 20 on 3 and 10 on 5.
 */
async function tapKeys(page: Page, points: string, keys: string[]): Promise<void> {
  await page.getByRole("textbox", { name: "Points" }).fill(points);
  for (const key of keys) await keypadKey(page, key).click();
}

const rows = (page: Page, list: string) => page.getByRole("region", { name: list }).getByRole("listitem");
const summary = (page: Page) => page.getByRole("region", { name: "Game Summary" }).getByRole("definition");
/**
 * Gives one entry per POST, and each entry is the array of records sent in it. An empty result
 * means no bet request reached the server.
 */
const betPosts = async (server: Server) => (await server.requests("app/bet/create")).map((r) => r.body);

test.describe("keypad bulk games", () => {
  test("Single Digit Bulk: minimum, Cancel, then Submit Bet posts the two bids and stays", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "08:30:00", "Single Digit Bulk");
    await tapKeys(page, "10", ["3", "3", "5"]);
    // A row's text runs together without blanks: "320OPEN" is digit 3, 20 points, session OPEN.
    await expect(rows(page, "Selected Numbers")).toHaveText(["320OPEN", "510OPEN"]);
    // The values are the number of bids, their total and the points left: 20 + 10 = 30, and 5000 -
    // 30 = 4970.
    await expect(summary(page)).toHaveText(["2", "30", "4970"]);
    await expect(page.getByRole("button", { name: "3 20 points", exact: true })).toHaveText("3 20 points");

    // The override serves a single reply. The first SUBMIT therefore meets a minimum of 50, above
    // both bids, while the second gets the normal settings and reaches the dialog.
    await server.nextReply("GET", "app/setting/get", 200, {
      status: "success",
      data: { betting: { min: 50 } },
    });
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByText("Minimum bid amount is ₹ 50")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.getByRole("button", { name: "SUBMIT" }).click();
    // A locator is looked up anew on each use, so this one also serves for the dialog that opens
    // again after Cancel.
    const sheet = page.getByRole("dialog", { name: "Confirm Your Bet" });
    await expect(sheet.getByRole("listitem")).toHaveText(["3OPEN₹20", "5OPEN₹10"]);
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect(sheet).toHaveCount(0);
    expect(await betPosts(server)).toEqual([]);

    await page.getByRole("button", { name: "SUBMIT" }).click();
    await sheet.getByRole("button", { name: "Submit Bet" }).click();
    const done = page.getByRole("dialog", { name: "Success!" });
    await expect(done.getByText("Your bet has been placed successfully")).toBeVisible();
    await expect(done).toContainText("Total Amount: ₹30");
    const record = (digit: string, points: number) => ({
      user_id: PLAYER.id,
      session: "open",
      tag: "main",
      open_digit: digit,
      close_digit: "-",
      open_panna: "-",
      close_panna: "-",
      points,
      game_mode: "single-digit",
      market_id: "m1",
    });
    // The outer array shows that there was one POST, the inner one that the two taps on 3 became a
    // single record of 20.
    expect(await betPosts(server)).toEqual([[record("3", 20), record("5", 10)]]);
    await done.getByRole("button", { name: "Done" }).click();
    await expect(page.getByText("No numbers selected yet")).toBeVisible();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Single Digit Bulk" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Wallet balance 4970" })).toBeVisible();
  });

  test("Single Panna Bulk: key 1 with 5 points lists the twelve pannas of 1 in table order", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "09:30:00", "Single Panna Bulk");
    await expect(page.getByRole("button", { name: "Close" })).toHaveAttribute("aria-pressed", "true");
    await tapKeys(page, "5", ["1"]);
    // The digits of each panna add up to a number ending in 1, such as 1 + 2 + 8 = 11 or 4 + 8 + 9
    // = 21.
    const pannas = "128 137 146 236 245 290 380 470 489 560 579 678".split(" ");
    await expect(rows(page, "Selected Panna")).toHaveText(pannas.map((p) => `${p}5close`));
    // Twelve bids of 5 make 60, which leaves 4940 of 5000.
    await expect(summary(page)).toHaveText(["12", "60", "4940"]);
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await page
      .getByRole("dialog", { name: "Confirm Your Bet" })
      .getByRole("button", { name: "Submit Bet" })
      .click();
    await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Total Amount: ₹60");
    const [posted] = (await betPosts(server)) as Record<string, unknown>[][];
    // Comparing the mapped arrays checks the order of the posted records as well as their content.
    expect(posted?.map((r) => r.close_panna)).toEqual(pannas);
    expect(posted?.[0]).toMatchObject({ session: "close", open_panna: "-", game_mode: "single-panna-bulk" });
  });

  test("after a submit the fresh balance counts: Left Points, the wallet check, and home's wallet after Back", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "08:30:00", "Single Panna Bulk");
    await tapKeys(page, "400", ["1"]);
    await expect(summary(page)).toHaveText(["12", "4800", "200"]);
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await page
      .getByRole("dialog", { name: "Confirm Your Bet" })
      .getByRole("button", { name: "Submit Bet" })
      .click();
    const done = page.getByRole("dialog", { name: "Success!" });
    await expect(done).toContainText("Total Amount: ₹4800");
    // Another 50 went meanwhile: the server's balance counts, not 5000 less 4800.
    await server.patch("players", PLAYER.id, { wallet: 150 });
    await done.getByRole("button", { name: "Done" }).click();
    await expect(page.getByText("No numbers selected yet")).toBeVisible();
    await expect(summary(page)).toHaveText(["0", "0", "150"]);
    // Twelve pannas of 20 are more than the fresh balance.
    await tapKeys(page, "20", ["2"]);
    await expect(page.getByText("Insufficient wallet balance for all selections")).toBeVisible();
    // The key is refused as a whole: seven pannas of 20 would fit into 150, yet none is added.
    await expect(rows(page, "Selected Panna")).toHaveCount(0);
    await tapKeys(page, "10", ["2"]);
    await expect(rows(page, "Selected Panna")).toHaveCount(12);
    await expect(summary(page)).toHaveText(["12", "120", "30"]);
    // The first Back leaves the game and the second leaves the market's menu. Home shows 150,
    // because the 120 of bids not submitted was never taken from the wallet.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: "Wallet balance 150" })).toBeVisible();
  });

  test("Triple Panna Bulk: a typed minus bets its magnitude; the server's refusal keeps the bids", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "08:30:00", "Triple Panna Bulk");
    // Each tap counts as 50, so two taps give panna 111 a total of 100, and the row reads
    // "111100open".
    await tapKeys(page, "-50", ["3", "3"]);
    await expect(rows(page, "Selected Numbers")).toHaveText(["111100open"]);
    // The refusal comes with HTTP status 200, so the page has to go by the status in the body to
    // notice it.
    await server.nextReply("POST", "app/bet/create", 200, {
      status: "failure",
      message: "Betting is paused",
    });
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await page.getByRole("button", { name: "Submit Bet" }).click();
    await expect(page.getByText("Betting is paused")).toBeVisible();
    await expect(rows(page, "Selected Numbers")).toHaveText(["111100open"]);
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await page.getByRole("button", { name: "Submit Bet" }).click();
    await expect(page.getByRole("dialog", { name: "Success!" })).toContainText("Total Amount: ₹100");
    const posts = (await betPosts(server)) as Record<string, unknown>[][];
    // The refused request was recorded too, so the retry makes two equal posts.
    expect(posts.map((p) => p.map((r) => [r.open_panna, r.points]))).toEqual([
      [["111", 100]],
      [["111", 100]],
    ]);
  });
});
