// Which of `src/ui/` a file may import, judged on resolved paths, so that a file's depth inside
// its feature makes no difference: a screen reaches another feature only through its routes.ts
// (its route declarations, which name no screen) and shared UI only in ui/component/, ui/design/
// and ui/assets/; shared controls reach screens only through routes.ts.
import { relative, sep } from "node:path";

const sharedUi = new Set(["component", "design", "assets"]);

/** The path below `src/`, in `/` form; null outside it. */
function insideSource(sourceDir: string, file: string): string[] | null {
  const path = relative(sourceDir, file);
  if (path.startsWith("..") || path === "") return null;
  return path.split(sep);
}

function isRoutes(parts: readonly string[]): boolean {
  return parts.length === 4 && /^routes\.tsx?$/.test(parts[3]!);
}

/** Why `from` may not import `to` (both resolved files), or null when it may. */
export function boundaryViolation(sourceDir: string, from: string, to: string): string | null {
  const source = insideSource(sourceDir, from);
  const target = insideSource(sourceDir, to);
  if (source === null || target === null || source[0] !== "ui") return null;
  if (target[0] === "app") return "only the composition root imports app/";
  if (target[0] !== "ui") return null;
  const area = source[1];
  const targetArea = target[1]!;
  if (area === "screen") {
    if (targetArea === "screen") {
      if (target[2] === source[2] || isRoutes(target)) return null;
      return `a screen reaches the feature "${target[2]}" only through its routes.ts`;
    }
    if (sharedUi.has(targetArea)) return null;
    return "a screen takes shared UI only from ui/component/, ui/design/ and ui/assets/";
  }
  if (targetArea === "screen" && !isRoutes(target)) {
    return "shared UI reaches screens only through their routes.ts";
  }
  return null;
}
