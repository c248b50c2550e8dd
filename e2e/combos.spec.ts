/*
 * Checks the motor and sangam games and the Starline page, from what is typed to the bets posted,
 * the wallet left and the menus shown. Every test starts on home at 08:30 with the player logged
 * in; the game tests then open a game of the KALYAN MORNING market, while the Starline tests move
 * on inside the app. Motor games turn a set of digits into several bids, and a sangam bid joins an
 * open and a close value in one record.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, PLAYER, type Server, seedStore, test } from "./support";

/** Phone and server clock at this time of day on the test day, Indian time. */
const at = (time: string) => new Date(`2026-12-01T${time}+05:30`);

/**
 * Clocks and login come before the navigation, so the first screen is already drawn for 08:30 and
 * this player. Waiting for the market's button means that the markets have loaded when the helper
 * returns.
 */
async function openHome(page: Page, server: Server): Promise<void> {
  await server.setClock(at("08:30:00").toISOString());
  await page.clock.install({ time: at("08:30:00") });
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
}

async function openGame(page: Page, server: Server, game: string): Promise<void> {
  await openHome(page, server);
  await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
  await page.getByRole("button", { name: game, exact: true }).click();
  // The pattern is tied to the start only, so a heading that goes on after the game's name still
  // matches.
  await expect(page.getByRole("heading", { name: new RegExp(`^KALYAN MORNING, ${game}`) })).toBeVisible();
}

const betPosts = async (server: Server) => (await server.requests("app/bet/create")).map((r) => r.body);

test.describe("motor and sangam games", () => {
  test('SP Motor "1234" for 10 adds four bids and posts them in the motor key order', async ({
    page,
    server,
  }) => {
    await openGame(page, server, "SP Motor");
    // The session is picked by hand here, and the choice shows in the records: session "close",
    // with the panna in close_panna and "-" in open_panna.
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await page.getByPlaceholder("Enter SP Motor").fill("1234");
    await page.getByPlaceholder("Enter Points").fill("10");
    await page.getByRole("button", { name: "ADD BID" }).click();
    await expect(page.getByText("4 bids added successfully!")).toBeVisible();
    const rows = page.getByRole("region", { name: "Selected Bids" }).getByRole("listitem");
    // Choosing three of the four digits in rising order gives 123, 124, 134 and 234, hence four
    // bids.
    await expect(rows).toHaveCount(4);
    await page.getByRole("button", { name: "CONFIRM", exact: true }).click();
    // Confirming leads back to home, so the new location also tells that the bet has gone through
    // before the posts are read.
    await expect(page).toHaveURL(/\/homeScreen$/);
    const posts = await betPosts(server);
    expect(posts).toHaveLength(1);
    const records = posts[0] as Record<string, unknown>[];
    // The key order needs a check of its own, because toEqual ignores the order of keys in an
    // object.
    expect(records.map((r) => Object.keys(r))).toEqual(
      Array(4).fill([
        "user_id",
        "session",
        "tag",
        "open_panna",
        "close_panna",
        "open_digit",
        "close_digit",
        "points",
        "game_mode",
        "market_id",
      ]),
    );
    expect(records).toEqual(
      ["123", "124", "134", "234"].map((panna) => ({
        user_id: PLAYER.id,
        session: "close",
        tag: "main",
        open_panna: "-",
        close_panna: panna,
        open_digit: "-",
        close_digit: "-",
        points: 10,
        game_mode: "sp-motor",
        market_id: "m1",
      })),
    );
  });

  test('Full Sangam "123" with "456" for 10 posts one close-session record', async ({ page, server }) => {
    await openGame(page, server, "Full Sangam");
    // Two digits are enough to bring up suggestions, and the full panna is then picked from the
    // list. The tap needs a browser context with touch enabled.
    await page.getByRole("combobox", { name: "Open Pana" }).fill("12");
    await page
      .getByRole("listbox", { name: "Open Pana suggestions" })
      .getByRole("option", { name: "123" })
      .tap();
    // Typed in full this time, so a panna is also accepted without picking a suggestion.
    await page.getByRole("combobox", { name: "Close Pana" }).fill("456");
    await page.getByRole("textbox", { name: "Enter Points" }).fill("10");
    await page.getByRole("button", { name: "ADD", exact: true }).click();
    await expect(page.getByRole("button", { name: "Delete bid 1" })).toBeVisible();
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    // Both pannas travel in the same record, and its session is "close" although the clock stands
    // at 08:30 and no session was chosen.
    expect(await betPosts(server)).toEqual([
      [
        {
          user_id: PLAYER.id,
          session: "close",
          tag: "main",
          open_digit: "-",
          close_digit: "-",
          open_panna: "123",
          close_panna: "456",
          points: 10,
          game_mode: "full-sangam",
          market_id: "m1",
        },
      ],
    ]);
    // 5000 less the 10 points of the bid.
    await expect(page.getByRole("button", { name: "Wallet balance 4990" })).toBeVisible();
  });

  test("DP Motor names itself when the digits are empty", async ({ page, server }) => {
    await openGame(page, server, "DP Motor");
    await page.getByPlaceholder("Enter Points").fill("10");
    await page.getByRole("button", { name: "ADD BID" }).click();
    await expect(page.getByText("Please enter DP Motor digits.")).toBeVisible();
    // Checked after the right message is visible, so the absence of the other game's wording is
    // not just a page that has yet to react.
    await expect(page.getByText("Please enter SP Motor digits.")).toHaveCount(0);
  });

  test("Sangam Delete All with no bids asks for some; with bids it empties them", async ({
    page,
    server,
  }) => {
    await openGame(page, server, "Half Sangam");
    const deleteAll = page.getByRole("button", { name: "Delete All" });
    // With no bids the button only asks for some. The same locator is clicked again below, once
    // there is a bid to remove.
    await deleteAll.click();
    await expect(page.getByText("Please select number and add points")).toBeVisible();
    await page.getByRole("combobox", { name: "Open Digit" }).fill("5");
    await page.getByRole("combobox", { name: "Close Pana" }).fill("140");
    await page.getByRole("textbox", { name: "Enter Points" }).fill("10");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    await expect(page.getByRole("button", { name: "Delete bid 1" })).toBeVisible();
    await deleteAll.click();
    await expect(page.getByRole("button", { name: "Delete bid 1" })).toHaveCount(0);
    // The label is a term in a definition list, so the step to the next dd reaches its value. It
    // is back at 5000 because the deleted bid's 10 points are free again.
    await expect(page.getByText("Left Points").locator("xpath=following-sibling::dd")).toHaveText("5000");
  });

  test("a first Half Sangam bid is accepted with a wallet of 500", async ({ page, server }) => {
    // The wallet is lowered before home opens, so the app loads 500 from the start.
    await server.patch("players", PLAYER.id, { wallet: 500 });
    await openGame(page, server, "Half Sangam");
    await page.getByRole("combobox", { name: "Open Digit" }).fill("5");
    await page.getByRole("combobox", { name: "Close Pana" }).fill("140");
    await page.getByRole("textbox", { name: "Enter Points" }).fill("100");
    await page.getByRole("button", { name: "ADD POINTS" }).click();
    await expect(page.getByRole("button", { name: "Delete bid 1" })).toBeVisible();
    await expect(page.getByText("Wallet Amount is Low")).toHaveCount(0);
    // 500 - 100 = 400: the first bid is taken off once.
    await expect(page.getByText("Left Points").locator("xpath=following-sibling::dd")).toHaveText("400");
  });
});

test.describe("Starline page", () => {
  test("the market list sits 20 px below the history buttons", async ({ page, server }) => {
    await openHome(page, server);
    await goInApp(page, "/starline");
    const markets = page.getByRole("list", { name: "Starline markets" });
    // Both markets must be in place before anything is measured, since a list still loading could
    // sit elsewhere.
    await expect(markets.getByRole("listitem")).toHaveCount(2);
    const buttons = await page.getByRole("button", { name: "Bid History" }).boundingBox();
    const list = await markets.boundingBox();
    // The gap runs from the lower edge of the buttons to the top of the list: buttons at 300 with
    // a height of 40 need the list at 360. A missing box makes the expression null, which fails
    // the check too.
    expect(buttons && list && Math.round(list.y - (buttons.y + buttons.height))).toBe(20);
  });

  test("lists only starline markets, opens their nine-tile menu, and leaving restores the full menu", async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await goInApp(page, "/starline");
    await expect(page.getByRole("heading", { name: "Starline", exact: true })).toBeVisible();
    await expect(page.getByRole("region", { name: "Starline Rates" }).getByRole("definition")).toHaveText([
      "10 - 95",
      "10 - 1400",
      "10 - 2800",
      "10 - 7000",
    ]);
    const cards = page.getByRole("list", { name: "Starline markets" }).getByRole("listitem");
    await expect(cards).toHaveCount(2);
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toHaveCount(0);
    await page.getByRole("button", { name: /^STARLINE 10 AM / }).click();
    // Game tiles are recognised by how their names start, so one locator counts them in both menus
    // and leaves out buttons such as Back.
    const tiles = page.getByRole("button", {
      name: /^(Single|Jodi|Double|Triple|Half|Full|Red|Odd|SP|DP|TP)/,
    });
    await expect(page.getByRole("button", { name: "Single Digit", exact: true })).toBeVisible();
    await expect(tiles).toHaveCount(9);
    // SP Motor is absent from this menu and present in the full one, which makes it the marker for
    // telling them apart below.
    await expect(page.getByRole("button", { name: "SP Motor", exact: true })).toHaveCount(0);
    // Browser history leads back to the list here, while the page's own Back button leaves
    // Starline in the next step.
    await page.goBack();
    await expect(cards).toHaveCount(2);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
    await expect(page.getByRole("button", { name: "SP Motor", exact: true })).toBeVisible();
    // A Starline choice that outlived the visit would still give nine tiles here instead of 19.
    await expect(tiles).toHaveCount(19);
  });
});
