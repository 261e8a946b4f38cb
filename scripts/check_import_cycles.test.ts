import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { boundaryFaults, findCycles, runTimeImports } from "./check_import_cycles";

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

describe("feature boundary check", () => {
  // A small source tree: two features, one with a nested folder, and the shared UI folders.
  const dir = mkdtempSync(join(tmpdir(), "boundaries-"));
  const src = join(dir, "src");
  for (const file of [
    "ui/screen/search/result/result_screen.tsx",
    "ui/screen/search/search_screen.tsx",
    "ui/screen/hotel/routes.ts",
    "ui/screen/hotel/hotel_screen.tsx",
    "ui/screen/hotel/parts/gallery.tsx",
    "ui/component/button/button.tsx",
    "ui/design/colors.ts",
    "ui/assets/assets.ts",
    "ui/testing_kit/kit.ts",
    "app/route_table.tsx",
    "service/search/search_service.ts",
  ]) {
    mkdirSync(dirname(join(src, file)), { recursive: true });
    writeFileSync(join(src, file), "");
  }
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const faultsOf = (file: string, line: string) => boundaryFaults(join(src, file), line, src);

  it.each([
    ["ui/screen/search/result/result_screen.tsx", 'import { H } from "../../hotel/hotel_screen";'],
    [
      "ui/screen/search/result/result_screen.tsx",
      'import type { G } from "../../hotel/parts/gallery";',
    ],
    [
      "ui/screen/search/result/result_screen.tsx",
      'const g = () => import("../../hotel/parts/gallery");',
    ],
    ["ui/screen/search/search_screen.tsx", 'export { H } from "../hotel/hotel_screen";'],
    ["ui/screen/search/search_screen.tsx", 'import { K } from "../../testing_kit/kit";'],
    [
      "ui/screen/search/result/result_screen.tsx",
      'import { R } from "../../../../app/route_table";',
    ],
    ["ui/component/button/button.tsx", 'import { H } from "../../screen/hotel/hotel_screen";'],
  ])("%s may not say %s", (file, line) => {
    expect(faultsOf(file, line)).toHaveLength(1);
  });

  it.each([
    [
      "ui/screen/search/result/result_screen.tsx",
      'import { hotelRoute } from "../../hotel/routes";',
    ],
    ["ui/screen/search/result/result_screen.tsx", 'import { S } from "../search_screen";'],
    ["ui/screen/search/search_screen.tsx", 'import { R } from "./result/result_screen";'],
    [
      "ui/screen/search/result/result_screen.tsx",
      'import { B } from "../../../component/button/button";',
    ],
    ["ui/screen/hotel/parts/gallery.tsx", 'import { C } from "../../../design/colors";'],
    ["ui/screen/hotel/parts/gallery.tsx", 'import { A } from "../../../assets/assets";'],
    [
      "ui/screen/hotel/parts/gallery.tsx",
      'import { S } from "../../../../service/search/search_service";',
    ],
    ["ui/component/button/button.tsx", 'import { hotelRoute } from "../../screen/hotel/routes";'],
    ["app/route_table.tsx", 'import { H } from "../ui/screen/hotel/hotel_screen";'],
  ])("%s may say %s", (file, line) => {
    expect(faultsOf(file, line)).toEqual([]);
  });
});
