/*
 * Checks the matcher against one small table of pages and a shell: which full path an address
 * lands on, the path parameters it yields and the chain of nodes above the page. The cases share a
 * single matcher, which works because matching only reads what the constructor built. The refused
 * patterns get matchers of their own, since they throw during construction.
 */
import { describe, expect, it } from "vitest";
import { NavigatorKey } from "./navigator_key";
import { pageRoute, shellRoute } from "./route_definition";
import { RouteMatcher } from "./route_matcher";

const page = (path: string, routes?: ReturnType<typeof pageRoute>[]) =>
  pageRoute({ path, build: () => null, routes });

/**
 * "/hotel/:hotelId" stands before "/hotel/new", so table order alone would pick the parameter; the
 * scores, 15 against 22, put the static route first.
 */
const matcher = new RouteMatcher([
  page("/"),
  page("/hotel/:hotelId", [page("plans/:planId")]),
  page("/hotel/new"),
  page("/files/*"),
  shellRoute({
    build: (shell) => shell.view,
    branches: [
      { navigatorKey: new NavigatorKey("home"), routes: [page("/home", [page("rankingList")])] },
    ],
  }),
]);

describe("RouteMatcher", () => {
  it.each([
    { location: "/", fullPath: "/", pathParameters: {} },
    { location: "/hotel/new", fullPath: "/hotel/new", pathParameters: {} },
    { location: "/hotel/123", fullPath: "/hotel/:hotelId", pathParameters: { hotelId: "123" } },
    {
      location: "/hotel/%E6%9D%B1%E4%BA%AC/plans/9/",
      fullPath: "/hotel/:hotelId/plans/:planId",
      pathParameters: { hotelId: "東京", planId: "9" },
    },
    { location: "/files/a/b.txt", fullPath: "/files/*", pathParameters: { "*": "a/b.txt" } },
    { location: "/home/rankingList#top", fullPath: "/home/rankingList", pathParameters: {} },
  ])("finds $fullPath for $location, the static route before a parameter", (c) => {
    const match = matcher.match(c.location);
    const last = match?.chain[match.chain.length - 1];
    expect(last?.kind === "page" && last.fullPath).toBe(c.fullPath);
    expect(match?.pathParameters).toEqual(c.pathParameters);
  });

  // "/hotel/1/plans" is one segment short for the plan page and one too long for
  // "/hotel/:hotelId", so neither fits.
  it.each(["/HOTEL/new", "/hotel", "/hotel/1/plans", "/home/rankingList/more", "/nowhere"])(
    "finds nothing for %s (case-sensitive, whole path)",
    (location) => expect(matcher.match(location)).toBeNull(),
  );

  it("keeps the shell and its branch in the chain, and the first value of each query key", () => {
    const match = matcher.match("/home/rankingList?a=1&a=2&b=%E5%AE%BF#x");
    expect(match?.chain.map((node) => node.kind)).toEqual(["shell", "branch", "page", "page"]);
    // The location loses its hash but keeps the query encoded and with its duplicates; only
    // queryParameters is decoded and reduced.
    expect(match?.location).toBe("/home/rankingList?a=1&a=2&b=%E5%AE%BF");
    expect(match?.queryParameters).toEqual({ a: "1", b: "宿" });
  });

  it("refuses patterns it would not match as written", () => {
    expect(() => new RouteMatcher([page("/hotel/:id?")])).toThrow(/Optional/);
    expect(() => new RouteMatcher([page("/files/*/more")])).toThrow(/final/);
  });
});
