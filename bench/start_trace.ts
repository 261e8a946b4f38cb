// The waterfall of one throttled first load: every request with its start and end, the long
// tasks and the "first useful screen" mark, to see what a start waits for. Usage:
//   npm run bench:start-trace -- / [/search_result …]
// RETURNING=1: a profile launched before; SIGNED_IN=1: one signed in as local-service's member;
// UNTIL_MARK="hotel first price": wait for that mark instead of the first useful screen.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumFlags } from "../scripts/chromium_flags.ts";
import { benchOrigins, startBenchService } from "./bench_service.ts";
import { finishFirstLaunch, signIn, throttle } from "./first_useful_screen.ts";
import { buildProductionLike } from "./production_like_build.ts";

/**
 * Without arguments just "/" is traced; several addresses are traced one after another against the
 * same build and service.
 */
const paths = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ["/"];
const signedIn = process.env.SIGNED_IN === "1";
/**
 * A signed-in trace counts as returning too, so `finishFirstLaunch` runs before `signIn` for it
 * and the printed heading says "(returning)".
 */
const returning = process.env.RETURNING === "1" || signedIn;
const untilMark = process.env.UNTIL_MARK ?? "first useful screen";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("scripts/find_chromium.sh", { encoding: "utf8" }).trim();
}

const origins = await benchOrigins();
/**
 * TRACE_BUILD names a directory that outlives the run. If it already holds an index.html the build
 * is skipped, so changes to the app show only after that file is removed. The built page carries
 * its hosts, so a kept build fits only while `benchOrigins` gives the origins it was built for.
 */
const kept = process.env.TRACE_BUILD;
const work = kept ?? mkdtempSync(join(tmpdir(), "miravo-trace-"));
if (!kept || !existsSync(join(work, "index.html"))) {
  buildProductionLike(work, origins.origin, origins.webOrigin);
}
const stop = await startBenchService(origins, work);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
try {
  for (const path of paths) {
    // A new context for each address keeps storage and cache of one trace out of the next. The
    // first launch and the sign-in happen before the traced page exists, so their requests stay
    // out of its waterfall.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    if (returning) await finishFirstLaunch(context, origins.origin);
    if (signedIn) await signIn(context, origins.origin);
    const page = await context.newPage();
    await throttle(page);
    // Registered before `goto` so that it runs ahead of the page's own scripts. The list hangs on
    // `window` because the later `evaluate` is a separate function and can reach it only there.
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${origins.origin}${path}`);
    // A mark that has not come after 60 s does not end the run: the waterfall is still printed,
    // with NaN as the mark's time.
    await page
      .waitForFunction((name) => performance.getEntriesByName(name, "mark")[0], untilMark, {
        timeout: 60_000,
      })
      .catch(() => null);
    // Half a second more lets requests and long tasks around the mark finish and be listed.
    await page.waitForTimeout(500);
    const report = await page.evaluate(
      (name) => ({
        mark: performance.getEntriesByName(name, "mark")[0]?.startTime,
        fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
        nav: performance
          .getEntriesByType("navigation")
          .map((e) => (e as PerformanceNavigationTiming).responseEnd)[0],
        resources: performance.getEntriesByType("resource").map((e) => {
          // Times count in milliseconds from the start of the navigation. `transferSize` is 0 for
          // a cache hit, and for another origin that does not allow its timing to be read.
          const r = e as PerformanceResourceTiming;
          return {
            name: r.name,
            start: r.startTime,
            end: r.responseEnd,
            size: r.transferSize,
            kind: r.initiatorType,
          };
        }),
        tasks: (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks,
        marks: performance.getEntriesByType("mark").map((e) => ({ name: e.name, at: e.startTime })),
      }),
      untilMark,
    );
    console.log(
      `\n== ${path}${returning ? " (returning)" : ""}: "${untilMark}" at ${Math.round(report.mark ?? Number.NaN)} ms; FCP ${Math.round(report.fcp ?? Number.NaN)} ms; document ${Math.round(report.nav ?? 0)} ms`,
    );
    for (const r of report.resources.sort((a, b) => a.start - b.start)) {
      const name = r.name
        .replace(origins.origin, "")
        .replace(origins.webOrigin, "web:")
        .slice(0, 90);
      console.log(
        `${String(Math.round(r.start)).padStart(6)} → ${String(Math.round(r.end)).padStart(6)}  ${String(Math.round(r.size / 1024)).padStart(4)} KB  ${r.kind.padEnd(6)} ${name}`,
      );
    }
    for (const m of report.marks) console.log(`mark ${Math.round(m.at)} ms ${m.name}`);
    // Only the part of a task beyond 50 ms blocks: tasks of 180 ms and 60 ms add 130 and 10, so
    // 140 ms is printed.
    const total = report.tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    console.log(`long tasks (blocking ${Math.round(total)} ms):`);
    for (const t of report.tasks)
      console.log(`  ${Math.round(t.start)} +${Math.round(t.duration)}`);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
  // Only the temporary directory is deleted; one named by TRACE_BUILD stays for the next run.
  if (!kept) rmSync(work, { recursive: true, force: true });
}
