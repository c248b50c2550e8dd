import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

const AMIT = { mobile: "9876500002", password: "amit@314" };

async function open(page: Page, server: Server, player: { mobile: string; password: string }, path: string) {
  await seedStore(page, await server.login(player.mobile, player.password));
  await page.goto(path);
}

const cards = (page: Page) => page.getByRole("list", { name: "Bets" }).getByRole("listitem");

/** The bet-list queries the app sent, in order. */
async function listQueries(server: Server): Promise<string[]> {
  return (await server.requests("app/bet/get")).map((r) => r.path.slice("app/bet/get".length));
}

const scrollToEnd = (page: Page) =>
  page.locator(".history-scroll").evaluate((view) => view.scrollTo(0, view.scrollHeight));

async function pickDate(page: Page, button: string, day: string) {
  await page.getByRole("button", { name: button }).click();
  const dialog = page.getByRole("dialog", { name: "Select date" });
  await dialog.getByLabel("Date").fill(day);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

test("Bids History scrolls 25 bets in as 10 + 10 + 5 and then ends the list", async ({ page, server }) => {
  await open(page, server, AMIT, "/bids");
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(25);
  await expect(page.getByText("You've reached the end of the list")).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByText("You've reached the end of the list")).toBeVisible();
  await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
  expect(await listQueries(server)).toEqual([
    "?user_id=p3&skip=0&count=10",
    "?user_id=p3&skip=1&count=10",
    "?user_id=p3&skip=2&count=10",
    "?user_id=p3&skip=3&count=10",
  ]);
  // Retry asks for the same next page again.
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("You've reached the end of the list")).toBeVisible();
  expect((await listQueries(server)).at(-1)).toBe("?user_id=p3&skip=3&count=10");
  await expect(cards(page).first()).toContainText("Mode: SINGLE-DIGIT");
  await expect(cards(page).first()).toContainText("25-Mar-2025 10:30 AM");
});

test("a From/To search on Bids History sends the dates and lists the lost main bets of March", async ({
  page,
  server,
}) => {
  await open(page, server, PLAYER, "/bids");
  // Ravi's first page holds ten of his twelve bets; the three won ones among them are not listed.
  await expect(cards(page)).toHaveCount(7);
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Please select both From and To dates")).toHaveCount(0);
  await pickDate(page, "To Date", "2025-03-31");
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Please select both From and To dates")).toBeVisible();
  await pickDate(page, "From Date", "2025-03-01");
  await expect(page.getByRole("button", { name: "1 3 2025", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "31 3 2025" })).toBeVisible();
  await page.getByRole("button", { name: "Search" }).click();
  await expect(cards(page)).toHaveCount(3);
  expect(await listQueries(server)).toEqual([
    "?user_id=p1&skip=0&count=10",
    "?user_id=p1&skip=0&count=10",
    "?user_id=p1&tag=main&from_date=2025-03-01&to_date=2025-03-31&skip=0&count=10",
  ]);
  const sangam = cards(page).nth(1);
  await expect(sangam).toContainText("MAIN BAZAR");
  await expect(sangam).toContainText("Open Panna: 123, \t\tClose Digit: 4", { useInnerText: true });
});

test("the win history shows the winning amounts in green with Succeed", async ({ page, server }) => {
  await open(page, server, PLAYER, "/winbids");
  await expect(page.getByRole("heading", { name: "Bids Win History" })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  const jodi = cards(page).filter({ hasText: "Mode: JODI" });
  await expect(jodi).toContainText("Open: 4\t\tClose: 7", { useInnerText: true });
  const amount = jodi.getByText("+4500");
  await expect(amount).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(jodi.getByText("Succeed")).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(jodi).toContainText("25 Mar 2025 09:20 AM");
  expect(await listQueries(server)).toEqual(["?user_id=p1&win=true&skip=0&count=10"]);
});

test("the starline histories show their bets' UTC dates and times", async ({ page, server }) => {
  await open(page, server, PLAYER, "/starline-bid-history");
  await expect(page.getByRole("heading", { name: "Bid History" })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText("STARLINE 12 PM");
  await expect(cards(page).first()).toContainText("2025-03-27");
  await expect(cards(page).first()).toContainText("06:40 AM");
  await expect(cards(page).nth(1)).toContainText("2025-02-05");

  await page.goto("/starline-bid-win-history");
  await expect(page.getByRole("heading", { name: "Bid Win History" })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("2025-03-28");
  await expect(cards(page).first()).toContainText("04:35 AM");
  await expect(cards(page).first()).toContainText("+95");
  expect(await listQueries(server)).toEqual(["?skip=0&count=10", "?skip=0&count=10"]);

  // A search without both dates asks for nothing.
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Please select date")).toBeVisible();
  expect(await listQueries(server)).toHaveLength(2);
});
