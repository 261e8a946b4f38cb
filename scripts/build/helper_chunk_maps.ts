import { basename } from "node:path";
import type { Plugin } from "vite";

/** A map of a text onto itself, line by line, under `source`. */
function identityMap(file: string, source: string, code: string): string {
  const lines = code.split("\n").length;
  // Each line: generated column 0 ← source 0, one line further on, column 0.
  const mappings = ["AAAA", ...Array<string>(lines - 1).fill("AACA")].join(";");
  return JSON.stringify({
    version: 3,
    file,
    sources: [source],
    sourcesContent: [code],
    names: [],
    mappings,
  });
}

/**
 * The bundler writes no map for a chunk that holds only its own helpers: it splits them into
 * one when lazy chunks share them in some shapes of the module graph (a lazy screen importing
 * the text helpers did). Every script must have a map for the crash reports, so such a chunk
 * gets one onto its own text; like the others it is not referenced from the script.
 */
export function helperChunkMaps(): Plugin {
  let enabled = false;
  return {
    name: "miravo:helper-chunk-maps",
    apply: "build",
    configResolved(config) {
      enabled = Boolean(config.build.sourcemap);
    },
    generateBundle(_options, bundle) {
      if (!enabled) return;
      for (const chunk of Object.values(bundle)) {
        const mapName = `${chunk.fileName}.map`;
        if (chunk.type !== "chunk" || chunk.map || mapName in bundle) continue;
        // Only the bundler's own modules (ids starting with NUL); a file without a map stays a fault.
        const ids = Object.keys(chunk.modules);
        if (ids.length !== 1 || !ids[0]?.startsWith("\0")) continue;
        this.emitFile({
          type: "asset",
          fileName: mapName,
          source: identityMap(basename(chunk.fileName), ids[0].slice(1), chunk.code),
        });
      }
    },
  };
}
