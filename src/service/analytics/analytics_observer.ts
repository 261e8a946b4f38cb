import { defaultAnalyticsClient } from "../../platform/analytics/analytics_client";
import type {
  NavigationObserver,
  ObservedRoute,
} from "../../platform/navigation/navigation_observer";
import { AnalyticsService } from "./analytics_service";

export type { ObservedRoute } from "../../platform/navigation/navigation_observer";

/** A screen told about the route changes around its own page. */
export interface RouteAware {
  /** Its page was pushed (also called at once when it subscribes). */
  didPush?(): void;
  /** Its page was popped. */
  didPop?(): void;
  /** A page was pushed over its page. */
  didPushNext?(): void;
  /** The page over its page was popped, so it is on top again. */
  didPopNext?(): void;
}

/**
 * The plain route-observer bookkeeping. Routes are matched by identity: the navigator passes
 * the same route object for a page for the page's whole life.
 */
export class RouteObserver implements NavigationObserver {
  readonly #subscribers = new Map<ObservedRoute, Set<RouteAware>>();

  subscribe(route: ObservedRoute, aware: RouteAware): void {
    let set = this.#subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.#subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (previousRoute === null) return;
    for (const aware of this.#awareOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (previousRoute !== null) {
      for (const aware of this.#awareOf(previousRoute)) aware.didPopNext?.();
    }
    for (const aware of this.#awareOf(route)) aware.didPop?.();
  }

  didReplace(_newRoute: ObservedRoute | null, _oldRoute: ObservedRoute | null): void {}

  #awareOf(route: ObservedRoute): RouteAware[] {
    return [...(this.#subscribers.get(route) ?? [])];
  }
}

/** Sends a screen view, named after the route's name, for every change of the stack's top. */
export class AnalyticsObserver extends RouteObserver {
  #analytics: AnalyticsService | undefined;

  constructor(analytics?: AnalyticsService) {
    super();
    this.#analytics = analytics;
  }

  override didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    super.didPush(route, previousRoute);
    this.#sendScreenView(route);
  }

  override didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    super.didPop(route, previousRoute);
    if (previousRoute !== null) this.#sendScreenView(previousRoute);
  }

  override didReplace(newRoute: ObservedRoute | null, _oldRoute: ObservedRoute | null): void {
    if (newRoute !== null) this.#sendScreenView(newRoute);
  }

  #sendScreenView(route: ObservedRoute): void {
    const name = route.name;
    if (!name) return;
    // The service logs and swallows failures, so nothing is left unhandled.
    this.#analytics ??= new AnalyticsService(defaultAnalyticsClient());
    void this.#analytics.logScreenView(name);
  }
}

/** The one observer of the root navigator; route-aware screens subscribe to it. */
export const routeObserver = new AnalyticsObserver();
