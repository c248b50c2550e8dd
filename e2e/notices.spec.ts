/*
 * Drives the notices screen through its list, loading, empty and error bodies, and the support
 * screen through its contact buttons. The notices tests enter by openNotices and steer the screen
 * by queueing a reply with server.nextReply before the action that triggers the request. A queued
 * reply serves one request, after which the server answers with its usual two notices, so the
 * order of queueing and clicking decides what a test sees.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, pullDown, recordOpenedLinks, type Server, seedStore, test } from "./support";

/**
 * Returns the main region so that callers search the screen's body apart from the bar, which has a
 * Refresh button of its own.
 */
async function openNotices(page: Page, server: Server) {
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  await page.getByRole("button", { name: "Notices" }).click();
  await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
  return page.getByRole("main");
}

const noticeRequests = async (server: Server) => (await server.requests("app/notification/get")).length;

test.describe("notices screen", () => {
  test("lists the player's notices and reloads on pull-to-refresh", async ({ page, server }) => {
    const body = await openNotices(page, server);
    const cards = body.getByRole("list", { name: "Notifications" }).getByRole("listitem");
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText("New market added");
    await expect(cards.first()).toContainText("Nov 30, 2026 • 02:00 PM");
    await expect(cards.nth(1)).toContainText("Your deposit of ₹500 was added to your wallet.");
    const [sent] = await server.requests("app/notification/get");
    expect(sent.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);

    // Queued after the first load has finished, so the pull below receives it. The changed list
    // proves that the screen replaced its cards and did not just keep them.
    await server.nextReply("GET", "app/notification/get", 200, {
      status: "success",
      data: [{ _id: "x", title: "Alert: maintenance", message: "Back at 6", createdAt: "soon" }],
    });
    await pullDown(page.locator(".notices-scroll"), 290);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText("Alert: maintenance");
    // A date that does not parse is shown as it came.
    await expect(cards.first()).toContainText("soon");
    // One request came from opening the screen and one from the pull.
    expect(await noticeRequests(server)).toBe(2);
  });

  test("shows the loading body while the request runs, then the empty body", async ({ page, server }) => {
    // The delay keeps the loading body up long enough to be seen. The route has to be in place
    // before openNotices, because opening the screen sends the request.
    await page.route("**/api/v1/app/notification/get", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // A success without a data field counts as an empty list, not as an error.
    await server.nextReply("GET", "app/notification/get", 200, { status: "success" });
    const body = await openNotices(page, server);
    await expect(body.getByText("Loading notifications...")).toBeVisible();
    await expect(body.getByText("No notifications yet")).toBeVisible();
    await expect(body).toContainText("When you receive notifications, they'll appear here");

    // Takes the delay away again so the refresh runs at normal speed; the pattern must be the same
    // one that was routed.
    await page.unroute("**/api/v1/app/notification/get");
    await body.getByRole("button", { name: "Refresh" }).click();
    await expect(body.getByRole("list", { name: "Notifications" }).getByRole("listitem")).toHaveCount(2);
  });

  test("a failed load shows the error body, and Try Again recovers", async ({ page, server }) => {
    await server.nextReply("GET", "app/notification/get", 500, { message: "down" });
    const body = await openNotices(page, server);
    await expect(body.getByText("Something went wrong")).toBeVisible();

    // A 200 whose status is not success is an error too, but with its own text. The 500 before it
    // showed the general one instead of its message "down".
    await server.nextReply("GET", "app/notification/get", 200, { status: "failure" });
    await body.getByRole("button", { name: "Try Again" }).click();
    await expect(body.getByText("Failed to load notifications")).toBeVisible();

    await body.getByRole("button", { name: "Try Again" }).click();
    await expect(body.getByRole("list", { name: "Notifications" }).getByRole("listitem")).toHaveCount(2);
    // The bar's own refresh reloads too.
    await page.getByRole("banner").getByRole("button", { name: "Refresh" }).click();
    // The list was already on screen before this click, so the count is polled instead. The four
    // are the 500, the failure, the successful retry and this reload.
    await expect.poll(() => noticeRequests(server)).toBe(4);
    await expect(body.getByRole("list", { name: "Notifications" })).toBeVisible();
  });
});

test.describe("support screen", () => {
  test("shows the published contacts and opens the dialler, WhatsApp and Telegram", async ({
    page,
    server,
  }) => {
    const openedLinks = await recordOpenedLinks(page);
    await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
    await page.goto("/support");
    await expect(page.getByRole("heading", { name: "Support" })).toBeVisible();
    // Each card is named by what it shows: its title, then the number or handle.
    const call = page.getByRole("button", { name: "Call Us 9000000000", exact: true });
    await expect(call).toBeVisible();
    await expect(page.getByRole("button", { name: "Whatsapp Us 9000000001", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Telegram Us velk314", exact: true })).toBeVisible();

    await call.click();
    await page.getByRole("button", { name: "Telegram Us" }).click();
    await page.getByRole("button", { name: "Whatsapp Us" }).click();
    // The links are listed in click order. WhatsApp's number gains the country code, 9000000001
    // becoming 919000000001, while the dialler gets the number as shown.
    await expect
      .poll(openedLinks)
      .toEqual(["tel:9000000000", "https://telegram.me/velk314", "https://wa.me/919000000001"]);
    // The whole visit costs one user request; tapping the cards adds none.
    expect(await server.requests("app/users/get/")).toHaveLength(1);
  });
});
