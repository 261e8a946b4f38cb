/*
 * Checks how the app starts: what is painted before any script runs, whether the layout moves,
 * what happens without the stylesheet, and which scripts are fetched. Request listeners, blocked
 * routes and the layout observer are set up before the load they watch, while resource timings are
 * read back afterwards from the loaded document. Tests that are about a later start first go
 * through the onboarding or store that it is over, since a fresh profile begins there.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooserButton, finishOnboarding, startFromOnboarding } from "./open_home";

/**
 * Types the array shared by the init script that fills it and the later evaluate that reads it. It
 * is optional because only one test creates it.
 */
declare global {
  interface Window {
    __layoutShifts?: { value: number; sources: string[] }[];
  }
}

test("the splash paints from the page alone, with every script blocked", async ({ page }) => {
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(request.url()));
  // With these aborted, whatever appears must come from the HTML and the styles it carries.
  await page.route("**/*.js", (route) => route.abort());
  await page.goto("/");

  const logo = page.getByRole("img", { name: "Miravo" });
  await expect(logo).toBeVisible();
  // 80 design units high, a little above the middle; the wave across the bottom.
  expect(await logo.boundingBox()).toMatchObject({ height: 80 });
  // Runs inside the page. A selector without a match makes getComputedStyle throw, which fails the
  // test rather than yielding an empty style.
  const look = await page.evaluate(() => {
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    return {
      splash: style("#launch_splash").backgroundImage,
      logo: style(".launch_splash_logo").backgroundImage,
      wave: style(".launch_splash_wave").backgroundImage,
      painted: performance.getEntriesByName("first-contentful-paint").length,
    };
  });
  expect(look.splash).toContain("linear-gradient");
  expect(look.logo).toContain("data:image/svg+xml");
  expect(look.wave).toContain("data:image/svg+xml");
  // The browser records this entry once, at the first paint with content; before that the count is
  // 0.
  expect(look.painted).toBe(1);
  // Nothing but the page itself was needed for that: no font and no picture.
  expect(fetched.filter((url) => /\.(?:woff2|svg|png)$/.test(url))).toEqual([]);
  await page.screenshot({ path: "test-results/first_load_splash.png" });
});

// A fresh profile's first screen is the onboarding.
const firstScreen = (page: Page) => page.getByRole("heading", { name: "プッシュ通知のご案内" });

test("the start shifts nothing: launch screen, splash, first screen and the system's font", async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the observer is in place from the start;
  // `buffered` also delivers shifts recorded earlier.
  await page.addInitScript(() => {
    window.__layoutShifts = [];
    new PerformanceObserver((list) => {
      // The cast adds the layout-shift fields that the general PerformanceEntry type lacks.
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node | null }[];
      })[]) {
        // The browser flags shifts that closely follow user input; those are not counted against
        // the start.
        if (entry.hadRecentInput) continue;
        // The first 20 characters of each moved node are kept so that a failure tells what moved;
        // "?" stands for a node no longer available.
        window.__layoutShifts?.push({
          value: entry.value,
          sources: entry.sources.map((s) => s.node?.textContent?.slice(0, 20) ?? "?"),
        });
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");

  await expect(firstScreen(page)).toBeVisible();
  await expect(page.locator("#launch_splash")).toHaveCount(0);
  // Guards the check below: if the local font never loaded, an empty list of shifts would say
  // nothing about its swap. Quotes are stripped because the family name may be reported with them.
  const localFontLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    // Two frames, so that any swap's layout has been reported.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return [...document.fonts].some(
      (face) =>
        face.family.replaceAll('"', "") === "Noto Sans JP Local" && face.status === "loaded",
    );
  });
  expect(localFontLoaded).toBe(true);
  expect(await page.evaluate(() => window.__layoutShifts)).toEqual([]);
});

test("a stylesheet that cannot be had does not hold the start", async ({ page }) => {
  await page.route("**/assets/index-*.css", (route) => route.abort());
  await page.goto("/");
  await expect(firstScreen(page)).toBeVisible();
  await expect(page.locator("#launch_splash")).toHaveCount(0);
});

test("a start at the root fetches the code of the screen it went to last time, not the other's", async ({
  page,
}) => {
  await page.goto("/");
  await expect(firstScreen(page)).toBeVisible();
  // As after the onboarding: this start goes home, and the next one knows it.
  await page.evaluate(() => window.__miravoSession?.writeStoreEntry("LAUNCHED", "0"));
  await page.goto("/");
  await expect(chooserButton(page)).toBeVisible();

  // Attached only after the second start has reached home, so the list holds the third start
  // alone, the one that can use the remembered screen.
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto("/");
  await expect(chooserButton(page)).toBeVisible();
  const scripts = fetched.filter((path) => path.endsWith(".js"));
  // Exactly one also rules out a second fetch of the same code. The middle of the pattern accepts
  // whatever the build puts after the hyphen.
  expect(scripts.filter((path) => /\/home-[^/]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /\/onboarding-[^/]+\.js$/.test(path))).toEqual([]);
});

test("opened at the result list's address, a first start shows the list after the onboarding", async ({
  page,
}) => {
  const failures: string[] = [];
  // An uncaught error in the page does not fail a test by itself, so messages are collected and
  // compared at the end.
  page.on("pageerror", (error) => failures.push(error.message));
  await page.goto("/search_result");
  await startFromOnboarding(page);
  const list = page.getByRole("list", { name: "検索結果の宿" });
  await expect(list.getByRole("listitem").first()).toBeVisible();
  expect(failures).toEqual([]);
});

// A script the start runs before its first request that only the app's own import names comes
// one round trip after the code that imports it on a slow line, holding that request back.
for (const { path, shown } of [
  {
    path: "/hotel?public_id=30011",
    shown: (page: Page) => page.getByRole("heading", { level: 1 }),
  },
  {
    path: "/search_result",
    shown: (page: Page) =>
      page.getByRole("list", { name: "検索結果の宿" }).getByRole("listitem").first(),
  },
]) {
  test(`opened at ${path}, the page's loader names every script the start runs before its first request`, async ({
    page,
  }) => {
    // The onboarding is done in an earlier document. Resource timings belong to the current one,
    // so only the start at `path` is measured.
    await finishOnboarding(page);
    await page.goto(path);
    await expect(shown(page)).toBeVisible();
    const unnamed = await page.evaluate(() => {
      const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      // With the first request at 300 ms, a script begun at 120 ms is checked and one begun at 450
      // ms is not. Without any request the minimum is Infinity and every script is checked.
      const firstRequest = Math.min(
        ...resources
          .filter((r) => ["xmlhttprequest", "fetch"].includes(r.initiatorType))
          .map((r) => r.startTime),
      );
      const named = new Set(
        [...document.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")].map(
          (link) => new URL(link.href).pathname,
        ),
      );
      // Both sides are compared by pathname, and the leftover paths are returned so that a failure
      // lists the scripts concerned.
      return resources
        .filter((r) => r.startTime < firstRequest && new URL(r.name).pathname.endsWith(".js"))
        .map((r) => new URL(r.name).pathname)
        .filter((script) => !named.has(script));
    });
    expect(unnamed).toEqual([]);
  });
}
