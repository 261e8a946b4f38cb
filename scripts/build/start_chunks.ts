// The start's code in a few chunks: one for what every start runs (the splash, the service
// client, the tab shell) and one for each screen a start at "/" lands on, so that a start
// fetches only the screens it shows. Left to the automatic splitting they were some sixty
// files of a few hundred bytes each, fetched in waves of six connections, each wave a round trip.
import type { CodeSplittingGroup } from "rolldown";
import type { Plugin } from "vite";

/** The chunks of the start, by name; `start` comes with every start. */
export type StartChunkName = "start" | "onboarding" | "home";

/** Modules each start chunk is built around; their static imports come with them. */
export const startChunkRoots: Readonly<Record<StartChunkName, readonly string[]>> = {
  start: [
    "src/ui/screen/splash/splash_screen.tsx",
    "src/repository/client/miravo_client.ts",
    "src/app/main_tab_shell/main_screen.tsx",
    "src/app/main_tab_shell/member_tab_access.ts",
  ],
  onboarding: ["src/ui/screen/onboarding/onboarding_screen.tsx"],
  home: ["src/ui/screen/search/search_screen.tsx"],
};
const entryModule = "src/main.tsx";

const normalised = (id: string) => id.replaceAll("\\", "/");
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
 * Which start chunk each module goes to. The entry keeps its own modules (they stay in the
 * first load); what both start screens use goes to the common chunk (a start at "/" shows one
 * of them, and the other screens use such shared pieces too), the rest to its screen's chunk.
 */
export function startChunkOf(graph: ModuleGraph): Map<string, StartChunkName> {
  const ids = [...graph.getModuleIds()];
  const from = (paths: readonly string[]) =>
    staticClosure(
      graph,
      ids.filter((id) => isOneOf(id, paths)),
    );
  const entry = from([entryModule]);
  const onboarding = from(startChunkRoots.onboarding);
  const home = from(startChunkRoots.home);
  const chunks = new Map<string, StartChunkName>();
  const put = (modules: Iterable<string>, name: StartChunkName) => {
    for (const id of modules) if (!entry.has(id) && !chunks.has(id)) chunks.set(id, name);
  };
  put(from(startChunkRoots.start), "start");
  put(
    [...onboarding].filter((id) => home.has(id)),
    "start",
  );
  put(onboarding, "onboarding");
  put(home, "home");
  return chunks;
}

/**
 * The plugin learns the module graph when the build has read it; each group then takes the
 * modules `startChunkOf` gives it.
 */
export function startChunks(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let chunks = new Map<string, StartChunkName>();
  const plugin: Plugin = {
    name: "miravo:start-chunks",
    apply: "build",
    buildEnd() {
      chunks = startChunkOf(this as unknown as ModuleGraph);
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
    group("start"),
    group("onboarding"),
    group("home"),
  ];
  return { plugin, groups };
}
