/*
 * Opens the app's screens in a browser and checks them in two ways: axe-core scans, whose list of
 * findings must come back empty, and assertions on where keyboard focus sits. A start helper sets
 * the time and the session, the test walks to a screen, and a locator assertion usually waits for
 * that screen before the scan, because a scan reads the page as it stands. Dialog tests also
 * follow focus from the opening control into the dialog and back. A last group runs a single axe
 * rule that compares a control's name with the text it shows.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { at, expect, openGame, PLAYER, type Server, seedStore, startAt, test } from "./support";

/**
 * 08:30 falls before the market's open time, so the game and bid steps that follow start with the
 * Open session still running.
 */
const startHome = (page: Page, server: Server) => startAt(page, server, "08:30:00");

/** The seeded player at noon on a weekday, with a wallet and a UPI number, on home. */
async function startNoon(page: Page, server: Server) {
  // The server and the page get the same noon. With only one of them set, times the server hands
  // out and times the page works out would disagree.
  await server.setClock(at("12:00").toISOString());
  // The fake clock goes in before the first navigation, so the app's scripts never see the real
  // time.
  await page.clock.install({ time: at("12:00") });
  // The record is changed before the login and the first load, so the screens start from these
  // values and not from an earlier copy.
  await server.patch("players", PLAYER.id, { wallet: 3000, upi_number: "9876543210" });
  // The login runs first because its result is what the store is seeded with. Both precede the
  // navigation, so the app finds a session when it starts.
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
  // Returning only once the tab bar is visible lets a caller tap a tab or move to another route
  // straight away.
  await expect(page.getByRole("navigation", { name: "Home pages" })).toBeVisible();
}

/**
 * The search stays inside the navigation landmark and the name must match whole, so a button
 * elsewhere on home that shares the word is not picked.
 */
const homeTab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Home pages" }).getByRole("button", { name, exact: true });

/**
 * Critical and serious WCAG 2.0/2.1 A and AA findings, one line each. Colour contrast is left
 * out: some of the design's text colours are below 4.5:1 by choice.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // The scan does not wait for anything: content that is still loading is not judged. Callers
  // therefore assert on something visible first.
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .disableRules(["color-contrast"])
    .analyze();
  // Text lines, not a count, make a failed toEqual([]) show what to look at. A rule "button-name"
  // broken by #a and #b gives "button-name: #a | #b". The inner join covers a target of several
  // selectors, as for an element within a frame.
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(" | ")}`);
}

/**
 * Gives tag and text, such as "button:Cancel". With no control focused the active element is
 * normally the body, so the result then starts with "body:" and matches no expected button.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()}:${el.textContent?.trim()}` : "";
  });
/**
 * Gives the aria-labelledby value of the dialog around the focused element. The result is null
 * when focus is outside a dialog, and also when the dialog has no such attribute, so a non-null
 * result proves both points. It is read once, without retries.
 */
const focusInDialog = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]')?.getAttribute("aria-labelledby") ?? null,
  );

test.describe("axe-core pass", () => {
  // The loop runs while the tests are being collected, so each entry becomes a test of its own and
  // a finding on one screen does not hide the other.
  for (const [screen, path, title] of [
    ["login", "/logInScreen", "Welcome Back!"],
    ["registration", "/registerScreen", "Welcome to Velk 314!"],
  ] as const) {
    test(`${screen} has no serious finding`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test("home, game menu, bid screens and the bet dialogs have no serious finding", async ({
    page,
    server,
  }) => {
    await startHome(page, server);
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
    // The second argument labels the failure. This test scans six states in one walk, and the
    // selectors alone would not tell which one was on screen.
    expect(await seriousFindings(page), "home").toEqual([]);

    await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING" })).toBeVisible();
    expect(await seriousFindings(page), "game menu").toEqual([]);

    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Single Digit" })).toBeVisible();
    expect(await seriousFindings(page), "Single Digit").toEqual([]);
    // Back returns to the game menu, where the next game's button is.
    await page.goBack();

    await page.getByRole("button", { name: "Single Digit Bulk", exact: true }).click();
    // The points are filled in before the digit is tapped, because the tap places the amount in
    // the field on that key: 10, then 3, gives a key named "3 10 points".
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    await page.getByRole("button", { name: "3", exact: true }).click();
    await expect(page.getByRole("button", { name: "3 10 points", exact: true })).toBeVisible();
    expect(await seriousFindings(page), "Single Digit Bulk").toEqual([]);

    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByRole("dialog", { name: "Confirm Your Bet" })).toBeVisible();
    expect(await seriousFindings(page), "Confirm Your Bet").toEqual([]);
    await page.getByRole("button", { name: "Submit Bet" }).click();
    await expect(page.getByRole("dialog", { name: "Success!" })).toBeVisible();
    expect(await seriousFindings(page), "Success!").toEqual([]);
  });
});

test.describe("axe-core pass over the player's other screens", () => {
  test("pages opened by route have no serious finding and their title has focus", async ({
    page,
    server,
  }) => {
    await startNoon(page, server);
    // Each goto loads the app afresh, so these screens are reached without passing through home
    // and rely on the seeded store for the session.
    for (const [path, title] of [
      ["/ratesScreen", "Rates"],
      ["/how-to-play", "How to Play"],
      ["/information", "Information"],
      ["/submit-your-idea", "Submit Idea"],
      ["/settingScreen", "Game Setting"],
      ["/card-jackpot", "Card Jackpot"],
      ["/starline", "Starline"],
      ["/bids", "Bids History"],
      ["/winbids", "Bids Win History"],
      ["/starline-bid-history", "Bid History"],
      ["/starline-bid-win-history", "Bid Win History"],
      ["/deposit", "Add Fund"],
      ["/withdrawal", "Withdraw Points"],
      ["/transactionHistory", "Transaction History"],
      ["/profileScreen", "Edit Profile"],
      ["/changePassword", "Change Password"],
      ["/support", "Support"],
    ]) {
      await page.goto(path);
      // The assertion retries until the title has focus, so it also serves as the wait for the
      // screen before the scan.
      await expect(page.getByRole("heading", { name: title, exact: true }), path).toBeFocused();
      expect(await seriousFindings(page), path).toEqual([]);
    }
    await page.goto("/deposit");
    // Tabs are counted from zero, so this is the second one. The pass over the routes saw only the
    // panel that is open on arrival.
    await page.getByRole("tab").nth(1).click();
    await expect(page.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    expect(await seriousFindings(page), "Add Fund, second tab").toEqual([]);
  });

  // No player is logged in here: these screens have to open without a session.
  test("account recovery screens have no serious finding", async ({ page }) => {
    for (const [path, title] of [
      ["/forgotPassword", "Forgot Password?"],
      ["/forgotMpinPassword", "Forgot Security PIN"],
      ["/createPassword", "Create New Password"],
      [`/otp/${PLAYER.mobile}`, "OTP Verification"],
    ]) {
      await page.goto(path);
      await expect(page.getByRole("heading", { name: title }), path).toBeVisible();
      expect(await seriousFindings(page), path).toEqual([]);
    }
  });

  test("the wallet pages, notices and a long chat have no serious finding", async ({ page, server }) => {
    await startNoon(page, server);
    await homeTab(page, "Wallet").click();
    await expect(page.getByRole("heading", { name: "Financial Hub" })).toBeVisible();
    expect(await seriousFindings(page), "Financial Hub").toEqual([]);
    // The pattern is tied to the start and ends in a space because the button's name goes on after
    // the title with more text.
    await page.getByRole("button", { name: /^Bank Details / }).click();
    await expect(page.getByRole("heading", { name: "Saved Bank Account" })).toBeFocused();
    // Save is pressed on a form the test has not filled in, so that the refusal messages are part
    // of what is scanned.
    await page.getByRole("button", { name: "Save" }).click();
    expect(await seriousFindings(page), "Bank Details with its refusals").toEqual([]);
    await page.getByRole("button", { name: "Back" }).click();

    // Ten cards overflow the list and hold no control: the list itself must take focus.
    await page.getByRole("button", { name: /^UPI History / }).click();
    // Waiting for the full count keeps the scan from running on a list that is still loading and
    // does not overflow yet.
    await expect(page.getByRole("list", { name: "UPI History" }).getByRole("listitem")).toHaveCount(10);
    expect(await seriousFindings(page), "UPI History").toEqual([]);
    // Loading home directly is a fixed starting point for the next part, however many screens were
    // opened before it.
    await page.goto("/homeScreen");

    await page.getByRole("button", { name: "Notices" }).click();
    await expect(page.getByRole("list", { name: "Notifications" }).getByRole("listitem")).toHaveCount(2);
    expect(await seriousFindings(page), "Notifications").toEqual([]);
    await page.goto("/homeScreen");

    await homeTab(page, "Chat").click();
    const field = page.getByRole("textbox", { name: "Type a message..." });
    // Twelve messages make the chat long enough to scroll, the case in which a region must be
    // reachable by keyboard.
    for (let i = 1; i <= 12; i++) {
      await field.fill(`Message number ${i}`);
      await page.getByRole("button", { name: "Send" }).click();
    }
    await expect(page.getByText("Message number 12")).toBeVisible();
    expect(await seriousFindings(page), "chat").toEqual([]);
    // Calling focus() on an element that cannot take focus has no effect, so the next assertion
    // passes only if the region itself is focusable.
    await page.getByRole("region", { name: "Chat messages" }).focus();
    await expect(page.getByRole("region", { name: "Chat messages" })).toBeFocused();
  });

  test("motor and sangam games with bids have no serious finding; ADD BID keeps focus", async ({
    page,
    server,
  }) => {
    await startHome(page, server);
    await openGame(page, "SP Motor");
    await page.getByRole("button", { name: "Close", exact: true }).click();
    // Four digits hold four different sets of three, 123, 124, 134 and 234, which agrees with the
    // four bids expected after the add.
    await page.getByPlaceholder("Enter SP Motor").fill("1234");
    await page.getByPlaceholder("Enter Points").fill("10");
    // A locator looks its element up again at each use. That is why the focus check after the add
    // finds the redrawn button and not the one that was clicked.
    const add = page.getByRole("button", { name: "ADD BID" });
    await add.click();
    await expect(page.getByRole("region", { name: "Selected Bids" }).getByRole("listitem")).toHaveCount(4);
    // The entry is drawn afresh after an add; focus goes to the new ADD BID, not the page.
    await expect(add).toBeFocused();
    expect(await seriousFindings(page), "SP Motor").toEqual([]);

    await page.goto("/homeScreen");
    await openGame(page, "Full Sangam");
    // Two digits are enough to open the suggestions, and the list is scanned while open because
    // choosing an option would take it away.
    await page.getByRole("combobox", { name: "Open Pana" }).fill("12");
    await expect(page.getByRole("listbox", { name: "Open Pana suggestions" })).toBeVisible();
    expect(await seriousFindings(page), "Full Sangam suggestions").toEqual([]);
    await page
      .getByRole("listbox", { name: "Open Pana suggestions" })
      .getByRole("option", { name: "123" })
      .click();
    await page.getByRole("combobox", { name: "Close Pana" }).fill("456");
    await page.getByRole("textbox", { name: "Enter Points" }).fill("10");
    // The exact match matters for a name this short, since a plain one would accept any button
    // whose name contains "add".
    const addSangam = page.getByRole("button", { name: "ADD", exact: true });
    await addSangam.click();
    await expect(page.getByRole("button", { name: "Delete bid 1" })).toBeVisible();
    await expect(addSangam).toBeFocused();
    expect(await seriousFindings(page), "Full Sangam").toEqual([]);
  });

  test("the drawer, history, wallet, jackpot and chat dialogs take focus, pass axe and give focus back", async ({
    page,
    server,
  }) => {
    await startNoon(page, server);
    // Each entry holds the route, the dialog's name, an optional step to reach the opener, and the
    // start of the opener's name. An empty dialog name skips the name check but none of the focus
    // checks.
    const cases: [string, string, (() => Promise<void>) | undefined, string][] = [
      ["/homeScreen", "Menu", undefined, "Menu"],
      ["/bids", "Select date", undefined, "From Date"],
      ["/withdrawal", "Enter PhonePe Number", undefined, "PhonePe"],
      ["/card-jackpot", "CARDS JACKPOT RATES", undefined, "Rates"],
      ["/homeScreen", "", async () => homeTab(page, "Chat").click(), "Attach"],
    ];
    for (const [path, dialogName, before, openerName] of cases) {
      await page.goto(path);
      await before?.();
      // The name is matched from its start because some openers carry more text after it. Several
      // buttons may fit, and first() settles on one, as a click on a locator with several matches
      // is an error.
      const opener = page.getByRole("button", { name: new RegExp(`^${openerName}`) }).first();
      await opener.click();
      const dialog = page.getByRole("dialog");
      await expect(dialog, openerName).toBeVisible();
      if (dialogName) await expect(dialog).toHaveAccessibleName(dialogName);
      expect(await focusInDialog(page), `${openerName}: focus inside`).not.toBeNull();
      expect(await seriousFindings(page), openerName).toEqual([]);
      // Eight presses go past the last control of a dialog with fewer stops, so focus has to wrap
      // round there and not leave.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press("Tab");
        expect(await focusInDialog(page), `${openerName}: Tab ${i}`).not.toBeNull();
      }
      await page.keyboard.press("Escape");
      // A count of zero means the dialog has left the page, which is stricter than being hidden.
      // Only then is it time to ask where focus went.
      await expect(dialog, openerName).toHaveCount(0);
      await expect(opener, `${openerName}: focus back`).toBeFocused();
    }
  });

  test("Settings and the logout question from the drawer pass axe and keep focus", async ({
    page,
    server,
  }) => {
    await startHome(page, server);
    await page.getByRole("button", { name: "Menu" }).click();
    const drawer = page.getByRole("dialog", { name: "Menu" });
    await drawer.getByRole("button", { name: "Settings" }).click();
    const settings = page.getByRole("dialog", { name: "Settings" });
    // Focus starts on the switch, the control the dialog is there for.
    await expect(settings.getByRole("switch")).toBeFocused();
    expect(await seriousFindings(page), "Settings").toEqual([]);
    await page.keyboard.press("Escape");
    await expect(settings).toHaveCount(0);

    // The drawer is opened again because the Logout button is looked up inside it.
    await page.getByRole("button", { name: "Menu" }).click();
    const logout = page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Logout" });
    await logout.click();
    const quit = page.getByRole("dialog", { name: "Quit" });
    // Focus starts on No, so pressing Enter at once keeps the player logged in.
    await expect(quit.getByRole("button", { name: "No", exact: true })).toBeFocused();
    expect(await seriousFindings(page), "Quit").toEqual([]);
    await quit.getByRole("button", { name: "No", exact: true }).click();
    await expect(quit).toHaveCount(0);
    // Logout sits inside the drawer, so this also shows that answering No leaves the drawer open.
    await expect(logout).toBeFocused();
  });
});

test.describe("focus", () => {
  test("a dialog takes focus, keeps Tab inside, closes on Escape and gives focus back", async ({
    page,
    server,
  }) => {
    await startHome(page, server);
    await openGame(page, "Single Digit Bulk");
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Single Digit Bulk" })).toBeVisible();
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    await page.getByRole("button", { name: "5", exact: true }).click();
    const submit = page.getByRole("button", { name: "SUBMIT" });
    // The button is focused and pressed with the keyboard, so it is certain to be the focused
    // element when the dialog opens, and focus has a known place to return to.
    await submit.focus();
    await page.keyboard.press("Enter");

    const sheet = page.getByRole("dialog", { name: "Confirm Your Bet" });
    await expect(sheet.getByRole("button", { name: "Cancel" })).toBeFocused();
    // The screen below is out of reach: inert, so neither Tab nor a screen reader finds it.
    await expect(page.locator(".route-layer:not([hidden]) > :not(.dialog-barrier)").first()).toHaveAttribute(
      "inert",
      "",
    );
    // Collects the stops that focus visits. From Cancel the six presses lead to Submit Bet,
    // Cancel, Submit Bet, Cancel, Submit Bet, Cancel. The second Tab wraps forwards and the first
    // Shift+Tab wraps backwards, so both ends are tried.
    const seen = new Set<string>();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press(i % 3 === 2 ? "Shift+Tab" : "Tab");
      expect(await focusInDialog(page)).not.toBeNull();
      seen.add(await focusedName(page));
    }
    // Comparing the whole set fails on a third stop as well as on a button that was never reached.
    expect(seen).toEqual(new Set(["button:Cancel", "button:Submit Bet"]));

    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(submit).toBeFocused();
    // Escape has to act as a cancel: the bid was ready to send, yet no request may have gone out.
    expect(await server.requests("app/bet/create")).toEqual([]);
  });

  test("a pushed screen's title has focus; Back gives it to the control that opened that screen", async ({
    page,
    server,
  }) => {
    await startHome(page, server);
    await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
    // The match is exact because the bid screen's heading also begins with the market's name.
    await expect(page.getByRole("heading", { name: "KALYAN MORNING", exact: true })).toBeFocused();
    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    const title = page.getByRole("heading", { name: "KALYAN MORNING, Single Digit" });
    await expect(title).toBeFocused();
    // With -1 a script can focus the title, but Tab does not stop on it.
    await expect(title).toHaveAttribute("tabindex", "-1");
    // Focus did not scroll the screen.
    expect(await page.evaluate(() => document.querySelector(".route-layer:not([hidden])")?.scrollTop)).toBe(
      0,
    );
    await page.goBack();
    await expect(page.getByRole("button", { name: "Single Digit", exact: true })).toBeFocused();
  });
});

/** Controls whose accessible name leaves out or reorders the text they show (WCAG 2.5.3). */
async function nameMismatches(page: Page): Promise<string[]> {
  // Only this rule runs. axe-core classes it as experimental, so it is asked for by name and is
  // not expected from the scans by tag.
  const { violations } = await new AxeBuilder({ page }).withRules(["label-content-name-mismatch"]).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => n.target.join(" ")));
}

test.describe("a control's name holds the text it shows, in order", () => {
  test("keypad keys with their points and the starline cards", async ({ page, server }) => {
    await startHome(page, server);
    await expect(page.getByRole("button", { name: /KALYAN MORNING/ })).toBeVisible();
    // The starline list shows the markets home loaded, so it is opened from inside the app.
    await page.evaluate(() => {
      // The entry copies the shape React Router keeps in history.state, with idx one above the
      // current entry: 0 becomes 1, and the key is then "t1". With no state yet, counting starts
      // from 0.
      const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      history.pushState({ usr: null, key: `t${idx}`, idx }, "", "/starline");
      // pushState fires no event by itself, so popstate is sent by hand to make the router read
      // the new location. A page load would lose the markets held in memory.
      dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
    });
    await expect(page.getByRole("list", { name: "Starline markets" }).getByRole("listitem")).toHaveCount(2);
    // A soft assertion records the failure and lets the test go on, so one run reports the
    // mismatches of all its screens.
    expect.soft(await nameMismatches(page), "Starline").toEqual([]);

    await page.goto("/homeScreen");
    await openGame(page, "Single Digit Bulk");
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    await page.getByRole("button", { name: "3", exact: true }).click();
    await expect(page.getByRole("button", { name: "3 10 points", exact: true })).toBeVisible();
    expect.soft(await nameMismatches(page), "Single Digit Bulk").toEqual([]);
  });

  test("the hub's tiles, Add Fund's apps, the withdrawal methods and the support cards", async ({
    page,
    server,
  }) => {
    // The script runs before the page's own scripts on each load, so the two apps are there again
    // after every goto below. It has to be registered before startNoon, which does the first load.
    await page.addInitScript(() => {
      (window as unknown as { __velkUpiDouble: unknown }).__velkUpiDouble = {
        apps: [
          { id: "a", name: "UPI App A" },
          { id: "b", name: "UPI App B" },
        ],
      };
    });
    await startNoon(page, server);
    await homeTab(page, "Wallet").click();
    await expect(page.getByRole("heading", { name: "Financial Hub" })).toBeVisible();
    expect.soft(await nameMismatches(page), "Financial Hub").toEqual([]);

    for (const [path, title, shown] of [
      ["/deposit", "Add Fund", "UPI App A"],
      ["/withdrawal", "Withdraw Points", "PhonePe"],
      ["/support", "Support", "Call Us"],
    ]) {
      await page.goto(path);
      await expect(page.getByRole("heading", { name: title, exact: true }), path).toBeFocused();
      // The title can have focus before the content has arrived, so a button from the content is
      // awaited too. Otherwise the check could run on an empty screen.
      await expect(page.getByRole("button", { name: shown }), path).toBeVisible();
      expect.soft(await nameMismatches(page), path).toEqual([]);
    }
  });
});
