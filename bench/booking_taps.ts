// Taps on the booking form at 4× CPU (CDP throttling, the network not throttled), timed from the
// tap to the next paint (Event Timing's duration, as the browser reports an interaction): the
// guest name field, the Miravo point sheet's first opening and a coupon's choice on the coupon
// screen. A member signed in, each run on a page of its own that comes to the form afresh.
// Figures only; `TAP_RUNS` sets the number of runs (3).
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Locator, type Page } from "@playwright/test";
import { chromiumFlags } from "../scripts/chromium_flags.ts";
import { benchOrigins, startBenchService } from "./bench_service.ts";
import { bookingTotalMark, openRoomDetail, signIn } from "./first_useful_screen.ts";
import { buildProductionLike } from "./production_like_build.ts";

const runs = Number(process.env.TAP_RUNS) || 3;
const waitMs = 60_000;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("scripts/find_chromium.sh", { encoding: "utf8" }).trim();
}

/** Keeps the page's interactions (16 ms or longer, the least the browser reports). */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const events: number[] = [];
    (window as unknown as { __taps: number[] }).__taps = events;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (e.interactionId) events.push(e.duration);
      }
    }).observe({
      type: "event",
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
}

/** Tap → next paint of one tap, in ms; 16 ms stands for "under 16 ms". */
async function timeTap(page: Page, target: Locator, shown: Locator): Promise<number> {
  const before = await page.evaluate(
    () => (window as unknown as { __taps: number[] }).__taps.length,
  );
  await target.click({ timeout: waitMs });
  await shown.waitFor({ timeout: waitMs });
  // The browser reports an interaction some frames after its paint.
  await page.waitForTimeout(1000);
  return page.evaluate(
    (from) => Math.max(16, ...(window as unknown as { __taps: number[] }).__taps.slice(from)),
    before,
  );
}

const taps = ["guest name field", "point sheet (first)", "coupon choice"] as const;

const origins = await benchOrigins();
const work = mkdtempSync(join(tmpdir(), "miravo-taps-"));
buildProductionLike(work, origins.origin, origins.webOrigin);
const stop = await startBenchService(origins, work);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
const results = new Map<string, number[]>(taps.map((tap) => [tap, []]));
try {
  for (let run = 1; run <= runs; run++) {
    // A reset drops the service's sessions: each run signs in on a profile of its own.
    await fetch(`${origins.origin}/__reset`, { method: "POST" });
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await signIn(context, origins.origin);
    const page = await context.newPage();
    await (await openRoomDetail(page, origins.origin)).click();
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark, "mark").length > 0,
      bookingTotalMark,
      { timeout: waitMs },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await watchInteractions(page);
    const form = page
      .getByRole("main")
      .filter({ has: page.getByRole("list", { name: "予約の手順" }) });
    const nameField = form.getByRole("textbox", { name: "名前", exact: true });
    const name = await timeTap(page, nameField, nameField);
    const sheet = page.getByRole("dialog", { name: "Miravoポイント" });
    const point = await timeTap(
      page,
      form
        .getByRole("region", { name: "ポイント" })
        .getByRole("button", { name: /ポイントを(利用|変更)/ })
        .first(),
      sheet,
    );
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached", timeout: waitMs });
    await form.getByRole("button", { name: "クーポンを選択" }).click();
    const box = page.getByRole("checkbox").first();
    await box.waitFor({ timeout: waitMs });
    const coupon = await timeTap(page, box, box);
    const figures = [name, point, coupon];
    for (const [i, tap] of taps.entries()) results.get(tap)?.push(figures[i] ?? Number.NaN);
    console.log(
      `run ${run}: ${taps.map((tap, i) => `${tap} ${Math.round(figures[i] ?? 0)} ms`).join(", ")}`,
    );
    await context.close();
  }
  console.log(
    `\ntap → next paint at 4× CPU, median of ${runs} (16 ms: under 16 ms; aim ≤ 100 ms):`,
  );
  for (const tap of taps) {
    const sorted = [...(results.get(tap) ?? [])].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    const median =
      sorted.length % 2 ? sorted[middle] : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
    console.log(`  ${tap.padEnd(22)} ${Math.round(median ?? Number.NaN)} ms`);
  }
} finally {
  await browser.close();
  stop();
  rmSync(work, { recursive: true, force: true });
}
