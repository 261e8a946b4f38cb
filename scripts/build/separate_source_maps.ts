import { mkdirSync, renameSync, rmSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import type { Plugin } from "vite";

/** Where a build's maps go: a folder beside the output, never published with it. */
export function sourceMapDir(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

/**
 * Moves every source map out of the output into `sourceMapDir`, same paths, for crash reports:
 * a host that publishes the output publishes no source. The scripts do not point at them.
 */
export function separateSourceMaps(): Plugin {
  return {
    name: "miravo:separate-source-maps",
    apply: "build",
    writeBundle(options, bundle) {
      const outDir = options.dir ?? "dist";
      const mapsDir = sourceMapDir(outDir);
      // Emptied as the output is, so the folder holds this build's maps only.
      rmSync(mapsDir, { recursive: true, force: true });
      for (const fileName of Object.keys(bundle)) {
        if (!fileName.endsWith(".map")) continue;
        const target = join(mapsDir, fileName);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, fileName), target);
      }
    },
  };
}
