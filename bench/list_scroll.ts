// A result list scrolled fast under 4× CPU throttling (CDP): the document's DOM nodes at the
// end of the list, and the frame times while it scrolls (median, p95, worst). Once with the
// plain catalogue's hits, once with 1,000 (local-service's "many-hits" world). The app is the
// production-like build on local-service at 127.0.0.1 (LOCAL_SERVICE_PORT, else a free port).
// Figures only, not a test: frame times vary by machine.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { chromiumFlags } from "../scripts/chromium_flags.ts";
import { benchOrigins, startBenchService } from "./bench_service.ts";
import { finishFirstLaunch } from "./first_useful_screen.ts";
import { buildProductionLike } from "./production_like_build.ts";

/** Pixels per frame of the fast scroll: a fling of about 7,000 px a second at 60 Hz. */
const stepPx = 120;
/** Frames of the fast scroll. */
const frames = 600;

const list = (page: Page) => page.getByRole("list", { name: "検索結果の宿" });

/** Scrolls to the end until the list holds `total` hotels (every page fetched). */
async function loadEveryPage(page: Page, total: number): Promise<void> {
  const scroller = list(page).locator("xpath=..");
  for (let tries = 0; tries < 2000; tries++) {
    const last = await scroller.evaluate((element) => {
      element.scrollTo({ top: element.scrollHeight });
      return Number(element.querySelector("li:last-child")?.getAttribute("data-index") ?? -1);
    });
    if (last >= total - 1) return;
    await page.waitForTimeout(30);
  }
  throw new Error(`the list never reached its ${total}th hotel`);
}

interface Scroll {
  readonly nodes: number;
  /** The page's main thread's CPU time a frame: unlike frame times, not raised by a busy machine. */
  readonly cpuPerFrame: number;
  readonly median: number;
  readonly p95: number;
  readonly worst: number;
}

/** The fast scroll from the top, throttled; frame times from requestAnimationFrame. */
async function fastScroll(page: Page): Promise<Scroll> {
  const scroller = list(page).locator("xpath=..");
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const threadTime = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "ThreadTime")?.value ?? Number.NaN;
  };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const cpuBefore = await threadTime();
  const deltas = await scroller.evaluate(
    (element, { stepPx, frames }) =>
      new Promise<number[]>((done) => {
        const times: number[] = [];
        const frame = (now: number) => {
          times.push(now);
          element.scrollTop += stepPx;
          if (times.length <= frames) requestAnimationFrame(frame);
          else done(times.slice(1).map((t, i) => t - (times[i] as number)));
        };
        requestAnimationFrame(frame);
      }),
    { stepPx, frames },
  );
  const cpuPerFrame = ((await threadTime()) - cpuBefore) * (1000 / frames);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.waitForTimeout(500);
  const nodes = await page.evaluate(() => document.querySelectorAll("*").length);
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { nodes, cpuPerFrame, median: at(0.5), p95: at(0.95), worst: sorted.at(-1) ?? 0 };
}

async function measure(context: BrowserContext, origin: string, scenario: string) {
  await fetch(`${origin}/__scenario`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  const page = await context.newPage();
  try {
    const hits = page.waitForResponse((r) => r.url().includes("/customer_hotels_search"));
    await page.goto(`${origin}/search_result`);
    const total = Number(((await (await hits).json()) as { total_count: number }).total_count);
    await list(page).getByRole("listitem").first().waitFor();
    await loadEveryPage(page, total);
    return { total, ...(await fastScroll(page)) };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const origins = await benchOrigins();
  const { origin } = origins;
  const work = mkdtempSync(join(tmpdir(), "miravo-list-scroll-"));
  console.log(`building the production-like app for ${origin} …`);
  buildProductionLike(join(work, "app"), origin, origins.webOrigin);
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync("scripts/find_chromium.sh", { encoding: "utf8" }).trim();
  let stopService: (() => void) | undefined;
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    stopService = await startBenchService(origins, join(work, "app"));
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    // tsx names the functions handed to the page with a helper the page does not have.
    await context.addInitScript("window.__name = (fn) => fn");
    await finishFirstLaunch(context, origin);
    console.log(`fast scroll: ${frames} frames of ${stepPx} px, 4× CPU`);
    for (const scenario of ["default", "many-hits"]) {
      const r = await measure(context, origin, scenario);
      console.log(
        `${String(r.total).padStart(5)} hits  DOM nodes at the end ${String(r.nodes).padStart(6)}` +
          `  frame median ${r.median.toFixed(1)} ms  p95 ${r.p95.toFixed(1)} ms` +
          `  worst ${r.worst.toFixed(1)} ms  main-thread CPU ${r.cpuPerFrame.toFixed(1)} ms a frame`,
      );
    }
  } finally {
    await browser.close();
    stopService?.();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
