/*
 * Checks that the app recovers when a tap is answered with something it cannot read as a record.
 * The test server is told to answer one coming request with a given status and body, the test
 * taps, waits until that request has arrived, and then expects the loading overlay to be gone. A
 * second tap gets the server's usual answer and must succeed, which shows that nothing stayed
 * locked after the first.
 */
import type { Page } from "@playwright/test";
import { expect, openGame, PLAYER, startAt, test } from "./support";

const HTML_PAGE = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>";
/**
 * The overlay lies over the screen during a request. If it stayed after a bad reply, the player
 * could not tap anything.
 */
const overlay = (page: Page) => page.locator(".loading-overlay");

test.describe("unreadable replies after a tap", () => {
  test("login: an HTML page instead of the record gives the screen back, and the next try goes home", async ({
    page,
    server,
  }) => {
    // The reply is queued before the tap and used up by one request, so the second Sign In reaches
    // the normal login.
    await server.nextReply("POST", "auth/loginpass", 200, HTML_PAGE);
    await page.goto("/logInScreen");
    await page.getByLabel("Phone Number").fill(PLAYER.mobile);
    await page.getByLabel("Password", { exact: true }).fill(PLAYER.password);
    await page.getByRole("button", { name: "Sign In" }).click();
    // The request is awaited first. Without this the overlay check could pass before the request
    // had even started, when there is no overlay yet.
    await expect.poll(async () => (await server.requests("auth/loginpass")).length).toBe(1);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/logInScreen$/);
    // The fields are not filled in again, so the form must have kept what was typed.
    await page.getByRole("button", { name: "Sign In" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
  });

  test.describe("bet submit", () => {
    const addFour = async (page: Page) => {
      await page.getByRole("textbox", { name: "Points for 4" }).fill("10");
      await page.getByRole("button", { name: "ADD POINTS" }).click();
    };

    // The cases differ in where reading fails: an error status, a good status with a body that is
    // not JSON, and a good status with no body.
    for (const [name, status, body] of [
      ["a 502 HTML page", 502, HTML_PAGE],
      ["a 200 HTML page", 200, HTML_PAGE],
      ["an empty 200", 200, ""],
    ] as const) {
      test(`${name} keeps the bids and SUBMIT still answers`, async ({ page, server }) => {
        await startAt(page, server, "08:30:00");
        await openGame(page, "Single Digit");
        await addFour(page);
        await server.nextReply("POST", "app/bet/create", status, body);
        await page.getByRole("button", { name: "SUBMIT" }).click();
        await expect.poll(async () => (await server.requests("app/bet/create")).length).toBe(1);
        await expect(overlay(page)).toHaveCount(0);
        const selected = page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem");
        // The outcome of the bet is unknown to the app after such a reply, so the bid stays on the
        // list for another try.
        await expect(selected).toHaveCount(1);
        await page.getByRole("button", { name: "SUBMIT" }).click();
        // The count reaches two only if the first failure released the submit button.
        await expect.poll(async () => (await server.requests("app/bet/create")).length).toBe(2);
        // The second post is answered as usual: the bid screen closes onto the home's market cards.
        await expect(page.getByRole("button", { name: "SUBMIT" })).toHaveCount(0);
        await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
      });
    }
  });
});
