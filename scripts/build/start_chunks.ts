// The start's code in one chunk: the splash, the service client, the tab
// shell and the screens a start lands on. Left to the automatic splitting they were some sixty
// files of a few hundred bytes each, fetched in waves of six connections, each wave a round trip.
import type { CodeSplittingGroup } from "rolldown";
import type { Plugin } from "vite";

/** Modules the start runs on every launch; their static imports come with them. */
const startModules = [
  "src/ui/screen/splash/splash_screen.tsx",
  "src/repository/client/miravo_client.ts",
  "src/app/main_tab_shell/main_screen.tsx",
  "src/app/main_tab_shell/member_tab_access.ts",
  "src/ui/screen/onboarding/onboarding_screen.tsx",
  "src/ui/screen/search/search_screen.tsx",
];
const entryModule = "src/main.tsx";

const normalised = (id: string) => id.replaceAll("\\", "/");
const isOneOf = (id: string, paths: readonly string[]) =>
  paths.some((path) => normalised(id).endsWith(path));

interface Graph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** Every module `roots` import statically, the roots included. */
function staticClosure(graph: Graph, roots: readonly string[]): Set<string> {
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
 * The plugin learns the module graph when the build has read it; the group then takes the
 * start's modules less those the entry holds already (they stay in the first load).
 */
export function startChunk(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let start = new Set<string>();
  const plugin: Plugin = {
    name: "miravo:start-chunk",
    apply: "build",
    buildEnd() {
      const graph = this as unknown as Graph;
      const ids = [...graph.getModuleIds()];
      const from = (paths: readonly string[]) =>
        staticClosure(
          graph,
          ids.filter((id) => isOneOf(id, paths)),
        );
      const entry = from([entryModule]);
      start = new Set([...from(startModules)].filter((id) => !entry.has(id)));
    },
  };
  const groups: CodeSplittingGroup[] = [
    // The first load stays one file: left to the automatic splitting, the modules it shares with
    // the start chunk were split off it into dozens of small ones.
    { name: "shell", tags: ["$initial"], includeDependenciesRecursively: false },
    { name: "start", test: (id) => start.has(id), includeDependenciesRecursively: false },
  ];
  return { plugin, groups };
}
