import { describe, expect, it, vi } from "vitest";
import type { AnyRouteDeclaration, PageRoute, Route } from "../platform/navigation";
import { buildRouteTable } from "./route_table";

// Every feature's declarations, found by file rather than listed: a new routes file is checked
// without anyone remembering to add it here.
const declarationModules = import.meta.glob<Record<string, unknown>>("../ui/screen/**/routes.ts", {
  eager: true,
});

function isDeclaration(value: unknown): value is AnyRouteDeclaration {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Partial<AnyRouteDeclaration>;
  return (
    typeof v.path === "string" &&
    typeof v.page === "string" &&
    typeof v.arguments?.read === "function" &&
    typeof v.arguments?.write === "function"
  );
}

/** Each declared route as `file › export`, with its declaration. */
function declaredRoutes(): [string, AnyRouteDeclaration][] {
  return Object.entries(declarationModules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter((entry): entry is [string, AnyRouteDeclaration] => isDeclaration(entry[1]))
      .map(([name, route]): [string, AnyRouteDeclaration] => [`${file} › ${name}`, route]),
  );
}

/** The pages of the table by full path, children and shell branches included. */
function tablePages(routes: readonly Route[], parent = ""): Map<string, PageRoute> {
  const pages = new Map<string, PageRoute>();
  for (const route of routes) {
    if (route.kind === "shell") {
      for (const branch of route.branches)
        for (const [path, page] of tablePages(branch.routes, parent)) pages.set(path, page);
      continue;
    }
    const path = route.path.startsWith("/") ? route.path : `${parent}/${route.path}`;
    pages.set(path, route);
    for (const [childPath, child] of tablePages(route.routes ?? [], path))
      pages.set(childPath, child);
  }
  return pages;
}

describe("route bindings", () => {
  it("binds every declared route to a screen in the route table", () => {
    const declared = declaredRoutes();
    // The finder must see the features' declarations, or the check below proves nothing.
    expect(declared.length).toBeGreaterThan(80);
    const pages = tablePages(buildRouteTable("dev"));
    const unbound = declared
      .filter(([, route]) => {
        const page = pages.get(route.path);
        return (
          page === undefined || page.name !== route.name || (page.page ?? "plain") !== route.page
        );
      })
      .map(([where, route]) => `${where} (${route.path})`);
    expect(unbound).toEqual([]);
  });

  // The tab bar is a screen of its own around the lists: first asked for when the tab renders,
  // it would suspend that render, and React reveals a suspended render no sooner than 300 ms on.
  it.each([
    "reservationBookingRoute",
    "reservationStayedRoute",
    "reservationCanceledRoute",
  ] as const)("has the reservations tab's bar in hand once %s's screen is", async (name) => {
    vi.resetModules();
    const bindings = await import("./screen_bindings");
    const { loadedModuleOf } = await import("../platform/code_loading");
    expect(loadedModuleOf(bindings.loadReservationListScreen)).toBeUndefined();
    await bindings[name].screen();
    expect(loadedModuleOf(bindings.loadReservationListScreen)?.default).toBeTypeOf("function");
  });
});
