/*
 * Holds back the app's entry script, measures where index.html's own splash puts its texts, bar
 * and logo, then releases the script and requires the app's splash to put them in the same places.
 */
import { expect, test } from "./support";

test("the splash's first frame is drawn before the app's code runs, in the layout the app's splash keeps", async ({
  page,
}) => {
  // The entry script is held back, so the page shows only what index.html draws.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event would hang here, because the held script keeps it from firing.
  await page.goto("/", { waitUntil: "commit" });

  const texts = ["VELK 314", "PLAY • WIN • THRIVE", "Loading Resources...", "v2.4.0"];
  const places = async () => {
    const boxes = [];
    for (const text of texts) boxes.push(await page.getByText(text, { exact: true }).boundingBox());
    boxes.push(await page.getByRole("progressbar", { name: "Loading" }).boundingBox());
    boxes.push(await page.locator(".splash-logo").boundingBox());
    return boxes;
  };
  await expect(page.getByText("VELK 314")).toBeVisible();
  const still = await places();
  expect(still.every((box) => box !== null && box.width > 0)).toBe(true);
  // Nothing of the app has run yet.
  await expect(page).toHaveURL(/\/$/);

  release();
  await expect(page.getByRole("img", { name: "Velk 314 logo" })).toBeVisible();
  await expect(page).toHaveURL(/\/splashScreen$/);
  // Position and size are compared without tolerance, so even a shift of one pixel fails.
  expect(await places()).toEqual(still);
});
