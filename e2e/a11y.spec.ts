import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, openGame, type Server, startAt, test } from "./support";

const startHome = (page: Page, server: Server) => startAt(page, server, "08:30:00");

/**
 * Critical and serious WCAG 2.0/2.1 A and AA findings, one line each. Colour contrast is left
 * out: some of the design's text colours are below 4.5:1 by choice.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .disableRules(["color-contrast"])
    .analyze();
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(" | ")}`);
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()}:${el.textContent?.trim()}` : "";
  });
const focusInDialog = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]')?.getAttribute("aria-labelledby") ?? null,
  );

test.describe("axe-core pass", () => {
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
    expect(await seriousFindings(page), "home").toEqual([]);

    await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING" })).toBeVisible();
    expect(await seriousFindings(page), "game menu").toEqual([]);

    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING, Single Digit" })).toBeVisible();
    expect(await seriousFindings(page), "Single Digit").toEqual([]);
    await page.goBack();

    await page.getByRole("button", { name: "Single Digit Bulk", exact: true }).click();
    await page.getByRole("textbox", { name: "Points" }).fill("10");
    await page.getByRole("button", { name: "3", exact: true }).click();
    await expect(page.getByRole("button", { name: "3, 10 points", exact: true })).toBeVisible();
    expect(await seriousFindings(page), "Single Digit Bulk").toEqual([]);

    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByRole("dialog", { name: "Confirm Your Bet" })).toBeVisible();
    expect(await seriousFindings(page), "Confirm Your Bet").toEqual([]);
    await page.getByRole("button", { name: "Submit Bet" }).click();
    await expect(page.getByRole("dialog", { name: "Success!" })).toBeVisible();
    expect(await seriousFindings(page), "Success!").toEqual([]);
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
    await submit.focus();
    await page.keyboard.press("Enter");

    const sheet = page.getByRole("dialog", { name: "Confirm Your Bet" });
    await expect(sheet.getByRole("button", { name: "Cancel" })).toBeFocused();
    // The screen below is out of reach: inert, so neither Tab nor a screen reader finds it.
    await expect(page.locator(".route-layer:not([hidden])")).toHaveAttribute("inert", "");
    const seen = new Set<string>();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press(i % 3 === 2 ? "Shift+Tab" : "Tab");
      expect(await focusInDialog(page)).not.toBeNull();
      seen.add(await focusedName(page));
    }
    expect(seen).toEqual(new Set(["button:Cancel", "button:Submit Bet"]));

    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(submit).toBeFocused();
    expect(await server.requests("app/bet/create")).toEqual([]);
  });

  test("a pushed screen's title has focus, and so has the title of the screen Back returns to", async ({
    page,
    server,
  }) => {
    await startHome(page, server);
    await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING", exact: true })).toBeFocused();
    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    const title = page.getByRole("heading", { name: "KALYAN MORNING, Single Digit" });
    await expect(title).toBeFocused();
    await expect(title).toHaveAttribute("tabindex", "-1");
    // Focus did not scroll the screen.
    expect(await page.evaluate(() => document.querySelector(".route-layer:not([hidden])")?.scrollTop)).toBe(
      0,
    );
    await page.goBack();
    await expect(page.getByRole("heading", { name: "KALYAN MORNING", exact: true })).toBeFocused();
  });
});
