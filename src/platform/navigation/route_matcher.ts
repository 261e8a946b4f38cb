import { matchRoutes, parsePath, type RouteObject } from "react-router";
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

/** Finds the routes of an address with React Router's matching. */
export class RouteMatcher {
  readonly #objects: RouteObject[];
  readonly #nodes = new Map<RouteObject, RouteNode>();
  readonly #shells = new Map<ShellRoute, ShellNode>();

  constructor(routes: readonly Route[]) {
    this.#objects = routes.map((route) => this.#convert(route, ""));
  }

  match(location: string): RouteMatch | null {
    const { pathname = "/", search = "" } = parsePath(location);
    const matches = matchRoutes(this.#objects, pathname);
    if (matches === null) return null;
    const last = matches[matches.length - 1];
    const chain = matches.map((m) => this.#nodes.get(m.route)!);
    if (chain[chain.length - 1]?.kind !== "page") return null;
    const queryParameters: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(search)) {
      if (!(key in queryParameters)) queryParameters[key] = value;
    }
    const pathParameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(last?.params ?? {})) {
      if (value !== undefined) pathParameters[key] = value;
    }
    return { chain, location: pathname + search, pathname, pathParameters, queryParameters };
  }

  shellNode(route: ShellRoute): ShellNode {
    return this.#shells.get(route)!;
  }

  #convert(route: Route, parentPath: string): RouteObject {
    if (route.kind === "page") {
      const fullPath = joinPaths(parentPath, route.path);
      const object: RouteObject = {
        path: route.path,
        caseSensitive: true,
        children: route.routes?.map((child) => this.#convert(child, fullPath)),
      };
      this.#nodes.set(object, { kind: "page", route, fullPath });
      return object;
    }
    const branches: BranchNode[] = [];
    const node: ShellNode = { kind: "shell", route, branches };
    this.#shells.set(route, node);
    const object: RouteObject = {
      children: route.branches.map((branch, index) => {
        const children = branch.routes.map((child) => this.#convert(child, parentPath));
        const branchNode: BranchNode = {
          kind: "branch",
          branch,
          index,
          initialLocation: this.#initialLocation(branch),
        };
        branches.push(branchNode);
        const branchObject: RouteObject = { children };
        this.#nodes.set(branchObject, branchNode);
        return branchObject;
      }),
    };
    this.#nodes.set(object, node);
    return object;
  }

  #initialLocation(branch: ShellBranch): string {
    const first = branch.routes[0];
    if (first === undefined) throw new Error("A shell branch needs at least one route");
    if (first.kind === "page") return first.path;
    const nested = this.#shells.get(first);
    return nested?.branches[0]?.initialLocation ?? "/";
  }
}

function joinPaths(parent: string, path: string): string {
  if (path.startsWith("/")) return path;
  return `${parent.replace(/\/$/, "")}/${path}`;
}
