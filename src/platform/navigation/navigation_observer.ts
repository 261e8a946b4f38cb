/** What an observer is told about a page of the root stack. */
export interface ObservedRoute {
  /** The page's name; full-screen pages and the tab shell have none. */
  readonly name?: string | null;
  /** The page's address (path and query). */
  readonly path: string;
}

/** Told about page changes of the root stack. */
export interface NavigationObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
}
