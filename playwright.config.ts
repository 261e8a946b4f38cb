import { execSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumFlags } from "./scripts/chromium_flags.ts";

// The tests reckon days as the app does, in Japan's time, however they are started (the
// workers take it from here).
process.env.TZ = "Asia/Tokyo";

// Each worker starts its own local-service (e2e/fixtures.ts), so workers share nothing; half the
// cores leaves room for the browsers and the services. MIRAVO_E2E_WORKERS caps them on a shared
// machine.
const workers = workerCount(process.env.MIRAVO_E2E_WORKERS);

function workerCount(setting: string | undefined): number {
  const half = Math.max(1, Math.floor(availableParallelism() / 2));
  if (setting === undefined || setting === "") return half;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`MIRAVO_E2E_WORKERS is no positive whole number: ${setting}`);
  return count;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/bash" })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers,
  retries: 0,
  // The longest flows (a booking, a review) take over 20 s when every core is busy.
  timeout: 60_000,
  // A wait for what the page shows gives up after this (Playwright's own 5 s: a screen that
  // loads its code and answers on a machine whose cores are all busy can take longer).
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: "ja-JP",
    timezoneId: "Asia/Tokyo",
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
  },
});
