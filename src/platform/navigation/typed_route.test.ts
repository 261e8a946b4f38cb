/*
 * Checks both directions of a route's arguments: what a caller's value becomes as a location and
 * extra, and what a page reads back from them. Four sample routes cover a required extra, an
 * optional one, one with a fallback and a query parameter. Reading is tested on hand-built page
 * states, so no router or matcher takes part.
 */
import { describe, expect, it } from "vitest";
import type { RouteState } from "./route_definition";
import {
  defineRoute,
  extraOr,
  isText,
  isWholeNumber,
  locationOf,
  optionalExtra,
  queryArgument,
  requiredExtra,
  wholeNumberText,
} from "./typed_route";

/**
 * The address stays fixed because these routes read only the extra and the query parameters.
 */
const state = (extra: unknown, query: Record<string, string> = {}): RouteState => ({
  location: "/x",
  pathname: "/x",
  fullPath: "/x",
  name: null,
  pathParameters: {},
  queryParameters: query,
  extra,
});

const required = defineRoute<number>({
  path: "/required",
  arguments: requiredExtra(isWholeNumber),
});
const optional = defineRoute({ path: "/optional", arguments: optionalExtra(isText) });
const keyed = defineRoute({ path: "/keyed", arguments: extraOr(isText, "") });
/**
 * Null is a valid value here: absent or bad text parses to null, and queryArgument fails only on
 * undefined, so reading this route succeeds even with a bad id.
 */
const queried = defineRoute<number | null>({
  path: "/queried",
  arguments: queryArgument("id", wholeNumberText, (id) => (id === null ? undefined : String(id))),
});

describe("route arguments", () => {
  it("travel in the extra or the query as each route says", () => {
    expect(locationOf(required, 7)).toEqual({ location: "/required", extra: 7 });
    expect(locationOf(optional)).toEqual({ location: "/optional", extra: undefined });
    expect(locationOf(queried, 12)).toEqual({ location: "/queried?id=12", extra: undefined });
    // Null formats to undefined, which leaves the query out, so the path gets no trailing "?".
    expect(locationOf(queried, null)).toEqual({ location: "/queried", extra: undefined });
  });

  it.each([
    { route: required, extra: 7, read: { ok: true, value: 7 } },
    { route: required, extra: undefined, read: { ok: false } },
    { route: required, extra: "7", read: { ok: false } },
    { route: optional, extra: undefined, read: { ok: true, value: null } },
    { route: optional, extra: 3, read: { ok: true, value: null } },
    { route: optional, extra: "text", read: { ok: true, value: "text" } },
    { route: keyed, extra: undefined, read: { ok: true, value: "" } },
    { route: keyed, extra: "summer", read: { ok: true, value: "summer" } },
  ])("$route.path reads the extra $extra as $read", ({ route, extra, read }) => {
    expect(route.arguments.read(state(extra))).toEqual(read);
  });

  // "4.2" fails the digits-only pattern, while the twenty nines pass it and are refused afterwards
  // for exceeding the safe integer range.
  it.each<{ query: Record<string, string>; value: number | null }>([
    { query: {}, value: null },
    { query: { id: "42" }, value: 42 },
    { query: { id: "4.2" }, value: null },
    { query: { id: "99999999999999999999" }, value: null },
  ])("reads the query $query as $value", ({ query, value }) => {
    expect(queried.arguments.read(state(undefined, query))).toEqual({ ok: true, value });
  });
});
