/*
 * Places bids on the market's screens against a test server and a controlled clock, then compares
 * the selected list, the totals and the bodies posted. The start time decides what a test sees:
 * before 09:00 both sessions take bids, from then on only Close does, and after 11:00 a submit is
 * refused. A bid goes from the points field to the selected list and from there, on SUBMIT, into
 * one request. Failures are queued on the server before that tap.
 */
import type { Page } from "@playwright/test";
import { expect, openGame, PLAYER, type Server, startAt, test } from "./support";

/**
 * Waits for the field to become empty, the sign that the bid was taken, so a caller can submit or
 * add the next one at once.
 */
async function addPoints(page: Page, digit: string, points: string): Promise<void> {
  await page.getByRole("textbox", { name: `Points for ${digit}` }).fill(points);
  await page.getByRole("button", { name: "ADD POINTS" }).click();
  await expect(page.getByRole("textbox", { name: `Points for ${digit}` })).toHaveValue("");
}

const selected = (page: Page) => page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem");
/**
 * Keeps one body per request. A body is itself a list of bids, so the length of the result counts
 * submits and not bids.
 */
const betPosts = async (server: Server) => (await server.requests("app/bet/create")).map((r) => r.body);

test.describe("game-type menu", () => {
  test("refuses Jodi Digit after the open time and opens Single Digit", async ({ page, server }) => {
    // Half an hour past the open time: a jodi can no longer be played, while Single Digit still
    // can.
    await startAt(page, server, "09:30:00");
    await openGame(page, "Jodi Digit");
    await expect(page.getByText("Game is only available before open time.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Single Digit Bulk" })).toBeVisible();
    await expect(page.getByRole("main").getByRole("button")).toHaveCount(19);
    // The match is exact because "Single Digit Bulk" contains the same words.
    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Single Digit" })).toBeVisible();
  });
});

test.describe("Single Digit", () => {
  test("Close with 10 points on 4 posts exactly one record and lands on home", async ({ page, server }) => {
    await startAt(page, server, "08:30:00");
    await openGame(page, "Single Digit");
    await expect(page.getByRole("button", { name: "Open", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await addPoints(page, "4", "10");
    // The item's texts run together without spaces: session "close", digit "4", points "10".
    await expect(selected(page)).toHaveText(["close410"]);
    const summary = page.getByRole("region", { name: "Game Summary" });
    // The figures are one bid, 10 points in total, and the balance left after it: 5000 less 10 is
    // 4990.
    await expect(summary.getByRole("definition")).toHaveText(["1", "10", "4990"]);
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
    // The outer list holds the requests and the inner one the bids of a request, so this proves a
    // single post with a single record.
    expect(await betPosts(server)).toEqual([
      [
        {
          user_id: PLAYER.id,
          session: "close",
          tag: "main",
          close_digit: "4",
          points: 10,
          game_mode: "single-digit",
          market_id: "m1",
        },
      ],
    ]);
    await expect(page.getByRole("button", { name: "Wallet balance 4990" })).toBeVisible();
  });

  test("a server failure shows its message and empties the list", async ({ page, server }) => {
    await startAt(page, server, "08:30:00");
    // The status is 200 and the failure is stated only in the body, so the app has to read the
    // body to notice it.
    await server.nextReply("POST", "app/bet/create", 200, {
      status: "failure",
      message: "Betting is paused",
    });
    await openGame(page, "Single Digit");
    await addPoints(page, "7", "20");
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByText("Betting is paused")).toBeVisible();
    // A readable refusal empties the list, unlike an unreadable reply, after which the bids stay.
    await expect(selected(page)).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Single Digit" })).toBeVisible();
  });

  test("a submit after the close time shows the closed dialog and posts nothing", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "10:58:00");
    await openGame(page, "Single Digit");
    // After the open time the first tick of the chips' clock has emptied the (empty) list and stopped.
    await page.clock.runFor(1500);
    await addPoints(page, "3", "10");
    // Two minutes, written as minutes and seconds. From 10:58:00, with the 1.5 seconds already
    // run, the clock reads just past 11:00:01, beyond the close time.
    await page.clock.fastForward("02:00");
    await page.getByRole("button", { name: "SUBMIT" }).click();
    const dialog = page.getByRole("dialog", { name: "Info" });
    await expect(dialog.getByText("Market is close for today.")).toBeVisible();
    // Escape must not dismiss this dialog: Okay is the way out, and it leads home.
    await page.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Okay" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect(await betPosts(server)).toEqual([]);
  });

  test("waiting on the screen across the open time empties the list and selects Close", async ({
    page,
    server,
  }) => {
    await startAt(page, server, "08:59:40");
    await openGame(page, "Single Digit");
    await expect(page.getByRole("button", { name: "Open", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await addPoints(page, "5", "10");
    await expect(selected(page)).toHaveCount(1);
    // 25 seconds from 08:59:40 ends at 09:00:05. runFor fires the timers in between one after
    // another, so the tick that crosses the open time is not skipped.
    await page.clock.runFor(25_000);
    await expect(selected(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Close", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The button is marked through aria-disabled, so the check looks at that attribute and not at
    // the native one.
    await expect(page.getByRole("button", { name: "Open", exact: true })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  test("a double tap on SUBMIT posts once", async ({ page, server }) => {
    await startAt(page, server, "08:30:00");
    await openGame(page, "Single Digit");
    await addPoints(page, "4", "10");
    // Both clicks happen inside one script call, so no reply can arrive between them. Two separate
    // Playwright clicks would leave time for the first submit to finish.
    await page.getByRole("button", { name: "SUBMIT" }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // Home is awaited before counting, so the submit has run its course by the time the posts are
    // compared.
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
    expect(await betPosts(server)).toHaveLength(1);
  });
});
