/*
 * Flattens a tree of pages and shells into a list of candidates, one per page, and finds the first
 * that fits an address. Construction walks the tree, joins child paths to their parents, checks
 * and scores the patterns, then sorts once; matching afterwards only reads that list. A match
 * splits and decodes the address, tries the candidates in order and returns the winner's chain
 * with its parameters. Shell nodes are also kept by route object, for lookup without an address.
 */
import type { PageRoute, Route, ShellBranch, ShellRoute } from "./route_definition";

export interface PageNode {
  readonly kind: "page";
  readonly route: PageRoute;
  readonly fullPath: string;
}

export interface ShellNode {
  readonly kind: "shell";
  readonly route: ShellRoute;
  readonly branches: readonly BranchNode[];
}

export interface BranchNode {
  readonly kind: "branch";
  readonly branch: ShellBranch;
  readonly index: number;
  /** Where the branch starts: its first route. */
  readonly initialLocation: string;
}

export type RouteNode = PageNode | ShellNode | BranchNode;

export interface RouteMatch {
  /** From the outermost route to the page: shells, their branches and pages. */
  readonly chain: readonly RouteNode[];
  readonly location: string;
  readonly pathname: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
}

/** One page reachable by a full path, with the shells, branches and parents above it. */
interface Candidate {
  readonly chain: readonly RouteNode[];
  readonly segments: readonly string[];
  readonly score: number;
}

// Static segments outrank parameters, which outrank a trailing catch-all; so "/hotel/new"
// wins over "/hotel/:id" wherever either stands in the table.
const staticScore = 10;
const parameterScore = 3;
const catchAllScore = -2;

/** Finds the routes of an address: case-sensitive, `:name` parameters, a final `*`. */
export class RouteMatcher {
  readonly #candidates: Candidate[] = [];
  readonly #shells = new Map<ShellRoute, ShellNode>();

  constructor(routes: readonly Route[]) {
    for (const route of routes) this.#collect(route, [], "");
    // Stable: among equal scores the table's order decides.
    this.#candidates.sort((a, b) => b.score - a.score);
  }

  match(location: string): RouteMatch | null {
    const { pathname, search } = splitLocation(location);
    // Splitting comes before decoding, so an encoded slash (%2F) stays inside its segment.
    // Patterns are not decoded, so their static segments must be written in decoded form.
    const segments = pathSegments(pathname).map(decodeSegment);
    for (const candidate of this.#candidates) {
      const pathParameters = matchSegments(candidate.segments, segments);
      if (pathParameters === null) continue;
      // The first fit wins, so the sort order is the whole precedence. The chain is the
      // candidate's own array, shared between matches of the same page.
      return {
        chain: candidate.chain,
        location: pathname + search,
        pathname,
        pathParameters,
        queryParameters: firstValues(search),
      };
    }
    return null;
  }

  /**
   * Looks up by object identity: the route must be the very object in the constructor's table,
   * since an equal copy has no entry.
   */
  shellNode(route: ShellRoute): ShellNode {
    return this.#shells.get(route)!;
  }

  /**
   * Walks depth first and adds a page before its children, which sets the order among equal
   * scores. Shells and branches add nodes to the chain but nothing to the path.
   */
  #collect(route: Route, above: readonly RouteNode[], parentPath: string): void {
    if (route.kind === "page") {
      const fullPath = joinPaths(parentPath, route.path);
      const node: PageNode = { kind: "page", route, fullPath };
      const chain = [...above, node];
      this.#candidates.push(candidateOf(chain, fullPath));
      for (const child of route.routes ?? []) this.#collect(child, chain, fullPath);
      return;
    }
    // The node holds this same array while it is filled below, so chains built meanwhile see all
    // the branches once the loop ends.
    const branches: BranchNode[] = [];
    const node: ShellNode = { kind: "shell", route, branches };
    this.#shells.set(route, node);
    route.branches.forEach((branch, index) => {
      const branchNode: BranchNode = {
        kind: "branch",
        branch,
        index,
        initialLocation: initialLocation(branch),
      };
      branches.push(branchNode);
      for (const child of branch.routes)
        this.#collect(child, [...above, node, branchNode], parentPath);
    });
  }
}

/** Where a branch starts: its first page, or the start of its first nested shell. */
function initialLocation(branch: ShellBranch): string {
  const first = branch.routes[0];
  if (first === undefined) throw new Error("A shell branch needs at least one route");
  // Returned as written, without joining, so a branch's first page needs an absolute path.
  if (first.kind === "page") return first.path;
  const nested = first.branches[0];
  return nested === undefined ? "/" : initialLocation(nested);
}

function candidateOf(chain: readonly RouteNode[], fullPath: string): Candidate {
  const segments = pathSegments(fullPath);
  segments.forEach((segment, index) => {
    if (segment.includes("*") && (segment !== "*" || index !== segments.length - 1))
      throw new Error(`Only a final "*" may catch the rest of a path: ${fullPath}`);
    if (segment.endsWith("?")) throw new Error(`Optional segments are not supported: ${fullPath}`);
  });
  // "/hotel/:id" gets 2 for its length plus 10 and 3, so 15.
  let score = segments.length;
  for (const segment of segments) {
    if (segment === "*") score += catchAllScore;
    else score += segment.startsWith(":") ? parameterScore : staticScore;
  }
  return { chain, segments, score };
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null {
  const parameters: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    if (expected === "*") {
      parameters["*"] = segments.slice(i).join("/");
      return parameters;
    }
    const actual = segments[i];
    if (actual === undefined) return null;
    if (expected.startsWith(":")) parameters[expected.slice(1)] = actual;
    else if (expected !== actual) return null;
  }
  // Segments left over after the pattern mean no match, so a parent page does not answer for
  // unknown addresses below it.
  return segments.length === pattern.length ? parameters : null;
}

/** The path's segments; empty ones (doubled or trailing slashes) do not count. */
function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is then
    // matched instead of failing the whole lookup.
    return segment;
  }
}

function splitLocation(location: string): { pathname: string; search: string } {
  // The hash goes first, so a "?" inside it does not start a query: "/a#x?y=1" has none.
  const withoutHash = location.split("#", 1)[0] ?? "";
  const queryAt = withoutHash.indexOf("?");
  const pathname = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const search = queryAt < 0 ? "" : withoutHash.slice(queryAt);
  return { pathname: pathname || "/", search };
}

/** The first value of each query parameter. */
function firstValues(search: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!(key in values)) values[key] = value;
  }
  return values;
}

function joinPaths(parent: string, path: string): string {
  if (path.startsWith("/")) return path;
  // Dropping the parent's trailing slash makes "/" and "home" give "/home" rather than "//home".
  return `${parent.replace(/\/$/, "")}/${path}`;
}
