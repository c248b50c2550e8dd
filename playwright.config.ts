/*
 * Builds the app, serves it on one local port and runs the e2e tests against it as a phone on
 * India time. A single worker is used because the tests reset and re-clock the one server they
 * share.
 */
import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim() || undefined;
  } catch {
    // The command fails when neither name is found; undefined then leaves Playwright its own
    // browser.
    return undefined;
  }
}

/**
 * Page address, health check and server all take their port from here.
 */
const port = Number(process.env.E2E_PORT ?? 4321);

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON ? [["list"], ["json", { outputFile: process.env.PLAYWRIGHT_JSON }]] : "list",
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    timezoneId: "Asia/Kolkata",
    locale: "en-US",
    launchOptions: { executablePath: chromiumPath() },
    trace: "off",
  },
  webServer: {
    command: `npx vite build --logLevel warn && node server/main.mjs`,
    url: `http://localhost:${port}/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { PORT: String(port), VELK_TEST_CONTROL: "1" },
  },
});
