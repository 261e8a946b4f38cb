import { createContext, useContext } from "react";
import type { NavigationEngine } from "./navigation_engine";
import type { PageKind, RouteState, ShellHandle } from "./route_definition";

export const EngineContext = createContext<NavigationEngine | null>(null);

export interface PageInfo {
  readonly state: RouteState;
  readonly kind: PageKind;
  /** The page has a page below it in its own stack. */
  readonly canPop: boolean;
  /** Settles once the page has left its stack, popped or dropped. */
  readonly left: Promise<unknown>;
}

export const PageContext = createContext<PageInfo | null>(null);
/** False while the page is covered by another or its tab is not the current one. */
export const PageShownContext = createContext(true);
export const ShellContext = createContext<ShellHandle | null>(null);

/** The app's navigation: go, push, pop and the current location. */
export function useNavigation(): NavigationEngine {
  const engine = useContext(EngineContext);
  if (engine === null) throw new Error("No navigation view above this component");
  return engine;
}

/** The page this component is shown in. */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (page === null) throw new Error("Not inside a page");
  return page;
}

/** The route state of the page this component is shown in. */
export function useRouteState(): RouteState {
  return usePage().state;
}

/** The innermost tab shell around this component, if any. */
export function useShell(): ShellHandle | null {
  return useContext(ShellContext);
}
