import { describe, expect, it } from "vitest";
import { findCycles, runTimeImports } from "./check_import_cycles";

describe("import cycle check", () => {
  it("counts value and side-effect imports, not type-only imports or lazy loads", () => {
    const source = [
      'import { a } from "./a";',
      'import type { B } from "./b";',
      'import { type C } from "./c";',
      'export { d } from "./d";',
      'export type { E } from "./e";',
      'import "./f.css";',
      'import x from "react";',
      'const g = () => import("./g");',
    ].join("\n");
    expect(runTimeImports(source)).toEqual(["./a", "./c", "./d", "./f.css"]);
  });

  it("finds a loop through several modules and a module importing itself, nothing else", () => {
    const graph = new Map([
      ["user", ["dependents"]],
      ["dependents", ["status"]],
      ["status", ["user"]],
      ["self", ["self"]],
      ["leaf", []],
      ["root", ["user", "leaf"]],
    ]);
    const cycles = findCycles(graph).map((cycle) => [...cycle].sort());
    expect(cycles).toEqual([["dependents", "status", "user"], ["self"]]);
  });
});
