// Fails when the app's modules import each other in a cycle, lazy `import()` calls included (a
// cycle through a lazy import still ties the features on it together; only type-only imports,
// which the build erases, do not count); when a file of ui/ crosses a feature boundary by any
// import at all; and when a file of ui/ imports a screen module, one that the route table in app/
// loads lazily (tests may, to show their screen).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { boundaryViolation } from "./feature_boundaries";

const root = resolve(import.meta.dirname, "..");
const sourceDir = join(root, "src");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

// `import x from "…"`, `import { a, type B } from "…"`, `export { a } from "…"`, `import "…"`.
const importPattern =
  /^\s*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']|^\s*import\s+["']([^"']+)["']/gm;

// `import("…")` as a call; `typeof import("…")` names only a type.
const lazyPattern = /(?<!\btypeof\s*)\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** The relative modules a file loads lazily. */
export function lazyImports(source: string): string[] {
  return [...source.matchAll(lazyPattern)]
    .map(([, specifier]) => specifier!)
    .filter((specifier) => specifier.startsWith("."));
}

/** The relative modules a file runs: before its own code, or lazily when it loads them. */
export function runTimeImports(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(importPattern)) {
    const [, , typeOnly, , from, bare] = match;
    const specifier = from ?? bare;
    if (specifier === undefined || !specifier.startsWith(".")) continue;
    // `import { type A }` stays a (side-effect) import under verbatim module syntax; only
    // `import type` is erased.
    if (typeOnly === undefined) found.push(specifier);
  }
  return [...found, ...lazyImports(source)];
}

// Every module a file names: static, type-only and lazy imports and re-exports.
const anyImportPattern =
  /^\s*(?:import|export)\s+[^;]*?\s*from\s*["']([^"']+)["']|^\s*import\s+["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/gm;

/** Every relative module a file names, whether it runs it or only reads its types. */
export function allImports(source: string): string[] {
  const found: string[] = [];
  for (const [, from, bare, lazy] of source.matchAll(anyImportPattern)) {
    const specifier = from ?? bare ?? lazy;
    if (specifier?.startsWith(".")) found.push(specifier);
  }
  return found;
}

function resolveModule(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Strongly connected groups of more than one module (or a module importing itself). */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** One line per import of `file` that crosses a feature boundary. */
export function boundaryFaults(file: string, source: string, dir = sourceDir): string[] {
  return allImports(source).flatMap((specifier) => {
    const target = resolveModule(file, specifier);
    const why = target === null ? null : boundaryViolation(dir, file, target);
    return why === null ? [] : [`${relative(root, file)}: "${specifier}": ${why}`];
  });
}

const inside = (dir: string, file: string) => !relative(dir, file).startsWith("..");

/** The screen modules: what the files of app/ load lazily from ui/screen/. */
export function screenModules(sources: ReadonlyMap<string, string>, dir = sourceDir): Set<string> {
  const screens = new Set<string>();
  for (const [file, source] of sources) {
    if (!inside(join(dir, "app"), file) || isTest(file)) continue;
    for (const specifier of lazyImports(source)) {
      const target = resolveModule(file, specifier);
      if (target !== null && inside(join(dir, "ui", "screen"), target)) screens.add(target);
    }
  }
  return screens;
}

/**
 * Every fault of the modules under `dir` (file to source): cycles, boundary crossings and screen
 * modules imported from ui/. Test files are checked for boundaries only, and stay out of the
 * graph: no module imports a test.
 */
export function importFaults(sources: ReadonlyMap<string, string>, dir = sourceDir): string[] {
  const graph = new Map<string, string[]>();
  const faults: string[] = [];
  const screens = screenModules(sources, dir);
  for (const [file, source] of sources) {
    faults.push(...boundaryFaults(file, source, dir).map((fault) => `feature boundary: ${fault}`));
    if (isTest(file)) continue;
    if (inside(join(dir, "ui"), file)) {
      for (const specifier of allImports(source)) {
        const target = resolveModule(file, specifier);
        if (target !== null && screens.has(target)) {
          faults.push(
            `screen import: ${relative(root, file)}: "${specifier}": only the route table in app/ imports a screen module; navigate with its route's declaration`,
          );
        }
      }
    }
    const targets = runTimeImports(source)
      .map((specifier) => resolveModule(file, specifier))
      .filter((target): target is string => target !== null && !target.endsWith(".css"));
    graph.set(file, targets);
  }
  for (const cycle of findCycles(graph)) {
    faults.push(`import cycle: ${cycle.map((file) => relative(root, file)).join(" ↔ ")}`);
  }
  return faults;
}

function main(): void {
  const sources = new Map(sourceFiles(sourceDir).map((file) => [file, readFileSync(file, "utf8")]));
  const faults = importFaults(sources);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log(
    `import cycles, feature boundaries and screen imports: none crossed among ${sources.size} modules`,
  );
}

if (process.argv[1] === import.meta.filename) main();
