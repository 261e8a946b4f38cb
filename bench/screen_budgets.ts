// What a start at each screen fetches before its useful frame, reckoned from the build alone:
// the files the page's loader names for that address (the entry, its stylesheets, the start's
// code and the address's screen code) and the chunks the screen loads on its way there, with
// their static imports. Sizes are deterministic, so `--budget` holds them in `make test`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type ChunkRecord, chunkGraphFile } from "../scripts/build/chunk_graph.ts";
import { startFiles } from "../scripts/build/start_files.ts";
import {
  startAddressesName,
  startCodeName,
  startScreensName,
} from "../scripts/vite/start_after_first_paint.ts";
import { rootStartPaths } from "../src/platform/launch_screen/start_screen_hint.ts";

const kib = 1024;

interface ScreenStart {
  readonly label: string;
  /** The address the page is opened at. */
  readonly path: string;
  /** The modules the screen loads before its useful frame, beside what the loader names. */
  readonly roots: readonly string[];
  /** Today's figures and a small margin: gzip bytes of JavaScript, and files (scripts, sheets). */
  readonly ceiling: { readonly javaScript: number; readonly files: number };
  /** The aim for that screen's useful frame on the bench's profile. */
  readonly goal: string;
}

/** Every deep start also looks at the address first and renews the member's session. */
const deepStart = ["src/service/deep_link/start_deep_link.ts", "src/repository/api/user_api.ts"];
const tabShell = "src/app/main_tab_shell/main_screen.tsx";

export const screenStarts: readonly ScreenStart[] = [
  {
    label: "/ first launch",
    path: "/",
    roots: [
      "src/ui/screen/splash/splash_screen.tsx",
      "src/ui/screen/onboarding/onboarding_screen.tsx",
      "src/repository/api/user_api.ts",
    ],
    ceiling: { javaScript: 220 * kib, files: 12 },
    goal: "useful ≤ 2.0 s",
  },
  {
    label: "/search_result",
    path: "/search_result",
    roots: [
      "src/ui/screen/search/result/search_hotel_result_screen.tsx",
      "src/service/search_hotel/prefetch_search_hotels.ts",
      "src/repository/api/hotel_api.ts",
      ...deepStart,
    ],
    ceiling: { javaScript: 267 * kib, files: 18 },
    goal: "useful ≤ 2.4 s",
  },
  {
    label: "/hotel",
    path: "/hotel",
    roots: [
      "src/ui/screen/hotel/hotel_screen.tsx",
      "src/service/hotel/prefetch_hotel.ts",
      "src/repository/api/hotel_api.ts",
      ...deepStart,
    ],
    ceiling: { javaScript: 250 * kib, files: 17 },
    goal: "first price ≤ 3.0 s, ≤ 60 requests",
  },
  {
    label: "/reservation/booking",
    path: "/reservation/booking",
    roots: [
      tabShell,
      "src/ui/screen/reservation/reservation_list_screen.tsx",
      "src/ui/screen/reservation/reservation_list.tsx",
      ...deepStart,
    ],
    ceiling: { javaScript: 284 * kib, files: 26 },
    goal: "useful ≤ 2.8 s",
  },
  {
    label: "/myPage",
    path: "/myPage",
    roots: [tabShell, "src/ui/screen/my_page/my_page_screen.tsx", ...deepStart],
    ceiling: { javaScript: 224 * kib, files: 17 },
    goal: "useful ≤ 3.0 s",
  },
];

const listed = (text: string) => [
  ...new Set([...text.matchAll(/"\/([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? "")),
];
const object = (html: string, name: string) =>
  JSON.parse(new RegExp(`${name} = (\\{[^}]*\\})`).exec(html)?.[1] ?? "{}") as Record<
    string,
    string[]
  >;

/** The files the page's loader fetches at `path`, as its script in index.html names them. */
function loaderFiles(html: string, path: string): string[] {
  const startCode = new RegExp(`${startCodeName} = (\\[[^\\]]*\\])`).exec(html)?.[1] ?? "";
  const startCodeFiles = listed(startCode);
  const addresses = object(html, startAddressesName);
  const screens = object(html, startScreensName);
  // The tags and the loader's own list of the entry, its imports and stylesheets.
  const linked = listed(html).filter(
    (file) =>
      !startCodeFiles.includes(file) &&
      !Object.values({ ...addresses, ...screens })
        .flat()
        .includes(`/${file}`),
  );
  // A first launch knows no last screen: the loader fetches both a root start lands on.
  const screenFiles =
    addresses[path] ?? (rootStartPaths.includes(path) ? Object.values(screens).flat() : []);
  return [...linked, ...startCodeFiles, ...screenFiles];
}

export interface StartFigures {
  readonly start: ScreenStart;
  readonly javaScript: number;
  readonly files: number;
}

/** Each screen start's JavaScript (gzip bytes) and files, from the build in `dist`. */
export function screenStartFigures(dist: string): StartFigures[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const chunks = JSON.parse(readFileSync(chunkGraphFile(dist), "utf8")) as ChunkRecord[];
  return screenStarts.map((start) => {
    const files = startFiles(chunks, loaderFiles(html, start.path), start.roots);
    const javaScript = files
      .filter((file) => file.endsWith(".js"))
      .reduce(
        (sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
        0,
      );
    return { start, javaScript, files: files.length };
  });
}

const kb = (n: number) => `${(n / kib).toFixed(1)} KB`;
/** Seconds the bytes take over the bench's 1.6 Mbps link, round trips aside. */
const transfer = (bytes: number) => `${((bytes * 8) / (1.6 * 1024 * 1024)).toFixed(2)} s`;

/** Prints each start against its ceiling; returns the lines of those over it. */
export function reportScreenStarts(dist: string): string[] {
  const over: string[] = [];
  console.log("\nstart at a screen, before its useful frame (JavaScript gzip, files):");
  for (const { start, javaScript, files } of screenStartFigures(dist)) {
    console.log(
      `  ${start.label.padEnd(22)} ${kb(javaScript).padStart(9)} (≤ ${kb(start.ceiling.javaScript)})` +
        `  ${String(files).padStart(3)} files (≤ ${start.ceiling.files})` +
        `  ${transfer(javaScript)} at 1.6 Mbps; goal ${start.goal}`,
    );
    if (javaScript > start.ceiling.javaScript)
      over.push(
        `${start.label}: ${kb(javaScript)} JavaScript is over ${kb(start.ceiling.javaScript)}`,
      );
    if (files > start.ceiling.files)
      over.push(`${start.label}: ${files} files are over ${start.ceiling.files}`);
  }
  return over;
}
