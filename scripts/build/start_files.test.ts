import { describe, expect, it } from "vitest";
import type { ChunkRecord } from "./chunk_graph";
import { startFiles } from "./start_files";

const chunk = (file: string, modules: string[], imports: string[] = [], css: string[] = []) =>
  ({ file, modules, imports, css }) satisfies ChunkRecord;

// entry → start; the screen's chunk imports a shared one with a stylesheet; the sheet's chunk is
// only a lazy import of the screen (not in the graph's static imports).
const graph = [
  chunk("assets/entry.js", ["src/main.tsx"], ["assets/start.js"]),
  chunk("assets/start.js", ["src/start.ts"]),
  chunk("assets/screen.js", ["src/screen.tsx"], ["assets/shared.js", "assets/start.js"]),
  chunk("assets/shared.js", ["src/shared.ts"], [], ["assets/shared.css"]),
  chunk("assets/sheet.js", ["src/sheet.tsx"], ["assets/shared.js"]),
];

describe("startFiles", () => {
  it("takes the loader's files, each root's chunk, its static imports and their stylesheets", () => {
    expect(
      startFiles(graph, ["/assets/entry.js", "/assets/index.css"], ["src/screen.tsx"]).sort(),
    ).toEqual([
      "assets/entry.js",
      "assets/index.css",
      "assets/screen.js",
      "assets/shared.css",
      "assets/shared.js",
      "assets/start.js",
    ]);
  });

  it("fails for a root no chunk holds, rather than leaving the figure short", () => {
    expect(() => startFiles(graph, [], ["src/moved.tsx"])).toThrow("src/moved.tsx");
  });
});
