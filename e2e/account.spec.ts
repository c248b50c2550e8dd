/*
 * Walks through registration, login, the one-time code and the landing screen as a user would,
 * then compares three things: the location, the session kept in localStorage and the requests the
 * test server received. The server also supplies the current code, so the tests can complete a
 * verification. Where a password passes through the code screen, the locations visited are
 * recorded from before the first load and searched for it. Recorders and the fake clock are
 * therefore set up ahead of navigation.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, recordOpenedLinks, test } from "./support";

/**
 * An account that a correct password takes to the code screen and not home. Its fields match the
 * body of a login request, so the whole object can be compared with what was posted.
 */
const UNVERIFIED = { mobile: "9876500003", password: "neha@314" };

/** Every location the app shows, including history pushes and replaces. */
async function recordLocations(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run in each new document before the app's code, so the wrappers are in place for
  // the first push. It also means the list starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as unknown as { __locations: string[] }).__locations = seen;
    for (const name of ["pushState", "replaceState"] as const) {
      // The native methods throw when called without their history object, so the original is
      // bound before it is replaced.
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        // A call without a URL leaves the location as it is, so there is nothing to record.
        if (url) seen.push(String(url));
        original(state, unused, url);
      };
    }
  });
  // This list lives in the test process and outlasts reloads, which the list inside the page does
  // not.
  const frames: string[] = [];
  page.on("framenavigated", (frame) => frames.push(frame.url()));
  // The caller gets a function, so the locations are read at the end of the test. The page's list
  // covers only the current document; the frame list adds what came before it.
  return async () => [
    ...frames,
    ...(await page.evaluate(() => (window as unknown as { __locations: string[] }).__locations)),
  ];
}

/**
 * The app's keys carry the "velk314:" prefix, so callers pass the bare name. A key that is not set
 * gives null.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`velk314:${k}`), key);
}

/**
 * Stops at the tap on Sign In, because callers expect different outcomes: a message, home or the
 * code screen.
 */
async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.goto("/logInScreen");
  await page.getByLabel("Phone Number").fill(mobile);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Sign In" }).click();
}

test.describe("sign-up", () => {
  test("a newcomer registers, enters the sent code and lands logged in", async ({ page, server }) => {
    const password = "secret#77";
    const mobile = "9123456780";
    const locations = await recordLocations(page);
    await page.goto("/");
    // The start screen moves on by itself, so this wait is a little longer than Playwright's usual
    // five seconds.
    await expect(page).toHaveURL(/\/registerScreen$/, { timeout: 6000 });
    await page.getByLabel("Username").fill("Kiran");
    await page.getByLabel("Mobile Number").fill(mobile);
    await page.getByLabel("Password", { exact: true }).fill(password);
    await page.getByRole("button", { name: "Register Now" }).click();

    // The dash fills the place in the path where a password could stand.
    await expect(page).toHaveURL(`/otp/${mobile}/-`);
    await expect(page.getByText(`+91${mobile}`)).toBeVisible();
    await expect(page.getByText("Resend code in")).toBeVisible();
    const [signup] = await server.requests("auth/signup");
    expect(signup.body).toEqual({ user_name: "Kiran", mobile, fcm: "", password });
    // There is no session at this point, so the request must carry no authorization header.
    expect(signup.headers.authorization).toBeUndefined();

    await page.getByLabel("One-time code").fill(await server.otp(mobile));
    await page.getByRole("button", { name: "Verify OTP" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect(await stored(page, "isLogin")).toBe("true");
    // Checks the form of the token, 48 lowercase hex digits, since its value differs from login to
    // login.
    expect(await stored(page, "accessToken")).toMatch(/^[0-9a-f]{48}$/);

    // Registration replaced the stack: Back cannot return to the form or the code screen.
    await page.goBack();
    await expect(page).not.toHaveURL(/otp|registerScreen/);
    for (const location of await locations()) expect(location).not.toContain(password);
  });

  test("a registered number on the registration form logs in without a code", async ({ page, server }) => {
    await page.goto("/registerScreen");
    await page.getByLabel("Username").fill("Ravi");
    await page.getByLabel("Mobile Number").fill(PLAYER.mobile);
    await page.getByLabel("Password", { exact: true }).fill(PLAYER.password);
    await page.getByRole("button", { name: "Register Now" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    // No code was requested: the number and password already belong to a verified player, so the
    // form logs in directly.
    expect(await server.requests("auth/send")).toHaveLength(0);
    expect(await stored(page, "isLogin")).toBe("true");
  });

  test("the help bar opens the published WhatsApp chat and the dialler", async ({ page, server }) => {
    const openedLinks = await recordOpenedLinks(page);
    await page.goto("/registerScreen");
    await page.getByRole("button", { name: "WhatsApp" }).click();
    await page.getByRole("button", { name: "Call Us" }).click();
    // The list must hold both links in the order of the taps. Polling allows for the chat link,
    // which is fetched from the server first.
    await expect.poll(openedLinks).toEqual(["https://wa.me/919000000001", "tel:9000000000"]);
    const [linkRequest] = await server.requests("public/link");
    expect(linkRequest.headers.authorization).toBeUndefined();
  });

  test("every field's hint shows whole on a 412 px phone", async ({ page }) => {
    await page.goto("/registerScreen");
    // Measuring before the web fonts are ready would use the widths of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    for (const [label, hint] of [
      ["Username", "Choose your unique username"],
      ["Mobile Number", "Enter your 10-digit mobile"],
      ["Password", "Enter a strong password (min 6 chars)"],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute("placeholder", hint);
      // The hint's own width in the hint's font, against the room inside the field.
      const fit = await field.evaluate((input: HTMLInputElement) => {
        // The hint can be styled apart from typed text, so its font comes from the ::placeholder
        // style while the padding comes from the input.
        const font = getComputedStyle(input, "::placeholder");
        const box = getComputedStyle(input);
        const context = document.createElement("canvas").getContext("2d");
        if (!context) throw new Error("no canvas");
        context.font = `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
        // Canvas takes a length here and not the keyword "normal", so that case becomes zero.
        context.letterSpacing = font.letterSpacing === "normal" ? "0px" : font.letterSpacing;
        // clientWidth includes the padding, so both sides come off: 300 wide with 16 on each side
        // leaves 268.
        const room =
          input.clientWidth - Number.parseFloat(box.paddingLeft) - Number.parseFloat(box.paddingRight);
        // The width is rounded up, so a hint of 210.2 pixels needs 211 and cannot pass on a
        // fraction.
        return { needed: Math.ceil(context.measureText(input.placeholder).width), room };
      });
      expect(fit.needed, `${label}: ${JSON.stringify(fit)}`).toBeLessThanOrEqual(fit.room);
    }
  });
});

test.describe("login", () => {
  test("a wrong password shows the server's message and stays", async ({ page }) => {
    await logIn(page, PLAYER.mobile, "wrong-password");
    await expect(page.getByText("Invalid mobile number or password")).toBeVisible();
    await expect(page).toHaveURL(/\/logInScreen$/);
    // The refusal belongs to the form, so nothing with the alert role may appear beside it.
    await expect(page.getByRole("alert")).toHaveCount(0);
  });

  test("the form is checked before anything is sent", async ({ page, server }) => {
    // Nine digits and five characters are each one short of the limit, so both messages show from
    // a single tap.
    await logIn(page, "987654321", "12345");
    await expect(page.getByText("Phone number must be 10 digits")).toBeVisible();
    await expect(page.getByText("Password must be at least 6 characters")).toBeVisible();
    expect(await server.requests("auth/loginpass")).toHaveLength(0);
  });

  test("a verified player goes home with the session stored", async ({ page }) => {
    await logIn(page, PLAYER.mobile, PLAYER.password);
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect(await stored(page, "isLogin")).toBe("true");
    expect(await stored(page, "mobileNumber")).toBe(PLAYER.mobile);
    // The player's record sits under "data" in the stored JSON. If the key is missing, the
    // fallback object has no data and the line throws, so the test still fails.
    expect(JSON.parse((await stored(page, "userData")) ?? "{}").data.id).toBe(PLAYER.id);
  });

  test("an unverified player goes through the code screen, even after a reload", async ({ page, server }) => {
    const locations = await recordLocations(page);
    await logIn(page, UNVERIFIED.mobile, UNVERIFIED.password);
    await expect(page).toHaveURL(`/otp/${UNVERIFIED.mobile}/-`);

    // A wrong code comes first, to show that the refusal leaves the screen usable for the right
    // one.
    await page.getByLabel("One-time code").fill("000000");
    await page.getByRole("button", { name: "Verify OTP" }).click();
    await expect(page.getByText("Invalid OTP")).toBeVisible();

    // After a reload the password comes from the session store, not from the location.
    await page.reload();
    await page.getByLabel("One-time code").fill(await server.otp(UNVERIFIED.mobile));
    await page.getByRole("button", { name: "Verify OTP" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect(await stored(page, "isLogin")).toBe("true");
    const logins = await server.requests("auth/loginpass");
    // The last login request is the one that counts: the tap on Sign In made the first, and the
    // verified code leads to another with the same credentials.
    expect(logins.at(-1)?.body).toEqual(UNVERIFIED);
    for (const location of await locations()) expect(location).not.toContain(UNVERIFIED.password);
  });

  test("a typed code location with a real password still logs in with it", async ({ page, server }) => {
    // The test asks for the code itself, because going straight to the location skips the login
    // form.
    await page.request.post("/api/v1/auth/send", { data: { mobile: UNVERIFIED.mobile } });
    // The password contains "@", which is encoded as %40 in the path. The app has to decode it, or
    // the login body checked below would differ.
    await page.goto(`/otp/${UNVERIFIED.mobile}/${encodeURIComponent(UNVERIFIED.password)}`);
    await page.getByLabel("One-time code").fill(await server.otp(UNVERIFIED.mobile));
    await page.getByRole("button", { name: "Verify OTP" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect((await server.requests("auth/loginpass")).at(-1)?.body).toEqual(UNVERIFIED);
  });

  test("the resend row counts down two minutes, then sends a new code", async ({ page, server }) => {
    await page.clock.install();
    await logIn(page, UNVERIFIED.mobile, UNVERIFIED.password);
    await expect(page.getByText("Resend code in")).toBeVisible();
    await expect(page.getByText(/^0[12]:\d\d$/)).toBeVisible();
    // 121 seconds is one past the two minutes, so the countdown has ended whatever the rounding of
    // its last second.
    await page.clock.fastForward(121_000);
    await page.getByRole("button", { name: "RESEND CODE" }).click();
    await expect(page.getByText("Resend code in")).toBeVisible();
    // One code was sent on the way to the screen and one by the tap. The count is polled because
    // the countdown can restart before the server has logged the request.
    await expect.poll(async () => (await server.requests("auth/send")).length).toBe(2);
  });
});

test("the landing screen leads to login and registration, and Back returns to it", async ({ page }) => {
  await page.goto("/initial");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page).toHaveURL(/\/logInScreen$/);
  // Back finds the landing screen only if login was added to the history and did not replace it.
  await page.goBack();
  await expect(page).toHaveURL(/\/initial$/);
  await page.getByRole("button", { name: "Register" }).click();
  await expect(page).toHaveURL(/\/registerScreen$/);
});
