// The start's code in a few chunks: one for what every start runs (the splash, the service
// client, the tab shell) and one for each screen a start at "/" lands on, so that a start
// fetches only the screens it shows. Left to the automatic splitting they were some sixty
// files of a few hundred bytes each, fetched in waves of six connections, each wave a round trip.
import type { CodeSplittingGroup } from "rolldown";
import type { Plugin } from "vite";
import { deepStartScreens } from "../vite/start_after_first_paint.ts";

/**
 * The chunks of the start, by name; `start` comes with every start. The hosts' records come
 * with the first call that reads them.
 */
export type StartChunkName =
  | "start"
  | StartScreen
  | `${StartScreen}_shared`
  | DeepStartScreen
  | `${DeepStartScreen}_shared`
  | "result_hotel_shared"
  | (typeof lazyApiChunks)[number]
  | "start_data"
  | "reservations_data";
type StartScreen = "onboarding" | "home";
/** The screens a start from outside opens most often; their code comes beside the start's. */
type DeepStartScreen = "search_result" | "hotel" | "reservations";
const deepStartScreenNames: readonly DeepStartScreen[] = ["search_result", "hotel", "reservations"];
/**
 * Screens whose shared part stays with the automatic splitting: as one chunk it held what my
 * page uses too, which then fetched all of it.
 */
const ownPartOnly: ReadonlySet<DeepStartScreen> = new Set(["reservations"]);
const lazyApiChunks = ["hotel_records", "member_records", "point_coupon_records"] as const;

const dataOf = (paths: readonly string[]) =>
  paths.flatMap((path) => {
    const data = deepStartScreens[path]?.data;
    return data ? [data] : [];
  });

/** Modules each start chunk is built around; their static imports come with them. */
const startChunkRoots: Readonly<
  Record<Exclude<StartChunkName, `${string}_shared`>, readonly string[]>
> = {
  start: [
    "src/ui/screen/splash/splash_screen.tsx",
    "src/repository/client/miravo_client.ts",
    "src/app/main_tab_shell/main_screen.tsx",
    "src/app/main_tab_shell/member_tab_access.ts",
  ],
  onboarding: ["src/ui/screen/onboarding/onboarding_screen.tsx"],
  home: ["src/ui/screen/search/search_screen.tsx"],
  search_result: ["src/ui/screen/search/result/search_hotel_result_screen.tsx"],
  hotel: ["src/ui/screen/hotel/hotel_screen.tsx"],
  // The tab bar over the three lists and the list each tab shows.
  reservations: [
    "src/ui/screen/reservation/reservation_list_screen.tsx",
    "src/ui/screen/reservation/reservation_list.tsx",
  ],
  // What starts a deep start's first requests: fetched after the start's own code, before the
  // screen, so that those requests need not wait for the screen's code. The result list's and
  // the hotel's as one chunk (they share most of theirs); what only the reservations' uses as
  // another, which a result list's or a hotel's start does not fetch.
  start_data: dataOf(["/search_result", "/hotel"]),
  reservations_data: dataOf(["/reservation/booking"]),
  hotel_records: ["src/repository/api/hotel_api.ts"],
  member_records: ["src/repository/api/user_api.ts"],
  // With the writers its repository loads beside it.
  point_coupon_records: [
    "src/repository/api/point_coupon_api.ts",
    "src/model/coupon/coupon_grant_request.ts",
    "src/model/coupons_validity_list/coupons_validity_list_queries.ts",
    "src/model/user_discounts_use_check/user_discount_use_check_request.ts",
  ],
};
const entryModule = "src/main.tsx";

const normalised = (id: string) => id.replaceAll("\\", "/");
const isPackage = (id: string) => normalised(id).includes("/node_modules/");
const isHelper = (id: string) => normalised(id).includes("/src/util/");
const isOneOf = (id: string, paths: readonly string[]) =>
  paths.some((path) => normalised(id).endsWith(path));

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** Every module `roots` import statically, the roots included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Of `closure`, what only it uses: a module that something outside it imports as well is
 * dropped, and so on for what that one alone kept in.
 */
function usedOnlyWithin(
  closure: ReadonlySet<string>,
  importers: ReadonlyMap<string, readonly string[]>,
): Set<string> {
  const own = new Set(closure);
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of own) {
      const roots = importers.get(id) ?? [];
      if (roots.length > 0 && roots.some((by) => !own.has(by))) {
        own.delete(id);
        changed = true;
      }
    }
  }
  return own;
}

/**
 * Which start chunk each module goes to. The entry keeps its own modules (they stay in the
 * first load). A start screen's chunk holds what only that screen uses; what other screens use
 * as well goes to the common chunk (the start shows one of them, and a deep start's screen is
 * likely to use such a small shared piece too), unless it brings a package with it. The records
 * of a host's API come as one chunk with that API's first call (see the repositories), not as
 * a file per record.
 */
export function startChunkOf(graph: ModuleGraph): Map<string, StartChunkName> {
  const ids = [...graph.getModuleIds()];
  const importers = new Map<string, string[]>();
  for (const id of ids) {
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) {
      importers.set(imported, [...(importers.get(imported) ?? []), id]);
    }
  }
  const from = (paths: readonly string[]) =>
    staticClosure(
      graph,
      ids.filter((id) => isOneOf(id, paths)),
    );
  const entry = from([entryModule]);
  const chunks = new Map<string, StartChunkName>();
  const put = (modules: Iterable<string>, name: StartChunkName) => {
    for (const id of modules) if (!entry.has(id) && !chunks.has(id)) chunks.set(id, name);
  };
  put(from(startChunkRoots.start), "start");
  const screenNames: readonly StartScreen[] = ["onboarding", "home"];
  const screens = screenNames.map((name) => {
    const closure = new Set(
      [...from(startChunkRoots[name])].filter((id) => !entry.has(id) && !chunks.has(id)),
    );
    return { name, closure, own: usedOnlyWithin(closure, importers) };
  });
  for (const { name, own } of screens) put(own, name);
  for (const { name, closure, own } of screens) {
    const shared = [...closure].filter((id) => !own.has(id));
    // A package shared with later screens (and what of ours brings it) is heavy, and only some
    // starts show it: it comes as one more chunk of the screen, which later screens use too.
    const bringsPackage = (id: string) =>
      [...staticClosure(graph, [id])].some((dep) => closure.has(dep) && isPackage(dep));
    put(
      shared.filter((id) => !bringsPackage(id)),
      "start",
    );
    put(shared, `${name}_shared` as const);
  }
  const startData = from(startChunkRoots.start_data);
  const recordsReach = new Set(lazyApiChunks.flatMap((name) => [...from(startChunkRoots[name])]));
  // The app's helpers that a result list's and a hotel's early data share with a host's records
  // come with the start: in the records' chunk they had those starts fetch the host's records
  // (the point-coupon host's, for two date helpers).
  put(
    [...startData].filter((id) => isHelper(id) && recordsReach.has(id)),
    "start",
  );
  for (const name of lazyApiChunks) put(from(startChunkRoots[name]), name);
  put(startData, "start_data");
  const reached = new Map(deepStartScreenNames.map((name) => [name, from(startChunkRoots[name])]));
  // What the reservations' early data shares with the result list's or the hotel's screen goes
  // with their early data, which those starts fetch anyway.
  const reservationsData = from(startChunkRoots.reservations_data);
  put(
    [...reservationsData].filter(
      (id) => !reached.get("search_result")?.has(id) && !reached.get("hotel")?.has(id),
    ),
    "reservations_data",
  );
  put(reservationsData, "start_data");
  // What every deep start's screen uses comes with the start. What the result list's screen
  // and the hotel's share besides (the app bar, the favourite button) is a chunk of both: in
  // the list's shared part, a hotel start fetched the list's virtualizer and the tabs that part
  // imports, some 30 KB it never runs.
  const byEvery = (id: string) => [...reached.values()].every((modules) => modules.has(id));
  const hotelReaches = reached.get("hotel") ?? new Set();
  const sharedWithHotel = [...(reached.get("search_result") ?? [])].filter((id) =>
    hotelReaches.has(id),
  );
  put(sharedWithHotel.filter(byEvery), "start");
  put(sharedWithHotel, "result_hotel_shared");
  // A deep start's screen: what only it uses, and what it shares with later screens, as two
  // chunks; left to the automatic splitting it was some thirty small files fetched in waves.
  for (const name of deepStartScreenNames) {
    const closure = [...from(startChunkRoots[name])].filter(
      (id) => !entry.has(id) && !chunks.has(id),
    );
    const own = usedOnlyWithin(new Set(closure), importers);
    put(own, name);
    if (!ownPartOnly.has(name)) put(closure, `${name}_shared` as const);
  }
  return chunks;
}

/**
 * The plugin learns the module graph when the build has read it; each group then takes the
 * modules `startChunkOf` gives it.
 */
export function startChunks(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let chunks = new Map<string, StartChunkName>();
  let entry = new Set<string>();
  const plugin: Plugin = {
    name: "miravo:start-chunks",
    apply: "build",
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      chunks = startChunkOf(graph);
      entry = staticClosure(
        graph,
        [...graph.getModuleIds()].filter((id) => isOneOf(id, [entryModule])),
      );
    },
  };
  const group = (name: StartChunkName): CodeSplittingGroup => ({
    name,
    test: (id) => chunks.get(id) === name,
    includeDependenciesRecursively: false,
  });
  const groups: CodeSplittingGroup[] = [
    // The first load stays one file: left to the automatic splitting, the modules it shares with
    // the start chunks were split off it into dozens of small ones.
    { name: "shell", tags: ["$initial"], includeDependenciesRecursively: false },
    // What the entry imports but does not use (a folder's index re-exports it), which later
    // chunks do: one chunk of its own. Left to the automatic splitting, such a module went into
    // whichever chunk used it first, and two chunks that import each other ran one before its
    // bindings were set.
    {
      name: "shell_rest",
      test: (id) => entry.has(id),
      includeDependenciesRecursively: false,
    },
    group("start"),
    group("onboarding"),
    group("onboarding_shared"),
    group("home"),
    group("home_shared"),
    ...lazyApiChunks.map(group),
    group("start_data"),
    group("reservations_data"),
    ...deepStartScreenNames.flatMap((name) => [group(name), group(`${name}_shared` as const)]),
    group("result_hotel_shared"),
  ];
  return { plugin, groups };
}
