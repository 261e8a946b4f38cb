// The "first useful screen" user-timing mark, and the bare page's LCP beside it, measured in
// Chromium with the throttling of Lighthouse's mobile preset applied for real (4× CPU, 150 ms
// round trips, 1.6 Mbps) and a cold HTTP cache. Lighthouse's own run simulates the throttling,
// so a mark it records shows the unthrottled time; this one does not.
import type { BrowserContext, Locator, Page } from "@playwright/test";

/** The names the app gives its marks (src/util/first_useful_screen.ts). */
export const markName = "first useful screen";
export const hotelFirstPriceMark = "hotel first price";
export const bookingTotalMark = "booking form total";
const waitMs = 60_000;

/** What a throttled load fetched before a mark, and the main thread's blocking until then. */
export interface MarkFigures {
  /** Milliseconds from the navigation (or the tap) to the mark; NaN when it never came. */
  readonly at: number;
  /** Requests started before the mark, the document included. */
  readonly requests: number;
  /** Bytes of script transferred before the mark. */
  readonly scriptBytes: number;
  /** Long tasks' time past 50 ms each, up to the mark. */
  readonly blocking: number;
  /**
   * What a deep start leaves for after its mark but fetched before it: home's code, the
   * splash's master data, the dialog layer.
   */
  readonly early: readonly string[];
}

/** The requests a deep start should make only after its page's mark. */
const afterTheMark =
  /\/(home|modal_views)-[^/]+\.js$|\/hotel\/(prefectures|regions|hotel_category_groups)\b|\/display_banner\//;

/** Lighthouse's mobile throttling, applied for real, with a cold HTTP cache. */
export async function throttle(page: Page, cpuRate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
}

/** Keeps the page's long tasks where `figuresAt` reads them. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/** Waits for the mark `name`, then what came before it, from `from` (page time) on. */
async function figuresAt(page: Page, name: string, from = 0): Promise<MarkFigures> {
  const handle = await page
    .waitForFunction((mark) => performance.getEntriesByName(mark, "mark")[0]?.startTime, name, {
      timeout: waitMs,
      polling: 100,
    })
    .catch(() => null);
  if (!handle) return { at: Number.NaN, requests: 0, scriptBytes: 0, blocking: 0, early: [] };
  const at = Number(await handle.jsonValue());
  return page.evaluate(
    ({ at, from, pattern }) => {
      const resources = (
        performance.getEntriesByType("resource") as PerformanceResourceTiming[]
      ).filter((r) => r.startTime >= from && r.startTime <= at);
      const tasks =
        (window as unknown as { __longTasks?: { start: number; duration: number }[] })
          .__longTasks ?? [];
      return {
        at: at - from,
        requests: resources.length + (from === 0 ? 1 : 0),
        scriptBytes: resources
          .filter((r) => r.initiatorType === "script" || r.name.endsWith(".js"))
          .reduce((sum, r) => sum + r.transferSize, 0),
        blocking: tasks
          .filter((t) => t.start >= from && t.start <= at)
          .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
        early: resources
          .map((r) => new URL(r.name).pathname)
          .filter((path) => new RegExp(pattern).test(path)),
      };
    },
    { at, from, pattern: afterTheMark.source },
  );
}

/** The figures of each of `marks` (the first useful screen by default) of a throttled load. */
export async function marksAt(
  context: BrowserContext,
  url: string,
  marks: readonly string[] = [markName],
  cpuRate = 4,
): Promise<MarkFigures[]> {
  const page = await context.newPage();
  try {
    await watchLongTasks(page);
    await throttle(page, cpuRate);
    await page.goto(url);
    const figures: MarkFigures[] = [];
    for (const mark of marks) figures.push(await figuresAt(page, mark));
    return figures;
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

/** local-service's member with stays booked in its seeded world. */
const member = { email: "hanako.sato@example.jp", password: "Hanako-2023" };

/** Signs the profile's app in by e-mail, as a member does. Unthrottled. */
export async function signIn(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/login`);
    const form = page.getByRole("tabpanel", { name: "ログイン" });
    await form.getByLabel("メール", { exact: true }).fill(member.email, { timeout: waitMs });
    await page.getByLabel("パスワード", { exact: true }).fill(member.password);
    await page.getByRole("button", { name: "ログイン", exact: true }).click();
    await page.getByRole("dialog", { name: "ログインしました" }).waitFor({ timeout: waitMs });
  } finally {
    await page.close();
  }
}

const dayLabel = (date: Date) =>
  `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;

/**
 * For a signed-in profile, unthrottled: dates chosen, a result list, its first hotel and that
 * hotel's first room; returns its "予約へ進む" button.
 */
export async function openRoomDetail(page: Page, origin: string): Promise<Locator> {
  await page.goto(`${origin}/search_hotel_calender_condition`);
  const day = new Date();
  day.setDate(day.getDate() + 10);
  const out = new Date(day);
  out.setDate(out.getDate() + 2);
  await page.getByRole("button", { name: dayLabel(day) }).click({ timeout: waitMs });
  await page.getByRole("button", { name: dayLabel(out) }).click();
  await page.getByRole("button", { name: "検索", exact: true }).click();
  await page.getByRole("article").first().getByRole("button").first().click({ timeout: waitMs });
  // A first hotel page shows its tour over the page; the traveller skips it.
  await page
    .getByRole("button", { name: "SKIP" })
    .click({ timeout: 5000 })
    .catch(() => {});
  // The rooms view's rows open a plan, the plans view's a room: either leads to the room detail.
  // Each button carries its row's name.
  await page
    .getByRole("button", { name: /^(?:部屋|プラン)の詳細（/ })
    .first()
    .click({ timeout: waitMs });
  const reserve = page
    .getByRole("region", { name: "予約", exact: true })
    .getByRole("button", { name: "予約へ進む" });
  await reserve.waitFor({ timeout: waitMs });
  return reserve;
}

/**
 * A signed-in profile's tap on "予約へ進む" to the booking form's total: the way to the room
 * unthrottled (`openRoomDetail`), the tap and all after it throttled, with a cold HTTP cache
 * (the code already run stays run).
 */
export async function bookingTotalAfterTap(
  context: BrowserContext,
  origin: string,
): Promise<MarkFigures> {
  const page = await context.newPage();
  try {
    await watchLongTasks(page);
    const reserve = await openRoomDetail(page, origin);
    await throttle(page);
    await page.evaluate(() =>
      document.addEventListener(
        "click",
        (event) => performance.mark("booking tap", { startTime: event.timeStamp }),
        { capture: true, once: true },
      ),
    );
    await reserve.click();
    const tap = await page.evaluate(
      () => performance.getEntriesByName("booking tap", "mark")[0]?.startTime ?? 0,
    );
    return await figuresAt(page, bookingTotalMark, tap);
  } finally {
    await page.close();
  }
}
