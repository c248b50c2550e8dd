/*
 * Checks the games where a number is picked, given points and added to a list before it is
 * confirmed. openGame brings a logged-in player to the game at 08:30, a test then fills the picker
 * or the tiles, and confirmAndLandHome sends the list and waits for the home screen. The posts are
 * compared whole with what the record helper builds, so an extra field, a second request or a
 * wrong "-" fails the test. The summary figures start from a balance of 5000.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

/** Phone and server clock at this time of day on the test day, Indian time. */
const at = (time: string) => new Date(`2026-12-01T${time}+05:30`);

async function openGame(page: Page, server: Server, game: string): Promise<void> {
  await server.setClock(at("08:30:00").toISOString());
  // Installed before the first load so the page starts at this time. Unlike a fixed time, an
  // installed clock runs on from there.
  await page.clock.install({ time: at("08:30:00") });
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
  // The exact name is needed because "Jodi Digit" is also the beginning of the "Jodi Digit Bulk"
  // tile.
  await page.getByRole("button", { name: game, exact: true }).click();
  // The pattern is tied to the start only, so game "SP" also accepts the heading "KALYAN MORNING,
  // SP Game".
  await expect(page.getByRole("heading", { name: new RegExp(`^KALYAN MORNING, ${game}`) })).toBeVisible();
}

const picker = (page: Page, name: string) => page.getByRole("combobox", { name });
const points = (page: Page) => page.getByRole("textbox", { name: "Points" });
const selected = (page: Page) => page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem");
/**
 * Finds all the value cells together, in the order bids, points, points left.
 */
const summary = (page: Page) => page.getByRole("region", { name: "Game Summary" }).getByRole("definition");
/**
 * Keeps one entry per post, each holding that post's list of records, hence the nested arrays in
 * the expectations.
 */
const betPosts = async (server: Server) => (await server.requests("app/bet/create")).map((r) => r.body);

/** One record as the pick-and-add games post it: "-" for every side not named. */
const record = (fields: Record<string, string | number>) => ({
  user_id: PLAYER.id,
  session: fields.session,
  tag: "main",
  open_digit: fields.open_digit ?? "-",
  close_digit: fields.close_digit ?? "-",
  open_panna: fields.open_panna ?? "-",
  close_panna: fields.close_panna ?? "-",
  points: fields.points ?? 10,
  game_mode: fields.game_mode,
  market_id: "m1",
  ...(fields.sub_mode ? { sub_mode: fields.sub_mode } : {}),
});

/**
 * The label is matched with its case, and the SP game writes "Confirm" where the others write
 * "CONFIRM". Callers read the posts after the landing, when the bet has gone through.
 */
async function confirmAndLandHome(page: Page, label = "CONFIRM"): Promise<void> {
  await page.getByRole("button", { name: label, exact: true }).click();
  await expect(page).toHaveURL(/\/homeScreen$/);
  await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
}

test.describe("pick-and-add games", () => {
  test("Jodi Digit: 47 picked from the suggestions for 10 posts a close bet split over the digits", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "Jodi Digit");
    // A jodi needs both digits, so this game offers no session choice and posts under close.
    await expect(page.getByRole("button", { name: "Open", exact: true })).toHaveCount(0);
    await picker(page, "Select Jodi Number").fill("4");
    const suggestions = page.getByRole("listbox", { name: "Select Jodi Number suggestions" });
    await expect(suggestions.getByRole("option")).toHaveText([
      "40",
      "41",
      "42",
      "43",
      "44",
      "45",
      "46",
      "47",
      "48",
      "49",
    ]);
    await suggestions.getByRole("option", { name: "47" }).tap();
    await expect(picker(page, "Select Jodi Number")).toHaveValue("47");
    // Picking an option closes the list as well as filling the field.
    await expect(suggestions).toHaveCount(0);
    await points(page).fill("10");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    await expect(selected(page)).toHaveText(["4710"]);
    // Here the points left fall as soon as the bid is added, before any post: 5000 - 10 = 4990.
    await expect(summary(page)).toHaveText(["1", "10", "4990"]);
    await confirmAndLandHome(page);
    expect(await betPosts(server)).toEqual([
      [record({ session: "close", open_digit: "4", close_digit: "7", game_mode: "double-digit" })],
    ]);
  });

  test("Double Panna: 112 with Close chosen posts it as the close panna", async ({ page, server }) => {
    await openGame(page, server, "Double Panna");
    await page.getByRole("button", { name: "Close", exact: true }).click();
    // The done key takes the first suggestion of "11".
    await picker(page, "Select Panna Number").fill("11");
    await picker(page, "Select Panna Number").press("Enter");
    await expect(picker(page, "Select Panna Number")).toHaveValue("110");
    // Replaces the suggested 110, so the bid is made from a fully typed panna.
    await picker(page, "Select Panna Number").fill("112");
    await points(page).fill("10");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    await expect(selected(page)).toHaveText(["11210"]);
    await confirmAndLandHome(page);
    expect(await betPosts(server)).toEqual([
      [record({ session: "close", close_panna: "112", game_mode: "double-panna" })],
    ]);
  });

  test("Single Panna: 112 is refused before any request", async ({ page, server }) => {
    await openGame(page, server, "Single Panna");
    await expect(summary(page)).toHaveText(["0", "0", "5000"]);
    // Opening the game may already have loaded the settings, so the test compares the count before
    // and after ADD instead of expecting zero.
    const settingsLoads = async () => (await server.requests("app/setting/get")).length;
    const before = await settingsLoads();
    // 112 repeats a digit, which makes it a double panna; the test above bets on it as one.
    await picker(page, "Select Panna Number").fill("112");
    await points(page).fill("10");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    await expect(page.getByText("Panna Number is Incorrect")).toBeVisible();
    await expect(selected(page)).toHaveCount(0);
    // The refused number stays in the field for the player to correct.
    await expect(picker(page, "Select Panna Number")).toHaveValue("112");
    expect(await settingsLoads()).toBe(before);
    expect(await betPosts(server)).toEqual([]);
  });

  test("SP game: digit 0 for 10 lists its twelve pannas and posts them with sub_mode sp", async ({
    page,
    server,
  }) => {
    // These have three different digits whose sum ends in the chosen digit 0: 1 + 2 + 7 = 10 and 3
    // + 8 + 9 = 20. A 0 inside a panna comes last, as in 190.
    const pannas = ["127", "136", "145", "190", "235", "280", "370", "389", "460", "479", "569", "578"];
    await openGame(page, server, "SP");
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, SP Game" })).toBeVisible();
    await picker(page, "Select Digit Number").fill("0");
    await points(page).fill("10");
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await expect(selected(page)).toHaveText(pannas.map((p) => `${p}10`));
    // Twelve bids of 10 make 120, and 5000 - 120 leaves 4880, which the wallet shows after the
    // post.
    await expect(summary(page)).toHaveText(["12", "120", "4880"]);
    await confirmAndLandHome(page, "Confirm");
    expect(await betPosts(server)).toEqual([
      pannas.map((p) => record({ session: "open", open_panna: p, game_mode: "sp-dp-tp", sub_mode: "sp" })),
    ]);
    await expect(page.getByRole("button", { name: "Wallet balance 4880" })).toBeVisible();
  });

  test("Triple Panna: filled tiles become bids of the chosen session", async ({ page, server }) => {
    await openGame(page, server, "Triple Panna");
    await page.getByRole("textbox", { name: "Points for 000" }).fill("10");
    await page.getByRole("textbox", { name: "Points for 555" }).fill("20");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    // Rows in this game begin with the session, so "Open55520" is Open, panna 555, 20 points.
    // Tiles left blank make no bid.
    await expect(selected(page)).toHaveText(["Open00010", "Open55520"]);
    await confirmAndLandHome(page);
    expect(await betPosts(server)).toEqual([
      [
        record({ session: "open", open_panna: "000", game_mode: "triple-panna" }),
        record({ session: "open", open_panna: "555", points: 20, game_mode: "triple-panna" }),
      ],
    ]);
  });
});
