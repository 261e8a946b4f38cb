// The "first useful screen" user-timing mark, and the bare page's LCP beside it, measured in
// Chromium with the throttling of Lighthouse's mobile preset applied for real (4× CPU, 150 ms
// round trips, 1.6 Mbps) and a cold HTTP cache. Lighthouse's own run simulates the throttling,
// so a mark it records shows the unthrottled time; this one does not.
import type { BrowserContext, Page } from "@playwright/test";

/** The name the app gives the mark (src/util/first_useful_screen.ts). */
const markName = "first useful screen";
const waitMs = 60_000;

/** Lighthouse's mobile throttling, applied for real, with a cold HTTP cache. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/** Milliseconds from the start of the navigation to the app's mark; NaN when it never comes. */
export async function firstUsefulScreenAt(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    await throttle(page);
    await page.goto(url);
    const handle = await page
      .waitForFunction(
        (name) => performance.getEntriesByName(name, "mark")[0]?.startTime,
        markName,
        { timeout: waitMs, polling: 100 },
      )
      .catch(() => null);
    return handle ? Number(await handle.jsonValue()) : Number.NaN;
  } finally {
    await page.close();
  }
}

/** The largest contentful paint of a page, throttled the same way. */
export async function largestPaintAt(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    await throttle(page);
    await page.goto(url, { waitUntil: "load" });
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            done(entries[entries.length - 1]?.startTime ?? Number.NaN);
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
  } finally {
    await page.close();
  }
}

/**
 * Leaves the profile as after a first launch: the onboarding's second page, once seen, stores
 * that the app was launched. Unthrottled.
 */
export async function finishFirstLaunch(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    const pager = page.getByRole("region", { name: "Miravoのご紹介" });
    await pager.waitFor({ timeout: waitMs });
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    // The store is written when that page has come into view.
    await page.waitForTimeout(1500);
  } finally {
    await page.close();
  }
}
