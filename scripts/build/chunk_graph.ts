import { mkdirSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";
import { sourceMapDir } from "./separate_source_maps.ts";

/** One built chunk: what it statically imports, its stylesheets and the modules it holds. */
export interface ChunkRecord {
  readonly file: string;
  readonly imports: readonly string[];
  readonly css: readonly string[];
  /** Root-relative paths of the app's modules (packages under node_modules/…). */
  readonly modules: readonly string[];
}

/** Where the build writes its chunk graph: beside the source maps, not in the output. */
export const chunkGraphFile = (outDir: string) => join(sourceMapDir(outDir), "chunk_graph.json");

/**
 * Writes the chunk graph of the build, so the size bench can reckon what a start at each
 * screen fetches from the build alone. After `separateSourceMaps`, which empties that folder.
 */
export function chunkGraph(): Plugin {
  let root = process.cwd();
  return {
    name: "miravo:chunk-graph",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    writeBundle(options, bundle) {
      const chunks: ChunkRecord[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        chunks.push({
          file: chunk.fileName,
          imports: chunk.imports,
          css: [...(chunk.viteMetadata?.importedCss ?? [])],
          modules: chunk.moduleIds
            .filter((id) => !id.startsWith("\0"))
            .map((id) => relative(root, id).replaceAll("\\", "/")),
        });
      }
      const file = chunkGraphFile(options.dir ?? "dist");
      mkdirSync(join(file, ".."), { recursive: true });
      writeFileSync(file, `${JSON.stringify(chunks, null, 1)}\n`);
    },
  };
}
