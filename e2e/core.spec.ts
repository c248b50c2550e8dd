import { expect, PLAYER, seedStore, test } from "./support";

test.describe("start-up and routes", () => {
  test("splash shows the brand and goes to registration on a first start", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByText("VELK 314")).toBeVisible();
    await expect(page.getByText("PLAY • WIN • THRIVE")).toBeVisible();
    await expect(page.getByText("Loading Resources...")).toBeVisible();
    await expect(page.getByText("v2.4.0")).toBeVisible();
    await expect(page).toHaveURL(/\/splashScreen$/);
    await expect(page).toHaveURL(/\/registerScreen$/, { timeout: 6000 });
    await page.goBack();
    await expect(page).not.toHaveURL(/splashScreen/);
  });

  test("a logged-in player goes from the splash to home", async ({ page, server }) => {
    await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
    await page.goto("/");
    await expect(page).toHaveURL(/\/homeScreen$/, { timeout: 6000 });
  });

  test("an unknown location shows the error page whose Home opens the splash", async ({ page }) => {
    await page.goto("/no-such-page");
    await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
    await page.getByRole("button", { name: "Home" }).click();
    await expect(page.getByText("VELK 314")).toBeVisible();
  });

  test("the two code-screen routes take their path parameters", async ({ page }) => {
    await page.goto("/otp/9876543210/pw");
    await expect(page.getByText("OTP Verification").first()).toBeVisible();
    await page.goto("/otp/9876543210");
    await expect(page.getByText("OTP Verification").first()).toBeVisible();
  });
});
