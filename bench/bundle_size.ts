// Prints the size of what the first load of the app fetches (the entry script,
// its preloaded chunks and the stylesheets linked from index.html), and of all
// built assets. Figures only.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const linked = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? "");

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

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const row = (label: string, files: readonly string[]) => {
  const s = sizes(files);
  console.log(
    `${label.padEnd(28)} ${String(files.length).padStart(4)} files  raw ${kb(s.raw).padStart(10)}  gzip ${kb(s.gzip).padStart(10)}`,
  );
};

const assets = allFiles(dist).filter((f) => !f.endsWith(".map"));
row(
  "initial JavaScript",
  linked.filter((f) => f.endsWith(".js")),
);
row(
  "initial CSS",
  linked.filter((f) => f.endsWith(".css")),
);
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
