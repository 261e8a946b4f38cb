// Lighthouse (mobile preset: simulated 4× CPU, 150 ms RTT, 1.6 Mbps) against "/" of the built
// app and against a bare page with one line of Japanese text, both served by local-service on
// 127.0.0.1 (LOCAL_SERVICE_PORT, or a free port when that is unset or taken), three runs each in turn. Prints each run and the medians of score, FCP, LCP, TBT,
// CLS and TTI, and the LCP ratio app/bare. Figures only: times vary by machine, the ratio less.
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { freeLoopbackPort, portSetting } from "../local-service/loopback_port.ts";
import { chromiumFlags } from "../scripts/chromium_flags.ts";

const runs = 3;
const barePath = "/bare_page.html";
const barePage =
  '<!doctype html><html lang="ja"><head><meta charset="UTF-8"><meta name="viewport" ' +
  'content="width=device-width, initial-scale=1"><title>Miravo</title></head>' +
  "<body><p>ホテルと旅館を、かんたんに予約。</p></body></html>\n";
// The browser tests' flags; Playwright adds the other two itself (headless, and as root).
const chromeFlags = ["--headless=new", "--no-sandbox", ...chromiumFlags];

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  /** When the app's start-up is done enough to take input: what LCP no longer shows. */
  readonly tti: number;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("scripts/find_chromium.sh", { encoding: "utf8" }).trim();
}

/** The built app plus the bare page, in a folder of its own (dist stays as the build left it). */
function appFolder(dist: string): string {
  const folder = mkdtempSync(join(tmpdir(), "miravo-first-load-"));
  for (const name of readdirSync(dist)) symlinkSync(resolve(dist, name), join(folder, name));
  const bare = join(folder, barePath);
  writeFileSync(bare, barePage);
  writeFileSync(`${bare}.br`, brotliCompressSync(barePage));
  writeFileSync(`${bare}.gz`, gzipSync(barePage));
  return folder;
}

async function waitForHealth(origin: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/__health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`local-service did not answer at ${origin}`);
}

async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const metrics = audits.metrics?.details as { items?: { interactive?: number }[] } | undefined;
  return {
    score: categories.performance?.score ?? Number.NaN,
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    tti: metrics?.items?.[0]?.interactive ?? Number.NaN,
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (n: number) => `${Math.round(n)} ms`.padStart(8);
function line(label: string, f: Figures): string {
  return `${label.padEnd(14)} score ${f.score.toFixed(2)}  FCP ${ms(f.fcp)}  LCP ${ms(f.lcp)}  TBT ${ms(f.tbt)}  CLS ${f.cls.toFixed(3)}  TTI ${ms(f.tti)}`;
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
  };
}

async function main(): Promise<void> {
  const port = await freeLoopbackPort(portSetting(process.env.LOCAL_SERVICE_PORT));
  const webPort = await freeLoopbackPort(port + 1);
  const origin = `http://localhost:${port}`;
  // One build serves any port: local-service puts its own origins into the page.
  console.log(`building the app, served at ${origin} …`);
  execFileSync("npm", ["run", "--silent", "build"], { stdio: ["ignore", "ignore", "inherit"] });
  const folder = appFolder("dist");
  const service = spawn("npx", ["tsx", "local-service/main.ts"], {
    env: {
      ...process.env,
      LOCAL_SERVICE_HOST: "127.0.0.1",
      LOCAL_SERVICE_PORT: String(port),
      LOCAL_SERVICE_WEB_PORT: String(webPort),
      LOCAL_SERVICE_APP_DIR: folder,
    },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  try {
    await waitForHealth(origin);
    chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
    const app: Figures[] = [];
    const bare: Figures[] = [];
    for (let run = 1; run <= runs; run++) {
      await fetch(`${origin}/__reset`, { method: "POST" });
      const a = await audit(`${origin}/`, chrome.port);
      app.push(a);
      console.log(line(`app  run ${run}`, a));
      const b = await audit(`${origin}${barePath}`, chrome.port);
      bare.push(b);
      console.log(line(`bare run ${run}`, b));
    }
    const appMedian = medians(app);
    const bareMedian = medians(bare);
    console.log(`\nmedians of ${runs} runs (Lighthouse mobile preset)`);
    console.log(line("app  /", appMedian));
    console.log(line("bare page", bareMedian));
    console.log(
      `LCP ratio app/bare: ${(appMedian.lcp / bareMedian.lcp).toFixed(2)} (budget ≤ 2.0, goal 1.3)`,
    );
  } finally {
    await chrome?.kill();
    if (service.pid !== undefined) process.kill(-service.pid);
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
