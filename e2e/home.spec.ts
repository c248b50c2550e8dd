/*
 * Checks the home screen for a player who may bet, one who may not and one without a betting flag,
 * and then the popup notice. The tests open the page through openHome, which seeds a session and
 * fixes the page's time at 10:30 in India, so that market statuses come out the same on each run.
 * Some tests change the server's data or its next reply first. The request log then shows what the
 * screen loaded, loaded again or left alone.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, pullDown, type Server, seedStore, test } from "./support";

/**
 * The last two are different cases: `notBetting` still sees the market cards, while `noFlag` sees
 * none.
 */
const PLAYERS = {
  betting: PLAYER,
  notBetting: { mobile: "9876500001", password: "sita@314" },
  noFlag: { mobile: "9876500002", password: "amit@314" },
};

/** Logs the player in, fixes the phone's clock at 10:30 (Asia/Kolkata) and opens the home screen. */
async function openHome(page: Page, server: Server, player: { mobile: string; password: string }) {
  await seedStore(page, await server.login(player.mobile, player.password));
  // Fixes what the page reads as the current time but lets its timers run on, so loading and
  // animations still work. It is set before the page opens, so the first statuses are already
  // worked out for 10:30.
  await page.clock.setFixedTime(new Date("2026-12-01T10:30:00+05:30"));
  await page.goto("/homeScreen");
}

/**
 * A card is one button whose name starts with the market and goes on with its other text, so
 * callers pass a pattern anchored at the start.
 */
const card = (page: Page, name: RegExp) => page.getByRole("button", { name });

test.describe("home for a player who may bet", () => {
  test("lists the main markets with their results, status and times", async ({ page, server }) => {
    await openHome(page, server, PLAYERS.betting);
    const kalyan = card(page, /^KALYAN MORNING/);
    // The parts are the open panna, the open and close digits side by side, and the close panna,
    // with X for what is not declared yet. "120-3X-XXX" below has its open half, and "123-68-459"
    // is complete.
    await expect(kalyan).toContainText("XXX-XX-XXX");
    await expect(kalyan).toContainText("Market Open");
    await expect(kalyan).toContainText("Open: 09:00 AM | Close: 11:00 AM");
    await expect(card(page, /^MILAN DAY/)).toContainText("120-3X-XXX");
    await expect(card(page, /^MILAN DAY/)).toContainText("Market Closed");
    await expect(card(page, /^SRIDEVI NIGHT/)).toContainText("Holiday Declared");
    await expect(card(page, /^MAIN BAZAR/)).toContainText("123-68-459");
    // The unlisted market and the starline markets have no card.
    await expect(page.getByText("HIDDEN MARKET")).toHaveCount(0);
    await expect(page.getByText(/STARLINE/)).toHaveCount(0);
    await expect(page.getByRole("list", { name: "Markets" }).getByRole("listitem")).toHaveCount(5);
    // One chart button for each of the five cards.
    await expect(page.getByRole("button", { name: "Chart" })).toHaveCount(5);
  });

  test("refuses holiday and closed markets and opens the menu of an open one", async ({ page, server }) => {
    await openHome(page, server, PLAYERS.betting);
    // A refused tap must leave the player on the home screen, as the next card is tapped without
    // going back.
    await card(page, /^SRIDEVI NIGHT/).click();
    await expect(page.getByText("Holiday!!!, Market is close.")).toBeVisible();
    await card(page, /^MILAN DAY/).click();
    await expect(page.getByText("Betting is Closed for Today")).toBeVisible();
    await card(page, /^KALYAN MORNING/).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING" })).toBeVisible();
    await page.goBack();
    await expect(card(page, /^KALYAN MORNING/)).toBeVisible();
  });

  test("shows the wallet, the banners, the actions and the five pages", async ({ page, server }) => {
    await openHome(page, server, PLAYERS.betting);
    await expect(page.getByRole("button", { name: "Wallet balance 5000" })).toHaveText("5000");
    const banners = page.getByRole("region", { name: "Banners" });
    await expect(banners.getByRole("img")).toHaveCount(3);
    // One dot per banner.
    await expect(banners.locator(".banner-dot")).toHaveCount(3);
    for (const name of ["Notices", "Whatsapp", "Support", "DEPOSIT", "WITHDRAW"])
      await expect(page.getByRole("button", { name })).toBeVisible();

    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Close menu" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // These buttons switch pages within the home screen. The wallet button is tapped after
    // returning to Home, where it was first seen.
    const pages = page.getByRole("navigation", { name: "Home pages" });
    await pages.getByRole("button", { name: "All Bids" }).click();
    await expect(page.getByRole("heading", { name: "Bids History" })).toBeVisible();
    await pages.getByRole("button", { name: "Home" }).click();
    await page.getByRole("button", { name: "Wallet balance 5000" }).click();
    await expect(page).toHaveURL(/\/deposit$/);
  });

  test("reloads markets and player on pull-to-refresh", async ({ page, server }) => {
    await openHome(page, server, PLAYERS.betting);
    await expect(card(page, /^KALYAN MORNING/)).toBeVisible();
    // The first load has to be on record before the market is changed, or the new result could
    // appear without any refresh.
    await expect.poll(async () => (await server.requests("app/market/all")).length).toBe(1);
    await server.patch("markets", "m1", { open_panna: "388", open_digit: "9" });
    await pullDown(page.locator(".home-body"));
    // The patched panna 388 and digit 9 fill the open half, and the close half stays masked.
    await expect(card(page, /^KALYAN MORNING/)).toContainText("388-9X-XXX");
    // One player request from opening the page and one from the pull, so the refresh covers more
    // than the markets.
    expect(await server.requests("app/users/get/")).toHaveLength(2);
  });
});

test.describe("home for a player who may not bet", () => {
  test("lists the cards with nothing else, and a tap asks to contact the admin", async ({ page, server }) => {
    await openHome(page, server, PLAYERS.notBetting);
    // The card is awaited first; on a page still loading, the checks for absent items below would
    // pass for nothing.
    await expect(card(page, /^KALYAN MORNING/)).toBeVisible();
    await expect(page.getByRole("button", { name: /Wallet balance/ })).toHaveCount(0);
    for (const name of ["Notices", "Whatsapp", "Support", "DEPOSIT", "WITHDRAW", "Chart"])
      await expect(page.getByRole("button", { name })).toHaveCount(0);
    await expect(page.getByRole("region", { name: "Banners" })).toHaveCount(0);
    await expect(page.getByRole("navigation")).toHaveCount(0);
    // The banners are not merely hidden: their data is not even requested.
    expect(await server.requests("app/slider/get")).toHaveLength(0);
    await card(page, /^KALYAN MORNING/).click();
    await expect(page.getByText("Please contact to admin")).toBeVisible();
  });

  test("without a betting flag the home page lists no cards", async ({ page, server }) => {
    await openHome(page, server, PLAYERS.noFlag);
    await expect.poll(async () => (await server.requests("app/users/get/")).length).toBe(1);
    // An empty list means something once the player has been requested and the loading sign is
    // gone.
    await expect(page.getByRole("progressbar", { name: "Loading markets" })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Velk 314" })).toBeVisible();
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toHaveCount(0);
  });
});

test.describe("popup notice", () => {
  // The `_id` is what the app remembers as seen, so it reappears in the stored list.
  const notice = {
    _id: "n7",
    status: true,
    title: "Diwali Bonus",
    body: "Double points on every market today.",
    button: "See offer",
    url: "https://example.invalid/offer",
  };

  test("is shown once: closed, it does not come back", async ({ page, server }) => {
    // The final 2 makes the reply serve two requests, one for each page load. The notice is
    // offered again after the reload, so its absence there comes from the stored id.
    await server.nextReply("GET", "app/notice/get", 200, { status: "success", data: [notice] }, 2);
    await openHome(page, server, PLAYERS.betting);
    const dialog = page.getByRole("dialog", { name: "Diwali Bonus" });
    await expect(dialog).toContainText("Double points on every market today.");
    await expect(dialog.getByRole("button", { name: "See offer" })).toBeVisible();
    await dialog.getByRole("button", { name: "Dismiss" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("velk314:seenPopupIds"))).toBe('["n7"]');

    await page.reload();
    await expect(card(page, /^KALYAN MORNING/)).toBeVisible();
    // Waits for the second notice request, and the short pause after it gives a popup the chance
    // to appear before its absence is checked.
    await expect.poll(async () => (await server.requests("app/notice/get")).length).toBe(2);
    await page.waitForTimeout(300);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("opens its web link in the browser and counts as seen", async ({ page, server }) => {
    await server.nextReply("GET", "app/notice/get", 200, { status: "success", data: [notice] });
    await openHome(page, server, PLAYERS.notBetting);
    // The offer page is served here: the test machine has no outside network.
    await page.context().route("https://example.invalid/**", (route) => route.fulfill({ body: "offer" }));
    // The wait begins before the click so that the new tab is not missed. That tab belongs to the
    // same browser context, which is why the route above is set on the context and not on the
    // page.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "See offer" }).click();
    expect((await popup).url()).toContain("example.invalid/offer");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Following the link stores the id just as Dismiss does.
    expect(await page.evaluate(() => localStorage.getItem("velk314:seenPopupIds"))).toBe('["n7"]');
  });
});
