/*
 * Covers the account forms: login, registration, code check, password and PIN recovery, password
 * change and profile. The first group slows a request down and presses Enter repeatedly to show
 * that one request goes out. The recovery tests walk from the request screen through the code to
 * the new secret, reading the code from the test server, so a code must have been requested before
 * it is read. The last group starts from a stored session instead of the login screen. Throughout,
 * the server's request log proves what was sent or held back.
 */
import type { Page } from "@playwright/test";
import { expect, PLAYER, seedStore, test } from "./support";

const UNVERIFIED = { mobile: "9876500003", password: "neha@314" };

/** Holds every request to this path for a while in the browser, as a slow server would. */
async function slowDown(page: Page, path: string, ms = 800): Promise<void> {
  // The request is still passed on after the wait, so the server logs it and a repeated submit
  // would show up in the count. The handler covers what the page itself sends, not calls made
  // through page.request.
  await page.route(`**/api/v1/${path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Enter (the keyboard's Go) pressed twice in a field while the first request is out. */
async function enterTwice(page: Page, field: string): Promise<void> {
  // The exact label keeps "Password" from matching longer labels that contain the word.
  const input = page.getByLabel(field, { exact: true });
  await input.press("Enter");
  await input.press("Enter");
}

test.describe("a form is sent once however often Enter is pressed", () => {
  test("login", async ({ page, server }) => {
    await slowDown(page, "auth/loginpass");
    await page.goto("/logInScreen");
    await page.getByLabel("Phone Number").fill(PLAYER.mobile);
    await page.getByLabel("Password", { exact: true }).fill(PLAYER.password);
    // The slowed request is still out when the second Enter arrives, which is the moment a form
    // could send itself twice.
    await enterTwice(page, "Password");
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect(await server.requests("auth/loginpass")).toHaveLength(1);
  });

  test("registration", async ({ page, server }) => {
    await slowDown(page, "auth/signup");
    await page.goto("/registerScreen");
    await page.getByLabel("Username").fill("Kiran");
    await page.getByLabel("Mobile Number").fill("9123456780");
    await page.getByLabel("Password", { exact: true }).fill("secret#77");
    await enterTwice(page, "Password");
    // The last part of the address is "-", in the place where the code check below carries a
    // password.
    await expect(page).toHaveURL("/otp/9123456780/-");
    expect(await server.requests("auth/signup")).toHaveLength(1);
  });

  test("code check, after a tap too", async ({ page, server }) => {
    // The test opens the code screen directly, so it has to ask for a code itself; otherwise there
    // would be none to read below.
    await page.request.post("/api/v1/auth/send", { data: { mobile: UNVERIFIED.mobile } });
    // The password contains an @, so it is encoded to %40 to travel as one part of the path.
    await page.goto(`/otp/${UNVERIFIED.mobile}/${encodeURIComponent(UNVERIFIED.password)}`);
    // Slowed just before the tap, so the tap's own request is still out when the two Enter presses
    // follow. Three attempts must give one request.
    await slowDown(page, "auth/verify");
    await page.getByLabel("One-time code").fill(await server.otp(UNVERIFIED.mobile));
    await page.getByRole("button", { name: "Verify OTP" }).click();
    await enterTwice(page, "One-time code");
    await expect(page).toHaveURL(/\/homeScreen$/);
    expect(await server.requests("auth/verify")).toHaveLength(1);
  });

  test("password reset request", async ({ page, server }) => {
    await slowDown(page, "auth/send");
    await page.goto("/forgotPassword");
    await page.getByLabel("Mobile Number").fill(PLAYER.mobile);
    await enterTwice(page, "Mobile Number");
    // In the recovery flow the address carries the number alone, with no password part after it.
    await expect(page).toHaveURL(`/otp/${PLAYER.mobile}`);
    expect(await server.requests("auth/send")).toHaveLength(1);
  });
});

test("a forgotten password is reset with the sent code and the new one logs in", async ({ page, server }) => {
  await page.goto("/forgotPassword");
  await page.getByPlaceholder("Enter mobile number").fill("98765");
  // Five digits are refused in the form itself, so the log stays empty and no code is sent.
  await page.getByRole("button", { name: "Request OTP" }).click();
  await expect(page.getByText("Mobile number must be 10 digits")).toBeVisible();
  expect(await server.requests("auth/send")).toHaveLength(0);

  await page.getByPlaceholder("Enter mobile number").fill(PLAYER.mobile);
  await page.getByRole("button", { name: "Request OTP" }).click();
  await expect(page).toHaveURL(`/otp/${PLAYER.mobile}`);
  await expect(page.getByText(`+91${PLAYER.mobile}`)).toBeVisible();
  await page.getByLabel("One-time code").fill(await server.otp(PLAYER.mobile));
  await page.getByRole("button", { name: "Verify OTP" }).click();
  await expect(page).toHaveURL(/\/createPassword$/);

  await page.getByPlaceholder("Enter Password").fill("new314");
  // Differs from the first field in its last digit, so both have a valid length and the mismatch
  // is what gets reported.
  await page.getByPlaceholder("Confirm Password").fill("new315");
  await page.getByRole("button", { name: "Create Password" }).click();
  await expect(page.getByText("Passwords do not match")).toBeVisible();

  // Only 200 is a success here: a 201 keeps the player on the form.
  await server.nextReply("POST", "user/forgotpassword", 201, { status: "success", message: "ok" });
  await page.getByPlaceholder("Confirm Password").fill("new314");
  await page.getByRole("button", { name: "Create Password" }).click();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(page).toHaveURL(/\/createPassword$/);

  // Nothing is filled in again: the form kept its values after the error. The queued 201 is used
  // up, so this attempt gets the server's own answer.
  await page.getByRole("button", { name: "Create Password" }).click();
  await expect(page).toHaveURL(/\/logInScreen$/);
  // The first entry is the attempt answered with 201, so the second is the one that changed the
  // password.
  const [, reset] = await server.requests("user/forgotpassword");
  expect(reset.body).toEqual({ mobile: PLAYER.mobile, password: "new314" });

  // Logging in through the screen shows that the server really took the new password, beyond what
  // the redirect tells.
  await page.getByLabel("Phone Number").fill(PLAYER.mobile);
  await page.getByLabel("Password", { exact: true }).fill("new314");
  await page.getByRole("button", { name: "Sign In" }).click();
  await expect(page).toHaveURL(/\/homeScreen$/);
});

test("a forgotten PIN is set again and the flow ends at the login screen", async ({ page, server }) => {
  await page.goto("/forgotMpinPassword");
  await expect(page.getByRole("heading", { name: "Forgot Security PIN" })).toBeVisible();
  await page.getByPlaceholder("Enter Mobile Number").fill(UNVERIFIED.mobile);
  await page.getByRole("button", { name: "Request OTP" }).click();
  await expect(page.getByText(`+91${UNVERIFIED.mobile}`)).toBeVisible();

  // Back returns to the request screen with its number kept; asking again opens the code screen again.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByPlaceholder("Enter Mobile Number")).toHaveValue(UNVERIFIED.mobile);
  // This requests a code a second time, which is why the test reads the code from the server after
  // this step and not before.
  await page.getByRole("button", { name: "Request OTP" }).click();
  await expect(page.getByText(`+91${UNVERIFIED.mobile}`)).toBeVisible();
  await page.getByLabel("One-time code").fill(await server.otp(UNVERIFIED.mobile));
  await page.getByRole("button", { name: "Verify OTP" }).click();
  await expect(page.getByRole("heading", { name: "Create new PIN" })).toBeVisible();

  // Five digits against four are both too long and unequal; the length message is the one
  // expected.
  await page.getByPlaceholder("Enter Pin", { exact: true }).fill("12345");
  await page.getByPlaceholder("Enter Confirm Pin").fill("1234");
  await page.getByRole("button", { name: "Create Pin" }).click();
  await expect(page.getByText("Pin must be 4 digit")).toBeVisible();
  // The confirm field still holds 1234 from the step before, so a PIN of the right length now
  // fails on the comparison.
  await page.getByPlaceholder("Enter Pin", { exact: true }).fill("4321");
  await page.getByRole("button", { name: "Create Pin" }).click();
  await expect(page.getByText("Pin is not match")).toBeVisible();
  await page.getByPlaceholder("Enter Confirm Pin").fill("4321");
  await page.getByRole("button", { name: "Create Pin" }).click();

  await expect(page.getByRole("heading", { name: "Pin Changed!" })).toBeVisible();
  // The body has the number and the new PIN alone. The rejected attempts sent nothing, so the
  // first entry is already the good one.
  const [pin] = await server.requests("user/forgotpin");
  expect(pin.body).toEqual({ mobile: UNVERIFIED.mobile, mpin: "4321" });
  await page.getByRole("button", { name: "Back to Login" }).click();
  await expect(page).toHaveURL(/\/logInScreen$/);
  await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
});

test.describe("logged in", () => {
  // Logs in over the API and fetches the player's record with the fresh token, then stores both
  // before a test opens its screen. The record goes in as JSON text because the store holds
  // strings.
  test.beforeEach(async ({ page, server }) => {
    const session = await server.login(PLAYER.mobile, PLAYER.password);
    const record = await page.request.get(`/api/v1/app/users/get/${PLAYER.id}`, {
      headers: { authorization: `Bearer ${session.accessToken}`, "x-velk-test": "1" },
    });
    const { data } = await record.json();
    await seedStore(page, { ...session, userParticularPlayer: JSON.stringify(data) });
  });

  test("change password returns home with its toast; the new password logs in", async ({ page, server }) => {
    // A six-character password on both sides.
    await server.patch("players", PLAYER.id, { password: "old314" });
    // The password was changed on the server after the login in beforeEach, so the old password
    // the form needs is now the patched one, not the one from PLAYER.
    await page.goto("/changePassword");
    const old = page.getByLabel("Old Password");
    const fresh = page.getByLabel("New Password");
    await old.fill("wrong1");
    await fresh.fill("new314");
    await expect(fresh).toHaveAttribute("type", "password");
    // One button switches both fields to readable text.
    await page.getByRole("button", { name: "Show password" }).click();
    await expect(old).toHaveAttribute("type", "text");
    await expect(fresh).toHaveAttribute("type", "text");

    // The old password is checked by the server, so this wrong one does go out as a request, and
    // the form stays open.
    await page.getByRole("button", { name: "Change Password" }).click();
    await expect(page.getByText("Old password is incorrect")).toBeVisible();
    await expect(page).toHaveURL(/\/changePassword$/);

    // Just the old password is corrected; the new one is still in its field from before.
    await old.fill("old314");
    await page.getByRole("button", { name: "Change Password" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByText("Password changed successfully")).toBeVisible();
    // A direct call tries the new password without leaving the page, whose stored copy is read
    // next.
    const login = await page.request.post("/api/v1/auth/loginpass", {
      data: { mobile: PLAYER.mobile, password: "new314" },
      headers: { "x-velk-test": "1" },
    });
    expect((await login.json()).status).toBe("success");
    // The silent re-login keeps working with the new password.
    expect(await page.evaluate(() => localStorage.getItem("velk314:password"))).toBe("new314");
    // Takes the first of the two requests, the refused one, hence "wrong1". In the body, password
    // is the new one and old_password the current one.
    const [change] = await server.requests("app/users/changepass");
    expect(change.body).toEqual({ mobile: PLAYER.mobile, password: "new314", old_password: "wrong1" });
  });

  test("a current password longer than six characters is taken; the new one must have six", async ({
    page,
    server,
  }) => {
    await page.goto("/changePassword");
    const old = page.getByLabel("Old Password");
    const fresh = page.getByLabel("New Password");
    const change = page.getByRole("button", { name: "Change Password" });

    // Seven characters, one too many, with the old password left empty. Both messages appear
    // together, so the form checks every field before it stops.
    await fresh.fill("new3145");
    await change.click();
    await expect(page.getByText("Please enter Password")).toBeVisible();
    await expect(page.getByText("Password must be 6 digit")).toBeVisible();
    expect(await server.requests("app/users/changepass")).toHaveLength(0);

    // The demo player's own password has eight characters.
    await old.fill(PLAYER.password);
    // Exactly six characters, the length the new password must have. The eight-character old
    // password beside it passes, as the rule does not apply to that field.
    await fresh.fill("new314");
    await change.click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByText("Password changed successfully")).toBeVisible();
    const [sent] = await server.requests("app/users/changepass");
    expect(sent.body).toEqual({ mobile: PLAYER.mobile, password: "new314", old_password: PLAYER.password });
  });

  test("the profile form fills from the player record; the number cannot change", async ({
    page,
    server,
  }) => {
    await page.goto("/profileScreen");
    await expect(page.getByLabel("User Name")).toHaveValue("Ravi Kumar");
    await expect(page.getByLabel("Email Id")).toHaveValue("");
    const mobile = page.getByLabel("Mobile Number");
    await expect(mobile).toHaveValue(PLAYER.mobile);
    // The field answers a click with a message and ignores keys, so its value must be the same
    // after the press.
    await mobile.click();
    await expect(page.getByText("Mobile number can not be changed")).toBeVisible();
    await mobile.press("1");
    await expect(mobile).toHaveValue(PLAYER.mobile);

    // An empty name is stopped in the form; the request read at the end is the first one sent and
    // already has the new name.
    await page.getByLabel("User Name").fill("");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("User name can not be empty")).toBeVisible();

    await page.getByLabel("User Name").fill("Ravi K");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    const [update] = await server.requests("app/users/update");
    // The mobile number is not part of the update, and an email that was never filled in is sent
    // as an empty string.
    expect(update.body).toEqual({ id: PLAYER.id, user_name: "Ravi K", email: "" });
  });
});
