// The first load, measured in one run against a bare page with one line of Japanese text:
// `/` at a first launch and when the app was launched before, a result list, a hotel page (its
// name and its first price), and signed in the reservations tab, my page and the booking form
// (from the tap on "予約へ進む" to its total), each with Lighthouse's mobile preset (simulated 4×
// CPU, 150 ms round trips, 1.6 Mbps; cold HTTP cache) and with the app's marks taken under the
// same throttling applied for real. The app is a production build whose hosts are one
// local-service on 127.0.0.1 (LOCAL_SERVICE_PORT, or a free port when that is unset or taken);
// Lighthouse drives a browser on CHROMIUM_DEBUGGING_PORT (a free port likewise). Prints each run
// and the medians. Figures only: times vary by machine, the ratios less.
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
import {
  bookingTotalAfterTap,
  finishFirstLaunch,
  hotelFirstPriceMark,
  largestPaintAt,
  type MarkFigures,
  markName,
  marksAt,
  signIn,
} from "./first_useful_screen.ts";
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
  /** Opened signed in (the pages before it are a guest's). */
  readonly member?: boolean;
  /** A later mark of the same load, as a row of its own. */
  readonly later?: { readonly label: string; readonly mark: string };
}

const pages: readonly Page[] = [
  { label: "bare page", path: barePath, first: true },
  { label: "/ first launch", path: "/", first: true },
  { label: "/ returning", path: "/" },
  { label: "results", path: "/search_result" },
  {
    label: "hotel, its name",
    path: "/hotel?public_id=30011",
    later: { label: "hotel, first price", mark: hotelFirstPriceMark },
  },
  { label: "reservations", path: "/reservation/booking", member: true },
  { label: "my page", path: "/myPage", member: true },
];
/** The booking form, timed from a tap: no Lighthouse run of its own. */
const bookingLabel = "booking form total";
/** A later mark again at 8× CPU, as on a slow phone: the same order of work, later. */
const slowCpu = 8;
const slowLabel = (label: string) => `${label} 8×`;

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
  /** Before that mark, under real throttling: requests, script bytes, blocking time. */
  readonly requests: number;
  readonly script: number;
  readonly blocking: number;
  /** Requests a deep start leaves for after its mark (home, master data, dialogs) made before. */
  readonly early: number;
}

const noAudit = {
  score: Number.NaN,
  fcp: Number.NaN,
  lcp: Number.NaN,
  tbt: Number.NaN,
  cls: Number.NaN,
  tti: Number.NaN,
  si: Number.NaN,
  fonts: Number.NaN,
};
const fromMark = (m: MarkFigures | undefined) => ({
  useful: m?.at ?? Number.NaN,
  requests: m?.requests ?? Number.NaN,
  script: m?.scriptBytes ?? Number.NaN,
  blocking: m?.blocking ?? Number.NaN,
  early: m?.early.length ?? Number.NaN,
});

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
const fixed = (n: number, digits: number) => (Number.isNaN(n) ? "—" : n.toFixed(digits));
const kb = (n: number) => (Number.isNaN(n) ? "—" : `${Math.round(n / 1024)} KB`).padStart(7);
function line(label: string, f: Figures): string {
  return (
    `${label.padEnd(22)} score ${fixed(f.score, 2).padStart(4)}  FCP ${ms(f.fcp)}  LCP ${ms(f.lcp)}` +
    `  TBT ${ms(f.tbt)}  CLS ${fixed(f.cls, 3).padStart(5)}  TTI ${ms(f.tti)}  SI ${ms(f.si)}` +
    `  fonts ${kb(f.fonts)}  useful ${ms(f.useful)}  blocking ${ms(f.blocking)}` +
    `  JS ${kb(f.script)}  requests ${fixed(f.requests, 0).padStart(3)}` +
    `  early ${fixed(f.early, 0).padStart(2)}`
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
    requests: of("requests"),
    script: of("script"),
    blocking: of("blocking"),
    early: of("early"),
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
    const rows = [
      ...pages.flatMap((page) =>
        page.later ? [page.label, page.later.label, slowLabel(page.later.label)] : [page.label],
      ),
      bookingLabel,
    ];
    const results = new Map<string, Figures[]>(rows.map((label) => [label, []]));
    const keep = (label: string, figures: Figures) => {
      results.get(label)?.push(figures);
      console.log(line(`${label} #${run}`, figures));
    };
    let run = 0;
    for (run = 1; run <= runs; run++) {
      await fetch(`${origin}/__reset`, { method: "POST" });
      // Each run's mark pass starts on a fresh profile of its own.
      const profile = await marks.newContext({ viewport: { width: 375, height: 812 } });
      for (const page of pages) {
        const url = `${origin}${page.path}`;
        if (!page.first && page === pages.find((p) => !p.first)) {
          await finishFirstLaunch(lighthouseProfile, origin);
          await finishFirstLaunch(profile, origin);
        }
        if (page.member && page === pages.find((p) => p.member)) {
          await signIn(lighthouseProfile, origin);
          await signIn(profile, origin);
        }
        const figures = await audit(url, chrome.port, page.first === true);
        if (page.path === barePath) {
          keep(page.label, {
            ...figures,
            ...fromMark(undefined),
            useful: await largestPaintAt(profile, url),
          });
          continue;
        }
        const [first, later] = await marksAt(profile, url, [
          markName,
          ...(page.later ? [page.later.mark] : []),
        ]);
        keep(page.label, { ...figures, ...fromMark(first) });
        if (page.later) {
          keep(page.later.label, { ...figures, ...fromMark(later) });
          const [slow] = await marksAt(profile, url, [page.later.mark], slowCpu);
          keep(slowLabel(page.later.label), { ...noAudit, ...fromMark(slow) });
          if (slow && slow.early.length > 0) console.log(`  before it: ${slow.early.join(" ")}`);
        }
      }
      const booking = await bookingTotalAfterTap(profile, origin).catch((error: unknown) => {
        console.error(`the booking form could not be reached: ${String(error).split("\n")[0]}`);
        return undefined;
      });
      keep(bookingLabel, { ...noAudit, ...fromMark(booking) });
      await profile.close();
    }
    await driver.close();
    console.log(
      `\nmedians of ${runs} runs (Lighthouse mobile preset; "useful" throttled for real)`,
    );
    const bare = medians(results.get("bare page") ?? []);
    const launch = medians(results.get("/ first launch") ?? []);
    for (const label of rows) {
      const m = medians(results.get(label) ?? []);
      const ratio =
        label === "bare page"
          ? ""
          : `  ×${(m.useful / bare.useful).toFixed(1)}  /:×${(m.useful / launch.useful).toFixed(2)}`;
      console.log(`${line(label, m)}${ratio}`);
    }
    console.log(
      '"useful": the first useful screen (onboarding or home, the first result card, the ' +
        "hotel's name and first picture, its first plan price, the first booked stay's card, " +
        "the member's card, the booking form's total from the tap); blocking, JS and requests: " +
        "the long tasks past 50 ms, script bytes and requests before it, throttled for real; " +
        "early: what a deep start leaves for after its mark (home's code, the master data, the " +
        "dialog layer) requested before it; 8×: the same at 8× CPU; ×: its ratio to the bare " +
        "page's LCP; /:×, to the first launch's.",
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
