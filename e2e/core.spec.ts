/*
 * Covers how the app starts, which page a location opens, and how it treats the server's answers
 * to its requests. Most tests fill the browser's storage first, line up a special reply where one
 * is needed, and only then open the page, because home sends its requests as soon as it loads. The
 * outcome is read from the requests the server recorded, the messages on screen and the values
 * left in localStorage.
 */
import { expect, PLAYER, seedStore, test } from "./support";

test.describe("start-up and routes", () => {
  test("splash shows the brand and goes to registration on a first start", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByText("VELK 314")).toBeVisible();
    await expect(page.getByText("PLAY • WIN • THRIVE")).toBeVisible();
    await expect(page.getByText("Loading Resources...")).toBeVisible();
    await expect(page.getByText("v2.4.0")).toBeVisible();
    await expect(page).toHaveURL(/\/splashScreen$/);
    // The splash moves on by itself after a while, so this wait is given up to 6 seconds.
    await expect(page).toHaveURL(/\/registerScreen$/, { timeout: 6000 });
    await page.goBack();
    // Going back must not land on the splash again, which would only send the user forward once
    // more.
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
    // The text may occur more than once on the page, and Playwright refuses to check a locator
    // that matches several elements.
    await expect(page.getByText("OTP Verification").first()).toBeVisible();
  });
});

test.describe("request conventions", () => {
  test("authenticated requests carry the stored bearer token", async ({ page, server }) => {
    const session = await server.login(PLAYER.mobile, PLAYER.password);
    await seedStore(page, session);
    await page.goto("/homeScreen");
    // Polled because the request may reach the server after the navigation has finished.
    await expect.poll(async () => (await server.requests("app/users/get/")).length).toBe(1);
    const [playerRequest] = await server.requests("app/users/get/");
    expect(playerRequest.path).toBe("app/users/get/p1");
    expect(playerRequest.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(playerRequest.headers.accept).toBe("application/json");
    const [marketRequest] = await server.requests("app/market/all");
    // The recorded path includes the query string, so the tag is checked along with the route.
    expect(marketRequest.path).toBe("app/market/all?tag=main");
  });

  test("without a stored token nothing follows Bearer", async ({ page, server }) => {
    // The login flag alone is enough to open home, which leaves the token missing while requests
    // still go out.
    await seedStore(page, { isLogin: "true" });
    await page.goto("/homeScreen");
    await expect.poll(async () => (await server.requests("app/setting/get")).length).toBe(1);
    const [request] = await server.requests("app/setting/get");
    // The app sends "Bearer " and an empty token; fetch drops the trailing blank of a header value.
    expect(request.headers.authorization).toBe("Bearer");
  });

  test("expired answers start exactly one silent re-login with the stored credentials", async ({
    page,
    server,
  }) => {
    const session = await server.login(PLAYER.mobile, PLAYER.password);
    // Everything from a real login is kept except the token, so the stored mobile and password can
    // still be used for the new login.
    await seedStore(page, { ...session, accessToken: "expired-token" });
    // 401, 440 and 410 all count as expired. Three of them arriving together test that they share
    // one login instead of starting three.
    await server.nextReply("GET", "app/users/get/p1", 401, { message: "jwt expired" });
    await server.nextReply("GET", "app/setting/get", 440, { message: "session expired" });
    await server.nextReply("GET", "app/market/all", 410, { message: "gone" });
    await page.goto("/homeScreen");
    await expect(page.getByText("Token Refreshed")).toBeVisible();
    const logins = await server.requests("auth/loginpass");
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({ mobile: PLAYER.mobile, password: PLAYER.password });
    // No expired request is repeated, and no message of theirs is shown.
    expect(await server.requests("app/users/get/")).toHaveLength(1);
    await expect(page.getByText("jwt expired")).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem("velk314:accessToken"));
    // The token from the new login has replaced the expired one in storage.
    expect(stored).not.toBe("expired-token");
  });

  test("a refused re-login keeps the old token and shows no success", async ({ page, server }) => {
    const session = await server.login(PLAYER.mobile, PLAYER.password);
    await seedStore(page, session);
    // Only the settings request expires, so exactly one re-login is started; its own 401 starts no other.
    await server.nextReply("GET", "app/setting/get", 401, {});
    await server.nextReply("POST", "auth/loginpass", 401, { message: "bad credentials" });
    await page.goto("/homeScreen");
    await expect.poll(async () => (await server.requests("auth/loginpass")).length).toBe(1);
    // A second login that should not happen gives nothing to wait for, so the test leaves it half
    // a second to appear and then counts.
    await page.waitForTimeout(500);
    expect(await server.requests("auth/loginpass")).toHaveLength(1);
    await expect(page.getByText("Token Refreshed")).toHaveCount(0);
    // The failed login must neither clear nor overwrite the token.
    expect(await page.evaluate(() => localStorage.getItem("velk314:accessToken"))).toBe(session.accessToken);
  });

  test("a 500 shows the server's message as a toast", async ({ page, server }) => {
    await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
    await server.nextReply("GET", "app/setting/get", 500, { message: "Settings are down" });
    await page.goto("/homeScreen");
    await expect(page.getByText("Settings are down")).toBeVisible();
    // The loading overlay has to go away after a failed request too, or the page would stay
    // blocked.
    await expect(page.locator(".loading-overlay")).toHaveCount(0);
  });

  test("a 201 on a 200-only endpoint is a failure without a message", async ({ page, server }) => {
    await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
    // The body looks like a good answer, so the status 201 is the only reason to reject it.
    await server.nextReply("GET", "app/users/get/p1", 201, {
      status: "success",
      data: { _id: "p1", wallet: 99, message: "never shown" },
    });
    await page.goto("/homeScreen");
    await expect.poll(async () => (await server.requests("app/users/get/")).length).toBe(1);
    // Waits until loading has ended, so that the storage is read after the reply was dealt with.
    await expect(page.locator(".loading-overlay")).toHaveCount(0);
    const cached = await page.evaluate(() => localStorage.getItem("velk314:userParticularPlayer"));
    // Nothing was cached: neither the wallet of 99 nor the rest of the rejected player data was
    // kept.
    expect(cached).toBeNull();
  });
});
