/*
 * Checks the bet history pages: loading by scrolling, searching by date, the winning lists and the
 * starline lists. The tests seed a logged-in session, open a history and look at the cards shown,
 * and most of the flows are also checked through the query strings the server received. Those come
 * back in the order sent, so a repeated, missing or extra request shows up. Expected times are in
 * India time, while the server's stamps are in UTC.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

const AMIT = { mobile: "9876500002", password: "amit@314" };

/**
 * It does not wait for the list, so each caller first waits for the cards it expects.
 */
async function open(page: Page, server: Server, player: { mobile: string; password: string }, path: string) {
  await seedStore(page, await server.login(player.mobile, player.password));
  await page.goto(path);
}

const cards = (page: Page) => page.getByRole("list", { name: "Bets" }).getByRole("listitem");

/** The bet-list queries the app sent, in order. */
async function listQueries(server: Server): Promise<string[]> {
  // Cuts off the fixed path and leaves the query, so "app/bet/get?skip=0" becomes "?skip=0".
  return (await server.requests("app/bet/get")).map((r) => r.path.slice("app/bet/get".length));
}

/**
 * The list scrolls inside its own box, not with the window. The height is read at the moment of
 * the call, so the previous page must already be drawn or the scroll stops at an old bottom.
 */
const scrollToEnd = (page: Page) =>
  page.locator(".history-scroll").evaluate((view) => view.scrollTo(0, view.scrollHeight));

async function pickDate(page: Page, button: string, day: string) {
  await page.getByRole("button", { name: button }).click();
  const dialog = page.getByRole("dialog", { name: "Select date" });
  // A date field takes its value as year-month-day, whatever format the page shows afterwards.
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
  // All 25 bets are on screen, but the short page of 5 does not end the list. It takes one more
  // request, which brings no bets.
  await expect(page.getByText("You've reached the end of the list")).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByText("You've reached the end of the list")).toBeVisible();
  await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
  // `skip` counts pages and not bets: 0, 1 and 2 bring 10, 10 and 5 bets, and 3 brings none.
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

test("an unreadable next page of Bids History ends the list with its message and Retry", async ({
  page,
  server,
}) => {
  await open(page, server, AMIT, "/bids");
  // The first page has to be in before the broken reply is queued, or that page would receive it.
  await expect(cards(page)).toHaveCount(10);
  // A success status whose "bet_list" is no list.
  await server.nextReply("GET", "app/bet/get", 200, { status: "success", data: { total: 25, bet_list: 3 } });
  await scrollToEnd(page);
  await expect(page.getByText("Failed to load more data. Please try again later.")).toBeVisible();
  await expect(page.getByText("You've reached the end of the list")).toBeVisible();
  // Ended: scrolling again asks for nothing.
  await page.locator(".history-scroll").evaluate((view) => view.scrollTo(0, 0));
  // The view was moved to the top just before, so this is a real movement that fires scroll
  // events.
  await scrollToEnd(page);
  // A request that must not happen cannot be waited for, so the test allows it half a second to
  // turn up.
  await page.waitForTimeout(500);
  expect(await listQueries(server)).toEqual(["?user_id=p3&skip=0&count=10", "?user_id=p3&skip=1&count=10"]);
  await expect(cards(page)).toHaveCount(10);
  // Retry asks for the same page again, which now comes.
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(cards(page)).toHaveCount(20);
  // Still page 1: the failed attempt did not move the page number on.
  expect((await listQueries(server)).at(-1)).toBe("?user_id=p3&skip=1&count=10");
});

test("the Search button keeps its height over a long list of bets", async ({ page, server }) => {
  await open(page, server, AMIT, "/bids");
  // The long list has to be there first, since its cards compete with the buttons for the height.
  await expect(cards(page)).toHaveCount(10);
  for (const name of ["Search", "From Date", "To Date"]) {
    const box = await page.getByRole("button", { name }).boundingBox();
    // With 0 digits the height may differ from 45 by less than half a pixel. The name is passed
    // along so that a failure tells which button it was.
    expect(box?.height, name).toBeCloseTo(45, 0);
  }
  expect((await page.getByRole("button", { name: "Search" }).boundingBox())?.width).toBeGreaterThan(300);
});

test("a From/To search on Bids History sends the dates and lists the lost main bets of March", async ({
  page,
  server,
}) => {
  await open(page, server, PLAYER, "/bids");
  // Ravi's first page holds ten of his twelve bets; the three won ones among them are not listed.
  await expect(cards(page)).toHaveCount(7);
  // With neither date set, Search simply loads the first page again. With one date set it asks for
  // both and sends nothing, which is why three requests are expected at the end and not four.
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Please select both From and To dates")).toHaveCount(0);
  await pickDate(page, "To Date", "2025-03-31");
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Please select both From and To dates")).toBeVisible();
  await pickDate(page, "From Date", "2025-03-01");
  // `exact` matters here, because "1 3 2025" is also contained in "31 3 2025".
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
  // Found by its game mode, so the test does not depend on where the card stands in the list.
  const jodi = cards(page).filter({ hasText: "Mode: JODI" });
  await expect(jodi).toContainText("Open: 4\t\tClose: 7", { useInnerText: true });
  const amount = jodi.getByText("+4500");
  await expect(amount).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(jodi.getByText("Succeed")).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(jodi).toContainText("25 Mar 2025 09:20 AM");
  // The win page adds `win=true` and leaves the selection to the server.
  expect(await listQueries(server)).toEqual(["?user_id=p1&win=true&skip=0&count=10"]);
});

test("the starline histories ask for starline bets and show them in the phone's local time", async ({
  page,
  server,
}) => {
  await open(page, server, PLAYER, "/starline-bid-history");
  await expect(page.getByRole("heading", { name: "Bid History" })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // Stamped 06:40 and 04:31 UTC; the phone is at UTC+5:30.
  await expect(cards(page).first()).toContainText("STARLINE 12 PM");
  // Date and time sit next to each other without a space, so "2025-03-27" and "12:10 PM" run
  // together. 06:40 UTC plus 5:30 gives 12:10.
  await expect(cards(page).first()).toContainText("2025-03-2712:10 PM");
  await expect(cards(page).nth(1)).toContainText("2025-02-0510:01 AM");

  await page.goto("/starline-bid-win-history");
  await expect(page.getByRole("heading", { name: "Bid Win History" })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("2025-03-2810:05 AM");
  await expect(cards(page).first()).toContainText("+95");
  // Starline lists ask by tag and send no user id, unlike the main histories.
  expect(await listQueries(server)).toEqual([
    "?tag=starline&skip=0&count=10",
    "?tag=starline&win=true&skip=0&count=10",
  ]);

  // A search without both dates asks for nothing.
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Please select date")).toBeVisible();
  // Still the two page loads from before. Unlike Bids History, this page asks for dates even when
  // neither is set.
  expect(await listQueries(server)).toHaveLength(2);
});

test("a starline win behind ten newer bets is found, and a bet of 01:31 India time shows on its Indian day", async ({
  page,
  server,
  request,
}) => {
  const session = await server.login(PLAYER.mobile, PLAYER.password);
  // Places bets through the API at a chosen server time. The reply is checked here, so a refused
  // bet fails at once and not later as a missing card.
  const place = async (at: string, records: Record<string, unknown>[]) => {
    await server.setClock(at);
    const reply = await request.post("/api/v1/app/bet/create", {
      data: records,
      headers: { authorization: `Bearer ${session.accessToken}`, "x-velk-test": "1" },
    });
    expect(await reply.json()).toMatchObject({ status: "success" });
  };
  // Builds an open-session single-digit bet of 10 points; the digits and pannas it does not use
  // are sent as "-".
  const record = (market_id: string, tag: string, digit: string) => ({
    user_id: PLAYER.id,
    session: "open",
    tag,
    open_digit: digit,
    close_digit: "-",
    open_panna: "-",
    close_panna: "-",
    points: 10,
    game_mode: "single-digit",
    market_id,
  });
  // 01:31 on 27 March in India is still 26 March in UTC.
  await place("2025-03-26T20:01:00.000Z", [record("s1", "starline", "4")]);
  // Ten main bets newer than every starline bet: the latest page of any kind holds no starline win.
  await place(
    "2025-03-29T03:00:00.000Z",
    Array.from({ length: 10 }, (_, i) => record("m1", "main", String(i))),
  );
  // The time set for placing bets is lifted before the browser opens a page.
  await server.setClock(undefined);
  await seedStore(page, session);

  await page.goto("/starline-bid-win-history");
  // The win is found although ten main bets are newer, so tag and win must be applied before the
  // list is cut into pages.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("STARLINE 10 AM");
  await pickDate(page, "From Date", "2025-03-01");
  await pickDate(page, "To Date", "2025-03-31");
  await page.getByRole("button", { name: "Search" }).click();
  // One card was already showing before the search, so its count alone would pass too early.
  // Waiting for the second request comes first.
  await expect.poll(async () => (await listQueries(server)).length).toBe(2);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("+95");
  // The query is decoded because the colons in the times may be sent escaped. The end date reaches
  // to 23:59:59.999, so bets on the last day are included.
  expect(decodeURIComponent((await listQueries(server)).at(-1) ?? "")).toBe(
    "?tag=starline&win=true&from=2025-03-01T00:00:00.000Z&to=2025-03-31T23:59:59.999Z&skip=0&count=10",
  );

  await page.goto("/starline-bid-history");
  // The two starline bets from before plus the one placed above.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(1)).toContainText("STARLINE 10 AM");
  // 20:01 UTC on the 26th plus 5:30 is 01:31 on the 27th, so the day changes along with the hour.
  await expect(cards(page).nth(1)).toContainText("2025-03-2701:31 AM");
});
