// Prints the size of what the first load of the app fetches (the entry script, its preloaded
// chunks and the stylesheets linked from index.html), of the web font's stylesheet (fetched
// after the first paint) and of all built assets; with --composition, what the first load's
// JavaScript is made of; with --chunks, each chunk that loads later (the lazy screens); then
// what a start at each screen fetches before its useful frame (bench/screen_budgets.ts). With
// --budget it fails when the first load or a screen's start is over its budget.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { sourceMapDir } from "../scripts/build/separate_source_maps";
import {
  startAddressesName,
  startCodeName,
  startScreensName,
} from "../scripts/vite/start_after_first_paint";
import { composition } from "./bundle_composition";
import { reportScreenStarts } from "./screen_budgets";

const kib = 1024;
/** The first load's budget in gzip bytes (the figures are deterministic, so the gate holds them). */
export const firstLoadBudget = { javaScript: 125 * kib, css: 30 * kib };

const args = process.argv.slice(2);
const dist = args.find((arg) => !arg.startsWith("--")) ?? "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const named = (text: string) => [
  ...new Set([...text.matchAll(/"\/([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? "")),
];
// The start's code, which the loader fetches beside the entry once the launch screen is up.
const startCode = named(new RegExp(`${startCodeName} = (\\[[^\\]]*\\])`).exec(html)?.[1] ?? "");
// The start screens' code: the loader fetches the one a start at the root goes on to.
const startScreens = Object.entries(
  JSON.parse(new RegExp(`${startScreensName} = (\\{[^}]*\\})`).exec(html)?.[1] ?? "{}") as Record<
    string,
    string[]
  >,
).map(([screen, files]) => [screen, files.map((file) => file.replace(/^\//, ""))] as const);
// A deep start's screen code, which the loader fetches at that address.
const startAddresses = Object.values(
  JSON.parse(new RegExp(`${startAddressesName} = (\\{[^}]*\\})`).exec(html)?.[1] ?? "{}") as Record<
    string,
    string[]
  >,
).flatMap((files) => files.map((file) => file.replace(/^\//, "")));
const startFiles = [...startCode, ...startScreens.flatMap(([, files]) => files), ...startAddresses];
// Linked by tags or named by the page's loader script.
const linked = named(html).filter((file) => !startFiles.includes(file));

function sizes(files: readonly string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function allFiles(dir: string, prefix = ""): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    const rel = prefix ? `${prefix}/${name}` : name;
    return statSync(path).isDirectory() ? allFiles(path, rel) : [rel];
  });
}

const kb = (n: number) => `${(n / kib).toFixed(1)} KB`;
const row = (label: string, files: readonly string[]) => {
  const s = sizes(files);
  console.log(
    `${label.padEnd(28)} ${String(files.length).padStart(4)} files  raw ${kb(s.raw).padStart(10)}  gzip ${kb(s.gzip).padStart(10)}`,
  );
  return s;
};

const assets = allFiles(dist).filter((f) => !/\.(?:map|br|gz)$/.test(f));
const initialScripts = linked.filter((f) => f.endsWith(".js"));
const initialJs = row("initial JavaScript", initialScripts);
const initialCss = row(
  "initial CSS",
  linked.filter((f) => f.endsWith(".css")),
);
row(
  "web font CSS (after paint)",
  assets.filter(
    (f) =>
      f.endsWith(".css") &&
      !linked.includes(f) &&
      readFileSync(join(dist, f), "utf8").includes(".woff2"),
  ),
);
row("start code (beside entry)", startCode);
for (const [screen, files] of startScreens) row(`  + ${screen} (at "/")`, files);
row(
  "all JavaScript",
  assets.filter((f) => f.endsWith(".js")),
);
row(
  "all CSS",
  assets.filter((f) => f.endsWith(".css")),
);
row(
  "fonts",
  assets.filter((f) => /\.woff2?$/.test(f)),
);

if (args.includes("--composition")) {
  console.log("\ninitial JavaScript by origin (minified, and gzip of each group alone):");
  for (const file of initialScripts) {
    for (const { group, raw, gzip } of composition(
      join(dist, file),
      join(sourceMapDir(dist), `${file}.map`),
    ).slice(0, 25)) {
      console.log(
        `  ${group.padEnd(40)} raw ${kb(raw).padStart(10)}  gzip ${kb(gzip).padStart(9)}`,
      );
    }
  }
}

if (args.includes("--chunks")) {
  // Every screen is a lazy route: its code is one of these chunks, never the first load.
  console.log("\nchunks loaded later (by name):");
  const later = assets.filter((f) => f.endsWith(".js") && !initialScripts.includes(f)).sort();
  for (const file of later) {
    const { raw, gzip } = sizes([file]);
    console.log(`  ${file.padEnd(56)} raw ${kb(raw).padStart(10)}  gzip ${kb(gzip).padStart(9)}`);
  }
}

const screensOver = reportScreenStarts(dist);

if (args.includes("--budget")) {
  const over = [
    ...screensOver,
    initialJs.gzip > firstLoadBudget.javaScript &&
      `initial JavaScript ${kb(initialJs.gzip)} gzip is over its budget of ${kb(firstLoadBudget.javaScript)}`,
    initialCss.gzip > firstLoadBudget.css &&
      `initial CSS ${kb(initialCss.gzip)} gzip is over its budget of ${kb(firstLoadBudget.css)}`,
  ].filter((line): line is string => typeof line === "string");
  for (const line of over) console.error(line);
  if (over.length > 0) {
    console.error(
      "Run `npm run bench:size -- --composition` to see what the first load holds, `-- --chunks` the later chunks.",
    );
    process.exit(1);
  }
  console.log(
    `first load within budget (${kb(firstLoadBudget.javaScript)} JavaScript, ${kb(firstLoadBudget.css)} CSS, gzip); every screen's start within its ceiling`,
  );
}
