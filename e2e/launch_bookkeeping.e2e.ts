/*
 * Reads back the analytics calls the app made at launch and compares them, in order, with what a
 * first load, a reload and a Hebrew device should give. Other calls are filtered out first. Both
 * tests poll, since the calls may come after the page has loaded.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const launchEvents = ["boot", "first_boot"];
const languageProperties = ["language", "system_language"];

/** The launch bookkeeping's analytics calls as the local kit recorded them, in order. */
function launchCalls(page: Page) {
  // The lists go in as an argument because the callback runs in the browser, out of reach of this
  // module's constants.
  return page.evaluate(
    ([events, properties]) =>
      (window.__miravoKits?.calls("analytics") ?? [])
        .filter(({ method, args }) =>
          method === "logEvent"
            ? events.includes(args[0] as string)
            : method === "setUserProperty" && properties.includes(args[0] as string),
        )
        .map((call) => [call.method, ...call.args]),
    [launchEvents, languageProperties] as const,
  );
}

test("a first load counts launch 1 with first_boot; a reload counts launch 2 only", async ({
  page,
}) => {
  await page.goto("/");
  await expect
    .poll(() => launchCalls(page))
    .toEqual([
      ["logEvent", "boot", { number: 1 }],
      ["logEvent", "first_boot"],
      ["setUserProperty", "language", "ja"],
      ["setUserProperty", "system_language", "ja"],
    ]);

  // The exact match also shows that the kit's record starts afresh with the page, while the launch
  // number carries on.
  await page.reload();
  await expect
    .poll(() => launchCalls(page))
    .toEqual([
      ["logEvent", "boot", { number: 2 }],
      ["setUserProperty", "language", "ja"],
      ["setUserProperty", "system_language", "ja"],
    ]);
});

test("a device reporting the old Hebrew code iw has the system language he", async ({ page }) => {
  // Added before goto, so the override stands before the app's own scripts run.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "languages", { get: () => ["iw-IL", "ja-JP"] });
  });
  await page.goto("/");
  await expect
    .poll(() => launchCalls(page))
    .toContainEqual(["setUserProperty", "system_language", "he"]);
});
