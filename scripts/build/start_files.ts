import type { ChunkRecord } from "./chunk_graph.ts";

/**
 * The files a start fetches before its screen shows: those the page's loader names, and the
 * chunks holding each of `roots` (the modules that screen loads on its way) with every chunk
 * they import statically and their stylesheets. A lazy import inside them is not followed: it
 * loads when it is used. Throws for a root no chunk holds, so a moved module fails the budget
 * instead of leaving its screen's figure short.
 */
export function startFiles(
  chunks: readonly ChunkRecord[],
  loaderFiles: readonly string[],
  roots: readonly string[],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const files = new Set(loaderFiles.map((file) => file.replace(/^\//, "")));
  const next = [...files].filter((file) => byFile.has(file));
  for (const root of roots) {
    const holder = chunks.find((chunk) => chunk.modules.includes(root));
    if (holder === undefined) throw new Error(`No chunk holds ${root}`);
    next.push(holder.file);
  }
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    const chunk = byFile.get(file);
    if (chunk === undefined) continue;
    files.add(file);
    for (const css of chunk.css) files.add(css);
    for (const imported of chunk.imports) if (!files.has(imported)) next.push(imported);
  }
  return [...files];
}
