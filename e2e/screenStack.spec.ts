/*
 * Checks that a screen covered by another keeps its DOM nodes, typed values, focus and scroll, and
 * that going Back frees what the upper screen held. The tests start at home through startAt, push
 * screens by tapping or with goInApp, return with Back, and compare what they find with what was
 * there before. Evidence comes from three sides: the page itself, the requests the server
 * recorded, and the browser's heap. The helpers below leave the page on the screen where they
 * began, so they can be used at any depth.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, openGame, type Server, startAt, test } from "./support";

const walletChip = (page: Page) => page.getByRole("button", { name: /^Wallet balance/ });

/**
 * Needs a current screen with a wallet chip. The last check waits for Add Fund to be gone, so the
 * caller's next assertion looks at the screen underneath.
 */
async function addFundAndBack(page: Page): Promise<void> {
  await walletChip(page).click();
  await expect(page.getByRole("heading", { name: "Add Fund" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Add Fund" })).toHaveCount(0);
}

/**
 * The path is matched as a prefix, so requests with a query string count too.
 */
const count = async (server: Server, path: string) => (await server.requests(path)).length;

test.describe("one screen stack", () => {
  test("starline play survives Add Fund and Back: nine tiles, no chooser, bets go as open", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "08:30:00");
    // Home must have loaded first: goInApp moves within the running app and keeps its markets,
    // where page.goto would reload it.
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
    await goInApp(page, "/starline");
    await page.getByRole("button", { name: /^STARLINE 10 AM / }).click();
    // A locator is looked up anew at each use, so the same one serves before and after Back.
    const tiles = page.getByRole("main").getByRole("button");
    await expect(tiles).toHaveCount(9);

    await addFundAndBack(page);
    await expect(tiles).toHaveCount(9);
    await expect(page.getByRole("button", { name: "SP Motor", exact: true })).toHaveCount(0);

    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    await expect(page.getByRole("heading", { name: "STARLINE 10 AM, Single Digit" })).toBeVisible();
    await addFundAndBack(page);
    await expect(page.getByRole("button", { name: "Close", exact: true })).toHaveCount(0);
    await page.getByRole("textbox", { name: "Points for 4" }).fill("10");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    const posted = (await server.requests("app/bet/create")).map((r) => r.body);
    // The outer array is the list of posts and the inner one the bets of a post, so a second
    // submission or an extra bet fails.
    expect(posted).toEqual([[expect.objectContaining({ session: "open", market_id: "s1", points: 10 })]]);
  });

  test("home loads once across a menu, Add Fund and Back; its cards are the same nodes", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "08:30:00");
    const card = page.getByRole("button", { name: /KALYAN MORNING/ });
    await expect(card).toBeVisible();
    await page.waitForLoadState("networkidle");
    const before = {
      markets: await count(server, "app/market/all"),
      settings: await count(server, "app/setting/get"),
      player: await count(server, "app/users/get"),
    };
    // The mark lives on this DOM node alone; a card drawn again from the same data would lack it.
    await card.evaluate((el) => {
      (el as HTMLElement).dataset.seen = "yes";
    });

    await card.click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING", exact: true })).toBeVisible();
    await page.waitForLoadState("networkidle");
    // A second reading after the menu opens, because the menu may ask for the player itself. Later
    // player requests are measured against this one, market requests against the one from home.
    const inMenu = {
      markets: await count(server, "app/market/all"),
      settings: await count(server, "app/setting/get"),
      player: await count(server, "app/users/get"),
    };
    await addFundAndBack(page);
    await page.waitForLoadState("networkidle");
    // Add Fund may read the settings, so the baseline for the return to home is taken after it.
    const afterDeposit = await count(server, "app/setting/get");
    await page.goBack();
    await expect(card).toBeVisible();
    await expect(card).toHaveAttribute("data-seen", "yes");
    await page.waitForLoadState("networkidle");
    expect(await count(server, "app/market/all")).toBe(before.markets);
    expect(await count(server, "app/users/get")).toBe(inMenu.player);
    // Only the screens that were opened asked for anything; coming back to home asked nothing.
    expect(await count(server, "app/setting/get")).toBe(afterDeposit);
    expect(inMenu.markets).toBe(before.markets);
  });

  test("bids listed on a bid screen are still there after Add Fund and Back", async ({ page, server }) => {
    await startAt(page, server, "08:30:00");
    await openGame(page, "Single Digit Bulk");
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    for (const digit of ["3", "5", "7"]) await page.getByRole("button", { name: digit, exact: true }).click();
    const summary = page.getByRole("region", { name: "Game Summary" }).getByRole("definition");
    // Three bids of 10 points make 30, and 4970 is 5000 less those 30. The array also fixes the
    // number and order of the values.
    await expect(summary).toHaveText(["3", "30", "4970"]);
    await addFundAndBack(page);
    await expect(summary).toHaveText(["3", "30", "4970"]);
    await expect(page.getByRole("textbox", { name: "Points" })).toHaveValue("10");
  });

  test("the drawer is open at once after Back from a page it opened, focus on that entry", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "08:30:00");
    await page.getByRole("button", { name: "Menu" }).click();
    const drawer = page.getByRole("dialog", { name: "Menu" });
    const entry = drawer.getByRole("button", { name: "Game Rates" });
    await entry.click();
    await expect(page.getByRole("heading", { name: "Rates" })).toBeVisible();
    await expect(drawer).toHaveCount(0);
    await page.goBack();
    // The short limit replaces the configured 10 seconds, so a drawer that comes back only after a
    // slow reload fails.
    await expect(drawer).toBeVisible({ timeout: 500 });
    await expect(entry).toBeFocused();
    await drawer.getByRole("button", { name: "Close menu" }).click();
    await expect(drawer).toHaveCount(0);
  });

  test("Back from a pushed route gives focus back to the control that opened it, and keeps the scroll", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "08:30:00");
    const withdraw = page.getByRole("button", { name: "WITHDRAW" });
    await expect(withdraw).toBeVisible();
    // Picks the first element whose content is over 50 pixels taller than its box and whose
    // overflow is not visible. The browser limits scrollTop to the range there is, so the value is
    // read back: with only 80 pixels to scroll, 120 becomes 80. Without a scroller, -1 fails the
    // check below.
    const scrolled = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll<HTMLElement>(".route-layer *")].filter(
        (el) => el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== "visible",
      );
      const column = scrollers[0];
      if (!column) return -1;
      column.scrollTop = 120;
      column.dataset.scroller = "yes";
      return column.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // Plain focus, or a Playwright click, could scroll the button into view and spoil the
    // position; hence preventScroll and the Enter key.
    await withdraw.evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { name: "Withdraw Points" })).toBeVisible();
    await page.goBack();
    await expect(withdraw).toBeFocused();
    expect(await page.locator("[data-scroller=yes]").evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test("popping frees what a screen held: heap after 30 cycles within 10 % of after 5, 20 deep within budget", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "08:30:00");
    const card = page.getByRole("button", { name: /KALYAN MORNING/ });
    await expect(card).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    const menuHeading = page.getByRole("heading", { name: "KALYAN MORNING", exact: true });
    // Each cycle must end on home, where the next one finds the card to tap.
    const cycle = async () => {
      await card.click();
      await expect(menuHeading).toBeVisible();
      await walletChip(page).click();
      await expect(page.getByRole("heading", { name: "Add Fund" })).toBeVisible();
      await page.goBack();
      await expect(menuHeading).toBeVisible();
      await page.goBack();
      await expect(card).toBeVisible();
    };
    // The first five cycles take in one-time costs such as code loaded on first use, so the
    // baseline holds only what stays anyway.
    for (let i = 0; i < 5; i++) await cycle();
    const afterFive = await heap();
    for (let i = 5; i < 30; i++) await cycle();
    const afterThirty = await heap();
    // With 20 MB after five cycles, thirty must stay under 22 MB.
    expect(afterThirty / afterFive).toBeLessThan(1.1);
    expect(await page.locator(".route-layer").count()).toBe(1);

    const routes = ["/ratesScreen", "/bids", "/winbids", "/transactionHistory", "/information"];
    // Five routes taken in turn give each four times; a repeated route still has to get a layer of
    // its own.
    for (let i = 0; i < 20; i++) await goInApp(page, routes[i % routes.length]);
    // Twenty pushed screens and home beneath them.
    await expect(page.locator(".route-layer")).toHaveCount(21);
    expect(await heap()).toBeLessThan(25 * 1024 * 1024);
  });
});
