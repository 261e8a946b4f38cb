// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { requiredProductionSettings } from "../../src/util/flavor_settings";
import { buildEnvWith } from "./build_env";
import { sourceMapDir } from "./separate_source_maps";

/** Settings as a deployer's env file would give them; every host a production one. */
const production: Record<string, string> = {
  ...Object.fromEntries(requiredProductionSettings.map((name) => [name, `prod-${name}`])),
  // Left to the shared .env, as a deployer's env file may leave it.
  VITE_PRODUCTION_WEB_URL: "",
  VITE_FLAVOR: "prod",
  VITE_MEMBER_API_URL: "https://member.api.miravo.example/v1/",
  VITE_HOTEL_API_URL: "https://hotel.api.miravo.example/",
  VITE_POINT_COUPON_API_URL: "https://point.api.miravo.example/",
  VITE_RESERVATION_API_URL: "https://reservation.api.miravo.example/",
  VITE_CMS_API_URL: "https://cms.api.miravo.example/",
  VITE_COGNITO_URL: "https://cognito-idp.ap-northeast-1.amazonaws.com",
  VITE_COGNITO_WEB_DOMAIN: "auth.miravo.example",
  VITE_POSTCODE_URL: "https://postcode.example",
  VITE_WEB_URL: "https://www.miravo.example/",
  VITE_SERVICE_ORIGIN: "",
};

/**
 * Filled once by the build in `beforeAll` and only read by the tests, so the tests can run in any
 * order.
 */
let outDir: string;
let files: string[];
let html: string;

beforeAll(() => {
  // The maps land beside this folder, not in it: an output named `miravo-prod-abc` has its maps in
  // `miravo-prod-abc-sourcemaps`, also under the system's temporary folder.
  outDir = mkdtempSync(join(tmpdir(), "miravo-prod-"));
  // Drops the machine's own `VITE_` settings, so a developer's shell cannot change what the
  // assertions below see.
  const env = buildEnvWith(production);
  // Runs the bundler's script with the same Node that runs the tests. The script's path is
  // relative, so the tests have to be started from the repository root.
  const built = spawnSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--mode",
      "prod",
      "--outDir",
      outDir,
      "--logLevel",
      "error",
      // Its output is a folder of its own, so another build of the checkout running at the
      // same time (a second test run, the browser tests' build) is no conflict.
      "--bypass-lock",
    ],
    { env, encoding: "utf8" },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failed build too.
  if (built.status !== 0) throw new Error(`the prod build failed:\n${built.stderr}`);
  files = readdirSync(join(outDir, "assets"));
  html = readFileSync(join(outDir, "index.html"), "utf8");
}, 120_000);

const script = (name: string) => readFileSync(join(outDir, "assets", name), "utf8");

describe("the production build", () => {
  it("writes source maps beside the output, not in it, without pointing the scripts at them", () => {
    // The bundler's own module helpers, when it puts them in a chunk of their own, have no
    // source to map.
    const scripts = files.filter((name) => name.endsWith(".js") && !name.startsWith("rolldown-"));
    expect(scripts.length).toBeGreaterThan(0);
    expect(files.filter((name) => name.includes(".map"))).toEqual([]);
    const maps = readdirSync(join(sourceMapDir(outDir), "assets"));
    // `separateSourceMaps` keeps relative paths, so the map of `assets/x.js` is looked for as
    // `assets/x.js.map` in the maps' folder.
    for (const name of scripts) {
      expect(maps).toContain(`${name}.map`);
      expect(script(name)).not.toContain("sourceMappingURL");
    }
  });

  it("carries its policy, which lets the app talk to the flavour's hosts only", () => {
    // Reading up to the next double quote is enough, because the plugin escapes double quotes in
    // the policy; the single quotes around 'self' and the hashes stay as they are.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    // The launch screen's inline style and start script are admitted by their hashes only.
    const hashed = (directive: string) => new RegExp(`^${directive} 'self' 'sha256-[^']+'$`);
    expect(policy?.split("; ")).toEqual([
      "default-src 'self'",
      expect.stringMatching(hashed("script-src")),
      expect.stringMatching(hashed("style-src")),
      "img-src 'self' data: blob: https://www.miravo.example",
      "font-src 'self'",
      "connect-src 'self' https://member.api.miravo.example https://hotel.api.miravo.example https://point.api.miravo.example https://reservation.api.miravo.example https://cms.api.miravo.example https://cognito-idp.ap-northeast-1.amazonaws.com https://postcode.example https://auth.miravo.example",
      "frame-src https://www.miravo.example",
      "object-src 'none'",
      "base-uri 'none'",
    ]);
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />');
  });

  it("has no debug or demo screen in it, not even as a chunk nothing loads", () => {
    const scripts = files.filter((name) => name.endsWith(".js"));
    const debugChunks = /debug|demo|kit_recorder|design_catalogue|blank_screen/;
    expect(scripts.filter((name) => debugChunks.test(name))).toEqual([]);
    // The names alone would miss debug code that was merged into a chunk with another name, so the
    // text of every script is searched as well. The second argument of `expect` names the chunk in
    // the failure message.
    for (const name of scripts) expect(script(name), name).not.toContain("レイアウト確認用");
  });

  it("has no two chunks that import each other: one of them would run before the other's bindings are set", () => {
    const scripts = files.filter((name) => name.endsWith(".js"));
    // Collects static imports only: the pattern wants a quote right after `import` or `from`, so
    // `import("./x.js")` does not match. A dynamic import runs later and does not force an order
    // between two chunks.
    const imports = new Map(
      scripts.map((name) => [
        name,
        [...script(name).matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)].map(
          (match) => match[1] ?? "",
        ),
      ]),
    );
    const cycles: string[] = [];
    const done = new Set<string>();
    // Goes depth first, with `path` holding the chunks from the starting one down to the current
    // one. For a → b → a, the third call finds `a` already in [a, b] and records "a → b → a".
    const walk = (name: string, path: readonly string[]) => {
      if (path.includes(name)) {
        // Cuts off the chunks that merely lead to the cycle: with the path [main, a, b] and the
        // name a, main is left out.
        cycles.push([...path.slice(path.indexOf(name)), name].join(" → "));
        return;
      }
      // A finished chunk has had all its imports followed, so going through it again would only
      // repeat work, and in a graph with many shared chunks that grows quickly.
      if (done.has(name)) return;
      for (const next of imports.get(name) ?? []) walk(next, [...path, name]);
      done.add(name);
    };
    for (const name of scripts) walk(name, []);
    expect(cycles).toEqual([]);
  });

  it("takes the production web site of the error texts from the shared settings", () => {
    // The entry is found by its `index-` name. If no file matches, the read falls on the assets
    // folder itself and throws, so the test cannot pass by mistake.
    const entry = files.find((name) => /^index-.*\.js$/.test(name)) ?? "";
    // Comparing a boolean keeps a failure from printing the whole entry script.
    expect(script(entry).includes("https://www.miravo.jp/")).toBe(true);
  });
});
