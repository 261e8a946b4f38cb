import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";
import {
  deferredStyleAttribute,
  settledStyleValue,
} from "../../src/platform/launch_screen/deferred_styles.ts";
import {
  rootStartPaths,
  type StartScreen,
  startScreenKey,
} from "../../src/platform/launch_screen/start_screen_hint.ts";
import { japanTimeZone } from "../../src/util/extensions/japan_time.ts";

/** What the built page links: the entry script, the chunks it imports, the stylesheets. */
export interface AppFiles {
  readonly entry: string;
  readonly preloads: readonly string[];
  readonly styles: readonly string[];
  /** The start's own chunk and what it imports: fetched beside the entry, not after it. */
  readonly startCode?: readonly string[];
  /** The chunk of each screen a start at the root lands on, less what `startCode` holds. */
  readonly startScreens?: Readonly<Record<StartScreen, readonly string[]>>;
  /** The code of the addresses a deep start is measured at, by path. */
  readonly startAddresses?: Readonly<Record<string, readonly string[]>>;
  /**
   * Of that, by path, what opens the address (fetched with the start's code) and what starts its
   * first requests (fetched next, before the screen).
   */
  readonly startData?: Readonly<
    Record<string, readonly [opening: readonly string[], requests: readonly string[]]>
  >;
}

/** A deep start's screen, and what starts the screen's first requests before it is built. */
interface DeepStart {
  readonly screen: string;
  readonly data?: string;
}

/**
 * The addresses a traveller most often opens the app at from outside (a result list, a hotel,
 * the reservations tab, my page), with their screen's module and what starts its data early:
 * the loader fetches that code beside the start's, rather than once the entry runs.
 */
export const deepStartScreens: Readonly<Record<string, DeepStart>> = {
  "/search_result": {
    screen: "src/ui/screen/search/result/search_hotel_result_screen.tsx",
    data: "src/service/search_hotel/prefetch_search_hotels.ts",
  },
  "/hotel": {
    screen: "src/ui/screen/hotel/hotel_screen.tsx",
    data: "src/service/hotel/prefetch_hotel.ts",
  },
  "/reservation/booking": {
    screen: "src/ui/screen/reservation/reservation_list_screen.tsx",
    data: "src/service/reservation/prefetch_reservations.ts",
  },
  "/myPage": { screen: "src/ui/screen/my_page/my_page_screen.tsx" },
};

/**
 * What every deep start imports once the entry runs (the link table, what opens the address
 * and what tells a member's tab): fetched beside the start, not one round trip after the entry.
 */
export const deepStartModules: readonly string[] = [
  "src/service/deep_link/start_deep_link.ts",
  "src/app/start_address.ts",
  "src/app/main_tab_shell/member_tab_access.ts",
];

/** How the loader names the start's code, for the size bench to tell it from the first load. */
export const startCodeName = "startCode";
/** How the loader names the start screens' code. */
export const startScreensName = "startScreens";
/** How the loader names the deep starts' code. */
export const startAddressesName = "startAddresses";
/** How the loader names the parts of a deep start's code that come before its screen. */
export const startDataName = "startData";

const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];

/** Takes the app's script and stylesheet tags out of the built page. */
export function takeAppFiles(html: string): { page: string; files: AppFiles } {
  let entry = "";
  const preloads: string[] = [];
  const styles: string[] = [];
  const page = html
    .replace(/\s*<script type="module"[^>]*src="[^"]+"[^>]*><\/script>/g, (tag) => {
      entry = attribute(tag, "src") ?? "";
      return "";
    })
    .replace(/\s*<link rel="(modulepreload|stylesheet)"[^>]*>/g, (tag, rel: string) => {
      (rel === "stylesheet" ? styles : preloads).push(attribute(tag, "href") ?? "");
      return "";
    });
  if (entry === "") throw new Error("The built index.html has no module script");
  return { page, files: { entry, preloads, styles } };
}

/**
 * The page's one script, inline: once the launch screen has been painted (the browser reports
 * the first contentful paint; a page opened in the background paints nothing, so at once), it
 * links the app's stylesheets as `media="print"` (applyDeferredStyles applies them before the
 * first view) and starts the app. Where paint timing is missing, it starts a little later.
 */
export function loaderScript(files: AppFiles): string {
  const json = (value: unknown) => JSON.stringify(value);
  return [
    "(() => {",
    // A preload says what it fetches before it joins the page, or the browser ignores it.
    "  const link = (rel, href, as) => {",
    '    const element = document.createElement("link");',
    "    element.rel = rel;",
    "    if (as) element.as = as;",
    '    element.crossOrigin = "";',
    "    element.href = href;",
    '    if (rel !== "stylesheet") element.fetchPriority = "low";',
    "    return document.head.appendChild(element);",
    "  };",
    // Fetched (not run) at once, at low priority: a fetch holds back no paint.
    `  const ${startCodeName} = ${json(files.startCode ?? [])};`,
    `  const ${startScreensName} = ${json(files.startScreens ?? {})};`,
    `  const ${startAddressesName} = ${json(files.startAddresses ?? {})};`,
    `  const ${startDataName} = ${json(files.startData ?? {})};`,
    // A start at the root goes on to the screen it went to last time, or either when unknown;
    // a deep start to the screen of its address.
    "  const screens = (() => {",
    `    if (Object.hasOwn(${startAddressesName}, location.pathname)) return ${startAddressesName}[location.pathname];`,
    `    if (!${json(rootStartPaths)}.includes(location.pathname)) return [];`,
    "    let last = null;",
    "    try {",
    `      last = localStorage.getItem(${json(startScreenKey)});`,
    "    } catch {}",
    `    if (last !== null && Object.hasOwn(${startScreensName}, last)) return ${startScreensName}[last];`,
    `    return Object.values(${startScreensName}).flat();`,
    "  })();",
    // A chunk's stylesheets too: the code that imports the chunk waits for them.
    "  const fetchAll = (hrefs) =>",
    "    hrefs.map((href) =>",
    '      href.endsWith(".css") ? link("preload", href, "style") : link("modulepreload", href),',
    "    );",
    // What runs first (the entry, the start's code), then what a deep start's first requests
    // need, then the screens: each wave has the line to itself once the one before is in (a
    // failed file too), so that each is run while the next comes. Where preloads tell no load,
    // all at once. The entry runs once the first wave is in and the next one asked for: run as
    // soon as it came, its long first task held back the request of what follows.
    "  let painted = false;",
    "  let firstIn = false;",
    "  let entered = false;",
    "  const enter = () => {",
    "    if (entered || !painted || !firstIn) return;",
    "    entered = true;",
    '    const script = document.createElement("script");',
    '    script.type = "module";',
    '    script.crossOrigin = "";',
    `    script.src = ${json(files.entry)};`,
    "    document.head.appendChild(script);",
    "  };",
    `  const [links = [], data = []] = Object.hasOwn(${startDataName}, location.pathname) ? ${startDataName}[location.pathname] : [];`,
    `  const first = [...new Set([${json(files.entry)}, ...${json(files.preloads)}, ...${startCodeName}, ...links])];`,
    "  const second = data.filter((href) => !first.includes(href));",
    "  const rest = screens.filter((href) => !first.includes(href) && !second.includes(href));",
    "  const waves = [first, second, rest].filter((wave) => wave.length > 0);",
    '  if (!document.createElement("link").relList.supports?.("modulepreload")) {',
    "    fetchAll(waves.flat());",
    "    firstIn = true;",
    "  } else {",
    "    const fetchWave = (index) => {",
    "      if (index === 1) {",
    "        firstIn = true;",
    "        enter();",
    "      }",
    "      if (index >= waves.length) return;",
    '      const scripts = fetchAll(waves[index]).filter((element) => element.rel === "modulepreload");',
    "      let waiting = scripts.length;",
    "      const arrived = () => {",
    "        waiting -= 1;",
    "        if (waiting === 0) fetchWave(index + 1);",
    "      };",
    "      for (const element of scripts) {",
    '        element.addEventListener("load", arrived);',
    '        element.addEventListener("error", arrived);',
    "      }",
    "      if (scripts.length === 0) fetchWave(index + 1);",
    "    };",
    "    fetchWave(0);",
    "  }",
    // A page's first date formatter has the browser load its zone data, which takes a phone
    // tens of milliseconds: done while the app's code is on its way, not in the way of its run
    // (the app reads Japan dates from its first answers on).
    "  const prepareZone = () => {",
    "    if (entered) return;",
    "    try {",
    `      new Intl.DateTimeFormat("ja", { timeZone: ${json(japanTimeZone)} }).format(0);`,
    "    } catch {}",
    "  };",
    "  const start = () => {",
    "    if (painted) return;",
    "    painted = true;",
    `    for (const href of ${json(files.styles)}) {`,
    '      const sheet = link("stylesheet", href);',
    '      sheet.media = "print";',
    `      sheet.setAttribute(${json(deferredStyleAttribute)}, "");`,
    "      const settled = () =>",
    `        sheet.setAttribute(${json(deferredStyleAttribute)}, ${json(settledStyleValue)});`,
    '      sheet.addEventListener("load", settled);',
    '      sheet.addEventListener("error", settled);',
    "    }",
    "    enter();",
    '    if (typeof requestIdleCallback === "function") requestIdleCallback(prepareZone);',
    "    else setTimeout(prepareZone, 0);",
    "  };",
    '  if (document.visibilityState === "hidden") return start();',
    "  try {",
    "    new PerformanceObserver((list, observer) => {",
    '      if (list.getEntriesByName("first-contentful-paint").length === 0) return;',
    "      observer.disconnect();",
    "      start();",
    '    }).observe({ type: "paint", buffered: true });',
    "  } catch {}",
    `  setTimeout(start, ${fallbackDelayMs});`,
    "})();",
  ].join("\n");
}

/**
 * A start chunk's files with every chunk they import and their stylesheets, less those in
 * `loaded`.
 */
function chunkFiles(
  bundle: OutputBundle,
  isRoot: (chunk: OutputChunk) => boolean,
  loaded: readonly string[],
): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((file): file is OutputChunk => file.type === "chunk")
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const root = [...chunks.values()].find(isRoot);
  const files = new Set<string>();
  const next = root ? [root.fileName] : [];
  for (let file = next.shift(); file !== undefined; file = next.shift()) {
    if (files.has(file)) continue;
    files.add(file);
    next.push(...(chunks.get(file)?.imports ?? []));
  }
  const styles = [...files].flatMap((file) => [
    ...(chunks.get(file)?.viteMetadata?.importedCss ?? []),
  ]);
  return [...files, ...styles].map((file) => `/${file}`).filter((file) => !loaded.includes(file));
}

/** When the browser reports no paint: long enough for a first frame anywhere. */
const fallbackDelayMs = 300;

/**
 * The first paint waits for nothing but the page: the app's files are fetched only once the
 * launch screen is on screen. Evaluated at once, the script would hold back that paint
 * whenever it arrives early (from the cache, on a fast link), and it takes a slow phone
 * hundreds of milliseconds to parse and run.
 */
export function startAfterFirstPaint(): Plugin {
  return {
    name: "miravo:start-after-first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const { page, files } = takeAppFiles(html);
        const bundle = context.bundle ?? {};
        const loaded = [files.entry, ...files.preloads, ...files.styles];
        const named = (name: string) => (chunk: OutputChunk) => chunk.name === name;
        const startCode = chunkFiles(bundle, named("start"), loaded);
        const besideStart = [...loaded, ...startCode];
        const screen = (name: StartScreen) => chunkFiles(bundle, named(name), besideStart);
        const startScreens = { onboarding: screen("onboarding"), home: screen("home") };
        const holding = (module: string) =>
          chunkFiles(
            bundle,
            // The chunk that holds the module (a group's chunk may hold several).
            (chunk) => chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(module)),
            besideStart,
          );
        const starts = Object.entries(deepStartScreens);
        const links = [...new Set(deepStartModules.flatMap(holding))];
        const startData = Object.fromEntries(
          starts.map(([path, { data }]) => [path, [links, data ? holding(data) : []] as const]),
        );
        const startAddresses = Object.fromEntries(
          starts.map(([path, { screen }]) => [
            path,
            [...new Set([...(startData[path] ?? []).flat(), ...holding(screen)])],
          ]),
        );
        const script = loaderScript({
          ...files,
          startCode,
          startScreens,
          startAddresses,
          startData,
        });
        return page.replace("</body>", `<script>\n${script}\n</script>\n</body>`);
      },
    },
  };
}
