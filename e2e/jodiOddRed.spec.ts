/*
 * Plays three betting games in a browser against a test server: bids are entered, added to a list,
 * submitted through a confirm sheet, and the posted records are compared with what was typed.
 * Every test starts with openGame, which logs in and sets both clocks before the first page load,
 * because the time of day decides which session is preselected and whether a bet is still taken.
 * The page's rows and summary show the state before the post, and the server's request log shows
 * what was sent.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

/** The phone's and the server's clock, both in Indian time (KALYAN MORNING opens 09:00, closes 11:00). */
async function setClock(page: Page, server: Server, time: string) {
  // The offset is written out so the instant does not depend on the machine's own zone: "08:45"
  // becomes 03:15 UTC. The time must be two-digit hours and minutes, because the seconds are
  // appended here.
  const now = `2026-12-01T${time}:00+05:30`;
  // This freezes the page's date but leaves its timers running. The time stands still until the
  // next call.
  await page.clock.setFixedTime(new Date(now));
  await server.setClock(new Date(now).toISOString());
}

/** Logs the player in, opens KALYAN MORNING's menu and the game of the tile. */
async function openGame(page: Page, server: Server, time: string, tile: string) {
  // The session must be stored and both clocks set before goto, so that the first render already
  // sees a logged-in player at the test's time.
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await setClock(page, server, time);
  await page.goto("/homeScreen");
  await page.getByRole("button", { name: /^KALYAN MORNING/ }).click();
  await page.getByRole("button", { name: tile }).click();
}

/**
 * Reads the dd that directly follows a label. The exact match matters, because "Points" would
 * otherwise also find "Left Points".
 */
const summaryCell = (page: Page, label: string) =>
  page.getByRole("region", { name: "Game Summary" }).getByText(label, { exact: true }).locator("+ dd");

/**
 * Gives one array of bet records per post, so the outer length counts requests and the inner one
 * counts bids.
 */
async function postedRecords(server: Server) {
  const posts = await server.requests("app/bet/create");
  return posts.map((p) => p.body as Record<string, unknown>[]);
}

/**
 * Waits for the success text before pressing Done, so a caller that then reads the request log
 * finds the post there.
 */
async function confirmAndClose(page: Page) {
  const sheet = page.getByRole("dialog", { name: "Confirm Your Bet" });
  await sheet.getByRole("button", { name: "Submit Bet" }).click();
  await expect(page.getByText("Your bet has been placed successfully")).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
}

test.describe("Jodi Bulk", () => {
  test("typed jodis are added at once and posted as close-session jodis after the open time", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "08:45", "Jodi Digit Bulk");
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Jodi Bulk" })).toBeVisible();
    const jodi = page.getByRole("combobox", { name: "Jodi" });
    const rows = page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem");
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    // Each pair is a jodi and the row count expected after it. No add button is pressed: the
    // second digit adds the row and empties the field.
    for (const [typed, count] of [
      ["12", 1],
      ["34", 2],
    ] as const) {
      await jodi.click();
      await jodi.pressSequentially(typed);
      await expect(rows).toHaveCount(count);
      await expect(jodi).toHaveValue("");
    }
    // A bid keeps the points that stood in the field when it was added, so this applies to 56 and
    // leaves the two earlier rows at 10.
    await page.getByRole("textbox", { name: "Points" }).fill("40");
    await jodi.click();
    await jodi.pressSequentially("5");
    await expect(page.getByRole("option", { name: "56" })).toBeVisible();
    await jodi.pressSequentially("6");
    await expect(rows).toHaveText(["1210", "3410", "5640"]);

    // The bids were collected before the 09:00 opening; moving both clocks past it shows they can
    // still be submitted.
    await setClock(page, server, "09:30");
    await page.getByRole("button", { name: "SUBMIT", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Confirm Your Bet" }).getByText("JODI")).toHaveCount(3);
    await confirmAndClose(page);
    await expect(page.getByText("No numbers selected yet")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Points" })).toHaveValue("40");
    // One post carries all three bids. Each jodi is split, 12 into open digit 1 and close digit 2,
    // and the points go out as numbers.
    const [records] = await postedRecords(server);
    expect(records.map((r) => [r.session, r.open_digit, r.close_digit, r.points, r.game_mode])).toEqual([
      ["close", "1", "2", 10, "double-digit"],
      ["close", "3", "4", 10, "double-digit"],
      ["close", "5", "6", 40, "double-digit"],
    ]);
  });

  test("a hundred jodis typed as fast as the field takes them are all listed", async ({ page, server }) => {
    await openGame(page, server, "08:45", "Jodi Digit Bulk");
    const jodi = page.getByRole("combobox", { name: "Jodi" });
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    const jodis = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0"));
    // Each jodi as a fast typist enters it: focus, two keys, on as soon as the field is empty.
    for (const typed of jodis) {
      await jodi.focus();
      await page.keyboard.press(typed[0] as string);
      await page.keyboard.press(typed[1] as string);
      // Without this wait the next jodi's first key could land behind digits still in the field.
      await expect(jodi).toHaveValue("");
    }
    const rows = page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem");
    await expect(rows).toHaveCount(100);
    await expect(summaryCell(page, "Bids")).toHaveText("100");
    await expect(rows).toHaveText(jodis.map((j) => `${j}10`));
  });
});

test.describe("Odd Even", () => {
  test("after the open time, Odd with 10 posts five close-session bets on 1, 3, 5, 7 and 9", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "09:30", "Odd Even");
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Odd Even" })).toBeVisible();
    // The test picks no session: past the opening time Close is already the pressed one.
    await expect(page.getByRole("button", { name: /Close/ })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    // Odd is not clicked, as it is the choice in force when the game opens. One ADD makes a bid
    // for each of the five odd digits, so 5 × 10 = 50 points.
    await page.getByRole("button", { name: "ADD", exact: true }).click();
    await expect(summaryCell(page, "Bids")).toHaveText("5");
    await expect(summaryCell(page, "Points")).toHaveText("50");
    await page.getByRole("button", { name: "SUBMIT", exact: true }).click();
    await confirmAndClose(page);
    await expect(page.getByText("No numbers selected yet")).toBeVisible();
    const [records] = await postedRecords(server);
    expect(records.map((r) => [r.session, r.open_digit, r.close_digit, r.points, r.game_mode])).toEqual(
      ["1", "3", "5", "7", "9"].map((d) => ["close", "-", d, 10, "even-odd-digit"]),
    );
    await expect(page.getByRole("button", { name: /Wallet balance 4950/ })).toBeVisible();
  });
});

test.describe("Red Jodi", () => {
  test("posts before the open time and refuses from the open time on", async ({ page, server }) => {
    await openGame(page, server, "08:30", "Red Bracket");
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Red Jodi" })).toBeVisible();
    await page.getByRole("textbox", { name: "Points for 27" }).fill("20");
    await page.getByRole("textbox", { name: "Points for 94" }).fill("30");
    await page.getByRole("button", { name: "ADD", exact: true }).click();
    await expect(summaryCell(page, "Points")).toHaveText("50");
    // Adding bids leaves this figure alone in this game. It falls once the bet is placed: 5000 -
    // (20 + 30) = 4950.
    await expect(summaryCell(page, "Left Points")).toHaveText("5000");
    await page.getByRole("button", { name: "SUBMIT", exact: true }).click();
    await expect(page.getByText("Red Jodi: 94")).toBeVisible();
    await confirmAndClose(page);
    const [records] = await postedRecords(server);
    expect(records.map((r) => [r.session, r.open_digit, r.close_digit, r.points, r.game_mode])).toEqual([
      ["close", "2", "7", 20, "double-digit"],
      ["close", "9", "4", 30, "double-digit"],
    ]);
    await expect(summaryCell(page, "Left Points")).toHaveText("4950");

    await page.getByRole("textbox", { name: "Points for 55" }).fill("10");
    await page.getByRole("button", { name: "ADD", exact: true }).click();
    await expect(summaryCell(page, "Bids")).toHaveText("1");
    // This is exactly the opening time, so the boundary itself is already too late. The bid was
    // added earlier, which shows that the check runs at submit.
    await setClock(page, server, "09:00");
    await page.getByRole("button", { name: "SUBMIT", exact: true }).click();
    await expect(page.getByText("Game is only available before open time.")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await postedRecords(server)).toHaveLength(1);
  });
});
