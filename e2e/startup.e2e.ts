/*
 * Checks how the app starts in three settings: normally, without a network and without a working
 * IndexedDB. The browser is altered by init scripts, which run before the app's own code, and the
 * console listener is likewise attached before the page is opened so that no early line is lost.
 * The outcome is read from the root element, the error heading, the collected log and the order of
 * the recorded kit calls.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

declare global {
  interface Window {
    __offline?: boolean;
  }
}

/** Console lines written by the page, in order. */
function consoleLog(page: Page): string[] {
  // The array is returned at once and keeps filling as messages arrive, so callers should read it
  // only after waiting for a visible result.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

function startupError(page: Page) {
  return page.getByRole("heading", { name: "アプリを起動できませんでした" });
}

async function kitMethods(page: Page, kit: string): Promise<string[]> {
  // The callback is sent to the page and cannot see this function's variables, so the kit's name
  // is passed as an argument.
  return page.evaluate(
    (name) => window.__miravoKits?.calls(name).map((call) => call.method) ?? [],
    kit,
  );
}

test("the app starts through the initialiser to its first screen", async ({ page }) => {
  const log = consoleLog(page);
  await page.goto("/");

  // The root stays empty until the start-up ends: then it holds the app or the error view.
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(startupError(page)).toHaveCount(0);
  // The exact list fixes both order and count: a second configure would fail as well.
  expect(await kitMethods(page, "cognito")).toEqual(["addAuthPlugin", "configure"]);
  expect(await kitMethods(page, "firebase")).toEqual(["initializeApp"]);
  expect(log.join("\n")).not.toContain("Retrying");
});

test("offline at load: retry warnings in the log, then the error view; 再試行 starts again", async ({
  page,
}) => {
  // The browser reports no network until the test says otherwise.
  await page.addInitScript(() => {
    // A reload would run this script again and put the page back offline, so the retry below works
    // only within the same document.
    window.__offline = true;
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      // The flag is read at each access, which lets the test bring the network back later without
      // redefining the property.
      get: () => !window.__offline,
    });
  });
  const log = consoleLog(page);
  await page.goto("/");

  await expect(startupError(page)).toBeVisible({ timeout: 15_000 });
  // The launch screen does not hide it.
  await expect(page.locator("#launch_splash")).toHaveCount(0);
  const warnings = log.filter((line) => line.startsWith("warning:") && line.includes("Retrying"));
  // Three tries give two warnings, (1/3) and (2/3); the last failure leads to the error view
  // instead of another retry.
  expect(warnings).toHaveLength(2);
  expect(warnings[0]).toContain(
    "No internet connection. Retrying (1/3): SocketException: No internet connection",
  );
  expect(warnings[1]).toContain("No internet connection. Retrying (2/3)");
  expect(await kitMethods(page, "crashlytics")).toEqual(["recordError"]);
  await page.screenshot({ path: "test-results/startup_error.png" });

  await page.evaluate(() => {
    window.__offline = false;
  });
  await page.getByRole("button", { name: "再試行" }).click();
  await expect(startupError(page)).toHaveCount(0);
  await expect(page.locator("#root")).not.toBeEmpty();
  expect(await kitMethods(page, "cognito")).toEqual(["addAuthPlugin", "configure"]);
});

test.describe("without a usable IndexedDB (as in some private windows)", () => {
  for (const [name, blockStorage] of [
    [
      "open throws",
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException("denied", "SecurityError");
        };
      },
    ],
    [
      "open never answers",
      () => {
        // The bare object never fires success or error, so a start that waited on it without a
        // limit would hang here.
        IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
      },
    ],
  ] as const) {
    test(`${name}: the app still starts, keeping its values for the session`, async ({ page }) => {
      await page.addInitScript(blockStorage);
      const log = consoleLog(page);
      await page.goto("/");
      // A fresh start every time: nothing can be kept, so the onboarding comes.
      await expect(page).toHaveURL("/onboarding", { timeout: 15_000 });
      await expect(startupError(page)).toHaveCount(0);
      expect(log.join("\n")).toContain("secure store unavailable");
    });
  }
});
