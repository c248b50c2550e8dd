/*
 * Checks the side drawer on the home screen, from its entries and settings switch to logout, and
 * then plays one round of the card jackpot page. The drawer tests start from openDrawer, which
 * seeds a logged-in session, loads the home screen and hands back the open dialog. They compare
 * what is shown with the app's localStorage keys and the requests the server recorded. The jackpot
 * test installs a fake clock, so three minutes of countdown pass in moments.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, type Server, seedStore, test } from "./support";

const NOT_BETTING = { mobile: "9876500001", password: "sita@314" };

async function openDrawer(page: Page, server: Server, player: { mobile: string; password: string } = PLAYER) {
  await seedStore(page, await server.login(player.mobile, player.password));
  await page.goto("/homeScreen");
  // A visible market card means the home data has arrived, so the menu is not opened over a
  // half-loaded screen.
  await expect(page.getByRole("button", { name: /^KALYAN MORNING/ })).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  // This is a locator, looked up afresh at each use, so a test may keep it while other dialogs
  // open and close on top.
  return page.getByRole("dialog", { name: "Menu" });
}

/**
 * The filter runs inside the browser and picks out the app's own keys by their prefix.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("velk314:")));

test.describe("side drawer", () => {
  for (const [who, player, items] of [
    [
      "a player who may bet",
      PLAYER,
      [
        "Profile",
        "WALLET",
        "Add Funds",
        "Withdrawal",
        "Statement",
        "GAMING",
        "Bids History",
        "Win History",
        "Game Rates",
        "GENERAL",
        "Support",
        "Rate App",
        "Change Password",
        "Settings",
      ],
    ],
    [
      "a player who may not bet",
      NOT_BETTING,
      ["Profile", "GENERAL", "Support", "Rate App", "Change Password", "Settings"],
    ],
  ] as const) {
    test(`lists its entries for ${who}`, async ({ page, server }) => {
      const drawer = await openDrawer(page, server, player);
      // Given an array, the matcher checks the number and order of the entries as well as their
      // text. The group titles such as WALLET are list items too and therefore stand in the
      // expected lists.
      await expect(drawer.getByRole("list", { name: "Menu entries" }).getByRole("listitem")).toHaveText([
        ...items,
      ]);
      await expect(drawer.getByRole("button", { name: "Logout" })).toBeVisible();
      await expect(drawer).toContainText("Velk 314 v1.0");
    });
  }

  test("shows the player, opens a page by its route and is open again on the way back", async ({
    page,
    server,
  }) => {
    const drawer = await openDrawer(page, server);
    await expect(drawer).toContainText("9876543210");
    await drawer.getByRole("button", { name: "Game Rates" }).click();
    await expect(page).toHaveURL(/\/ratesScreen$/);
    await expect(page.getByRole("heading", { name: "Rates" })).toBeVisible();
    await expect(page.getByRole("list", { name: "Game rates" }).getByRole("listitem").first()).toHaveText(
      "Single Digit - 10 ka 95",
    );
    // Menu is not tapped again after going back: the drawer has to be open by itself.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(
      page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Game Rates" }),
    ).toBeVisible();
  });

  test("the result-notification switch round-trips, and a refusal keeps it", async ({ page, server }) => {
    const drawer = await openDrawer(page, server);
    await drawer.getByRole("button", { name: "Settings" }).click();
    const settings = page.getByRole("dialog", { name: "Settings" });
    const toggle = settings.getByRole("switch", { name: "Result Notifications" });
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    await expect(settings).toContainText("ON");

    await toggle.click();
    await expect(settings.getByRole("switch")).toHaveAttribute("aria-checked", "false");
    await expect(settings.getByText("OFF", { exact: true })).toHaveCSS("color", "rgb(244, 67, 54)");
    const [sent] = await server.requests("user/switch");
    // An exact match, so the request carries the new value and no other field.
    expect(sent.body).toEqual({ result_notification: false });
    // localStorage holds strings, hence the text "false" and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem("velk314:isResultNotification"))).toBe("false");

    // The failing reply has to be queued before the tap that uses it up.
    await server.nextReply("POST", "user/switch", 500, { message: "down" });
    await settings.getByRole("switch").click();
    await expect(page.getByText("Something went wrong")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Settings" })).toHaveCount(0);
    // The refused tap would have turned notifications on. The dialog has closed by now, so the
    // stored value is what shows that the setting stayed off.
    expect(await page.evaluate(() => localStorage.getItem("velk314:isResultNotification"))).toBe("false");
  });

  test("logout forgets the player and leaves only the login screen", async ({ page, server }) => {
    const drawer = await openDrawer(page, server);
    await drawer.getByRole("button", { name: "Logout" }).click();
    const quit = page.getByRole("dialog", { name: "Quit" });
    await expect(quit).toContainText("Are you  sure you want to quit");
    // Answering No closes just the question, and the drawer underneath must still be there for the
    // second try.
    await quit.getByRole("button", { name: "No" }).click();
    await expect(quit).toHaveCount(0);
    await expect(drawer).toBeVisible();

    await drawer.getByRole("button", { name: "Logout" }).click();
    await page.getByRole("dialog", { name: "Quit" }).getByRole("button", { name: "Yes" }).click();
    await expect(page).toHaveURL(/\/logInScreen$/);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // No key with the app's prefix may survive, which covers the session and also settings such as
    // the notification switch.
    expect(await storedKeys(page)).toEqual([]);
    // The browser's own Back button must not bring the home screen up again after logout.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/homeScreen$/);
  });
});

test.describe("card jackpot", () => {
  test("counts down, takes the last seconds, shows the result and starts again", async ({ page, server }) => {
    await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
    // Installed before the page opens, so that the countdown's timers are created on the fake
    // clock.
    await page.clock.install({ time: new Date("2026-12-01T10:30:00+05:30") });
    await page.goto("/card-jackpot");
    await expect(page.getByRole("region", { name: "Wallet" })).toContainText("₹ 5000");
    await expect(page.getByRole("timer")).toHaveAccessibleName("03:00 remaining");
    // The round starts at 180 seconds; 61 seconds later 119 are left, which reads 01:59.
    await page.clock.runFor(61_000);
    await expect(page.getByRole("timer")).toHaveAccessibleName("01:59 remaining");

    const suits = page.getByRole("group", { name: "Card suit" });
    await suits.getByRole("button", { name: "Clubs" }).click();
    await expect(suits.getByRole("button", { name: "Clubs" })).toHaveAttribute("aria-pressed", "true");
    // Picking one suit leaves the others unpressed, and the face cards below take its name.
    await expect(suits.getByRole("button", { name: "Hearts" })).toHaveAttribute("aria-pressed", "false");
    await expect(page.getByRole("list", { name: "Face cards" })).toContainText("Ikka of Clubs");
    await page.getByRole("tab", { name: "My History" }).click();
    await expect(page.getByRole("tabpanel")).toHaveText("No My History");

    await page.getByRole("button", { name: /^Rates/ }).click();
    await expect(page.getByRole("dialog", { name: "CARDS JACKPOT RATES" })).toContainText("Jack10-7000");
    await page.getByRole("button", { name: "Ok", exact: true }).click();

    // 119 minus 114 leaves 5 seconds, shown as the separate digits "0 5" in a dialog over the
    // page.
    await page.clock.runFor(114_000);
    await expect(page.getByRole("dialog", { name: "Last seconds" })).toHaveText("0 5");
    // These 5 seconds complete the 180, so the last-seconds dialog must be gone before the result
    // comes up.
    await page.clock.runFor(5_000);
    await expect(page.getByRole("dialog", { name: "Last seconds" })).toHaveCount(0);
    // A little over one more second brings the result.
    await page.clock.runFor(1_100);
    const result = page.getByRole("dialog", { name: "RESULT" });
    await result.getByRole("button", { name: "Okay" }).click();
    await expect(result).toHaveCount(0);
    // Closing the result leaves a full new round on the timer and no dialog behind.
    await expect(page.getByRole("timer")).toHaveAccessibleName("03:00 remaining");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
