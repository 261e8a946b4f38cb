import type { ReactNode } from "react";
import type { NavigatorKey } from "./navigator_key";

/** How a page is presented: a plain page, or a full-screen modal page without a name. */
export type PageKind = "plain" | "fullscreen";

/** What a route's builder is given about its page. */
export interface RouteState {
  /** The page's address: path and query. */
  readonly location: string;
  readonly pathname: string;
  /** The route's full path pattern, parents included ("/home/rankingList"). */
  readonly fullPath: string;
  readonly name: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The first value of each query parameter. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The navigation extra handed over by the caller, as it was given (never copied). */
  readonly extra: unknown;
}

export interface PageRoute {
  readonly kind: "page";
  /** Absolute for a top-level or branch route, relative for a child route. */
  readonly path: string;
  readonly name?: string;
  readonly page?: PageKind;
  /** Only a signed-in member can use the page. */
  readonly needsMember?: boolean;
  readonly build: (state: RouteState) => ReactNode;
  /** Fetches the page's code ahead of showing it. */
  readonly preload?: () => Promise<unknown>;
  readonly routes?: readonly PageRoute[];
}

export interface ShellBranch {
  readonly navigatorKey: NavigatorKey;
  readonly routes: readonly Route[];
}

/** What a shell's builder is given: its branches and how to switch between them. */
export interface ShellHandle {
  readonly currentIndex: number;
  readonly navigatorKeys: readonly NavigatorKey[];
  /** The full path pattern of the page on top of the current branch. */
  readonly fullPath: string;
  /** The branch views kept alive side by side, the current one shown. */
  readonly view: ReactNode;
  goBranch(index: number): void;
}

export interface ShellRoute {
  readonly kind: "shell";
  readonly branches: readonly ShellBranch[];
  readonly build: (shell: ShellHandle) => ReactNode;
  /** Lays out the branch views itself (each already keeps itself alive); default: stacked. */
  readonly container?: (shell: ShellHandle, branches: readonly ReactNode[]) => ReactNode;
}

export type Route = PageRoute | ShellRoute;

export function pageRoute(route: Omit<PageRoute, "kind">): PageRoute {
  return { kind: "page", ...route };
}

export function shellRoute(route: Omit<ShellRoute, "kind">): ShellRoute {
  return { kind: "shell", ...route };
}
