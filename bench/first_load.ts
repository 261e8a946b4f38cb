// The first load, measured in one run against a bare page with one line of Japanese text:
// `/` at a first launch and when the app was launched before, a result list and a hotel page,
// each with Lighthouse's mobile preset (simulated 4× CPU, 150 ms round trips, 1.6 Mbps; cold
// HTTP cache) and with the app's "first useful screen" mark taken under the same throttling
// applied for real. The app is a production build whose hosts are one local-service on
// 127.0.0.1 (LOCAL_SERVICE_PORT, or a free port when that is unset or taken); Lighthouse drives
// a browser on CHROMIUM_DEBUGGING_PORT (a free port likewise). Prints each run and the medians. Figures only: times vary by machine, the ratios less.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumFlags } from "../scripts/chromium_flags.ts";
import { benchDebuggingPort, benchOrigins, startBenchService } from "./bench_service.ts";
import { finishFirstLaunch, firstUsefulScreenAt, largestPaintAt } from "./first_useful_screen.ts";
import { buildProductionLike } from "./production_like_build.ts";

const runs = Number(process.env.FIRST_LOAD_RUNS) || 3;
const barePath = "/bare_page.html";
const barePage =
  '<!doctype html><html lang="ja"><head><meta charset="UTF-8"><meta name="viewport" ' +
  'content="width=device-width, initial-scale=1"><title>Miravo</title></head>' +
  "<body><p>ホテルと旅館を、かんたんに予約。</p></body></html>\n";
// The browser tests' flags; Playwright adds the other two itself (headless, and as root).
const chromeFlags = ["--headless=new", "--no-sandbox", ...chromiumFlags];

interface Page {
  readonly label: string;
  readonly path: string;
  /** A first launch: the profile's stored data is wiped before it. */
  readonly first?: boolean;
}

const pages: readonly Page[] = [
  { label: "bare page", path: barePath, first: true },
  { label: "/ first launch", path: "/", first: true },
  { label: "/ returning", path: "/" },
  { label: "results", path: "/search_result" },
  { label: "hotel", path: "/hotel?public_id=30011" },
];

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  /** When the app's start-up is done enough to take input: what LCP no longer shows. */
  readonly tti: number;
  readonly si: number;
  /** Bytes of fonts fetched. */
  readonly fonts: number;
  /** The app's "first useful screen" mark under real throttling (the bare page: its LCP). */
  readonly useful: number;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("scripts/find_chromium.sh", { encoding: "utf8" }).trim();
}

/** The built app plus the bare page, in a folder of its own. */
function appFolder(built: string): string {
  const folder = mkdtempSync(join(tmpdir(), "miravo-first-load-"));
  for (const name of readdirSync(built)) symlinkSync(resolve(built, name), join(folder, name));
  const bare = join(folder, barePath);
  writeFileSync(bare, barePage);
  writeFileSync(`${bare}.br`, brotliCompressSync(barePage));
  writeFileSync(`${bare}.gz`, gzipSync(barePage));
  return folder;
}

// Lighthouse keeps IndexedDB and local storage unless told; the HTTP cache it always clears.
const everyStore = "all" as unknown as "file_systems";

async function audit(url: string, port: number, first: boolean) {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    ...(first ? { clearStorageTypes: [everyStore] } : {}),
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const metrics = audits.metrics?.details as { items?: { interactive?: number }[] } | undefined;
  const weights = audits["resource-summary"]?.details as
    | { items?: { resourceType: string; transferSize: number }[] }
    | undefined;
  return {
    score: categories.performance?.score ?? Number.NaN,
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    tti: metrics?.items?.[0]?.interactive ?? Number.NaN,
    si: value("speed-index"),
    fonts: weights?.items?.find((item) => item.resourceType === "font")?.transferSize ?? 0,
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].filter((n) => !Number.isNaN(n)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (n: number) => (Number.isNaN(n) ? "—" : `${Math.round(n)} ms`).padStart(8);
function line(label: string, f: Figures): string {
  return (
    `${label.padEnd(22)} score ${f.score.toFixed(2)}  FCP ${ms(f.fcp)}  LCP ${ms(f.lcp)}` +
    `  TBT ${ms(f.tbt)}  CLS ${f.cls.toFixed(3)}  TTI ${ms(f.tti)}  SI ${ms(f.si)}` +
    `  fonts ${`${Math.round(f.fonts / 1024)} KB`.padStart(7)}  useful ${ms(f.useful)}`
  );
}

function medians(all: readonly Figures[]): Figures {
  const of = (key: keyof Figures) => median(all.map((f) => f[key]));
  return {
    score: of("score"),
    fcp: of("fcp"),
    lcp: of("lcp"),
    tbt: of("tbt"),
    cls: of("cls"),
    tti: of("tti"),
    si: of("si"),
    fonts: of("fonts"),
    useful: of("useful"),
  };
}

async function main(): Promise<void> {
  const origins = await benchOrigins();
  const { origin } = origins;
  const work = mkdtempSync(join(tmpdir(), "miravo-first-load-build-"));
  const built = join(work, "app");
  console.log(`building the production-like app for ${origin} …`);
  buildProductionLike(built, origin, origins.webOrigin);
  const folder = appFolder(built);
  let stopService: (() => void) | undefined;
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  const marks = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    stopService = await startBenchService(origins, folder);
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags,
      port: await benchDebuggingPort(),
    });
    // The same profile as Lighthouse's, to leave it launched between the audits.
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const lighthouseProfile = driver.contexts()[0]!;
    const results = new Map<string, Figures[]>(pages.map((page) => [page.label, []]));
    for (let run = 1; run <= runs; run++) {
      await fetch(`${origin}/__reset`, { method: "POST" });
      // Each run's mark pass starts on a fresh profile of its own.
      const profile = await marks.newContext({ viewport: { width: 375, height: 812 } });
      for (const page of pages) {
        const url = `${origin}${page.path}`;
        if (!page.first && page === pages.find((p) => !p.first)) {
          await finishFirstLaunch(lighthouseProfile, origin);
          await finishFirstLaunch(profile, origin);
        }
        const figures = await audit(url, chrome.port, page.first === true);
        const useful =
          page.path === barePath
            ? await largestPaintAt(profile, url)
            : await firstUsefulScreenAt(profile, url);
        const all = { ...figures, useful };
        results.get(page.label)?.push(all);
        console.log(line(`${page.label} #${run}`, all));
      }
      await profile.close();
    }
    await driver.close();
    console.log(
      `\nmedians of ${runs} runs (Lighthouse mobile preset; "useful" throttled for real)`,
    );
    const bare = medians(results.get("bare page") ?? []);
    for (const page of pages) {
      const m = medians(results.get(page.label) ?? []);
      const ratio = page.path === barePath ? "" : `  ×${(m.useful / bare.useful).toFixed(1)}`;
      console.log(`${line(page.label, m)}${ratio}`);
    }
    console.log(
      '"useful": the first useful screen (onboarding or home, the first result card, the ' +
        "hotel's name and first picture); ×: its ratio to the bare page's LCP.",
    );
  } finally {
    await marks.close();
    await chrome?.kill();
    stopService?.();
    rmSync(folder, { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
