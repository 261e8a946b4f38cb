/*
 * Runs the import checks first on source strings and hand-made graphs, then on two small source
 * trees in the system's temporary folder. The trees have to exist on disk because a specifier is
 * resolved by looking for a real file, and one that resolves to nothing yields no fault. Each tree
 * is written while its describe body runs, before the tests, and removed once they are done. The
 * importing file's source is passed in as a string, so a case can change what a module says
 * without touching the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { boundaryFaults, findCycles, importFaults, runTimeImports } from "./check_import_cycles";

describe("import cycle check", () => {
  it("counts value, side-effect and lazy imports, not type-only imports", () => {
    // "./c" counts although its one name is marked `type`, because only `import type` as a whole
    // statement is skipped. "react" drops out because it does not start with a dot.
    const source = [
      'import { a } from "./a";',
      'import type { B } from "./b";',
      'import { type C } from "./c";',
      'export { d } from "./d";',
      'export type { E } from "./e";',
      'import "./f.css";',
      'import x from "react";',
      'const g = () => import("./g");',
      'type H = typeof import("./h");',
    ].join("\n");
    // Lazy imports are appended after the static ones, so "./g" would come last wherever it stood
    // in the source.
    expect(runTimeImports(source)).toEqual(["./a", "./c", "./d", "./f.css", "./g"]);
  });

  it("finds a loop through several modules and a module importing itself, nothing else", () => {
    // "root" leads into the loop but nothing leads back to it, so it forms a group of one without
    // an edge to itself and is not reported, as with "leaf".
    const graph = new Map([
      ["user", ["dependents"]],
      ["dependents", ["status"]],
      ["status", ["user"]],
      ["self", ["self"]],
      ["leaf", []],
      ["root", ["user", "leaf"]],
    ]);
    // A group is popped off the search's stack, here as status, dependents, user; sorting keeps
    // the test independent of that order.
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
    // Empty files are enough: a boundary is judged from the two paths, and the target's content is
    // not read.
    writeFileSync(join(src, file), "");
  }
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const faultsOf = (file: string, line: string) => boundaryFaults(join(src, file), line, src);

  // Type-only and lazy imports are faults here too, unlike in the cycle check. In the first case
  // the path resolves to ui/screen/hotel/hotel_screen.tsx, whose feature "hotel" differs from
  // "search" and which is no routes file.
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

  // An unresolved import also gives an empty list, so a case proves something only while its
  // target is among the files created above.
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

describe("whole tree check", () => {
  // A route table binding two screens, a declaration, a shared component and a service.
  const dir = mkdtempSync(join(tmpdir(), "imports-"));
  const src = join(dir, "src");
  const tree: Record<string, string> = {
    "app/route_table.ts": [
      'import { hotelRoute } from "../ui/screen/hotel/routes";',
      'const hotel = () => import("../ui/screen/hotel/hotel_screen");',
      'const search = () => import("../ui/screen/search/search_screen");',
    ].join("\n"),
    "ui/screen/hotel/routes.ts": 'import { defineRoute } from "../../../platform/navigation";',
    "ui/screen/hotel/hotel_screen.tsx": 'import { Button } from "../../component/button/button";',
    "ui/screen/hotel/gallery.tsx": "",
    "ui/screen/search/search_screen.tsx": 'import { hotelRoute } from "../hotel/routes";',
    "ui/component/button/button.tsx": 'import { hotelRoute } from "../../screen/hotel/routes";',
    "platform/navigation/index.ts": "",
    "service/a.ts": 'const b = () => import("./b");',
    "service/b.ts": 'import type { A } from "./a";',
  };
  for (const [file, source] of Object.entries(tree)) {
    mkdirSync(dirname(join(src, file)), { recursive: true });
    writeFileSync(join(src, file), source);
  }
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** The faults of the tree with `file` holding `line` besides what it holds. */
  const faultsWith = (file: string, line: string) =>
    importFaults(
      new Map(
        Object.entries({ ...tree, [file]: `${tree[file] ?? ""}\n${line}` }).map(
          ([name, source]) => [join(src, name), source],
        ),
      ),
      src,
    );

  it("finds nothing in a tree of declarations and bound screens", () => {
    expect(faultsWith("service/b.ts", "")).toEqual([]);
  });

  // The second case closes routes → hotel_screen → button → routes. In the third, both files
  // belong to one feature, so no boundary is crossed and only the screen rule applies.
  it.each([
    ["a cycle through a lazy import", "service/b.ts", 'import { a } from "./a";', "import cycle"],
    [
      "a lazy cycle through a declaration",
      "ui/screen/hotel/routes.ts",
      'const s = () => import("./hotel_screen");',
      "import cycle",
    ],
    [
      "a screen importing its own feature's screen module",
      "ui/screen/hotel/gallery.tsx",
      'import { H } from "./hotel_screen";',
      "screen import",
    ],
    [
      "a component importing a screen module",
      "ui/component/button/button.tsx",
      'const s = () => import("../../screen/search/search_screen");',
      "screen import",
    ],
  ])("fails on %s", (_case, file, line, kind) => {
    // Only the text before the first colon, the fault's kind, is compared. One line can break
    // several rules: the component case is a boundary fault as well, hence `toContain`.
    expect(faultsWith(file, line).map((fault) => fault.split(":")[0])).toContain(kind);
  });
});
