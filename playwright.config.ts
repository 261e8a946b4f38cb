import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { chromiumFlags } from "./scripts/chromium_flags.ts";

const port = Number(process.env.LOCAL_SERVICE_PORT ?? 8787);
const baseURL = `http://localhost:${port}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/bash" })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    baseURL,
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
  webServer: {
    command: "npx tsx local-service/main.ts",
    url: `${baseURL}/__health`,
    reuseExistingServer: !process.env.CI,
    env: { LOCAL_SERVICE_PORT: String(port), LOCAL_SERVICE_APP_DIR: "dist" },
    stdout: "ignore",
    stderr: "pipe",
  },
});
