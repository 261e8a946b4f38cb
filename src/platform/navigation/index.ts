export {
  browserHistoryPort,
  type HistoryPort,
  MemoryHistoryPort,
  ownBackPending,
} from "./history_port";
export { HistorySync } from "./history_sync";
export {
  type PageInfo,
  useNavigation,
  usePage,
  useRouteState,
  useShell,
} from "./navigation_context";
export {
  type NavigationChange,
  NavigationEngine,
  type NavigationEngineOptions,
  type StackNavigator,
} from "./navigation_engine";
export type { NavigationObserver, ObservedRoute } from "./navigation_observer";
export { NavigationView } from "./navigation_view";
export { NavigatorKey } from "./navigator_key";
export { PageBackButton } from "./page_back_button";
export { useFailureDialog, usePageOnce, usePageShown } from "./page_hooks";
export {
  type PageKind,
  type PageRoute,
  pageRoute,
  type Route,
  type RouteState,
  type ShellBranch,
  type ShellHandle,
  type ShellRoute,
  shellRoute,
} from "./route_definition";
export {
  type AnyRouteDeclaration,
  type AnyScreenRoute,
  type ArgumentsOf,
  type ArgumentsRead,
  addressArguments,
  bindScreen,
  defineRoute,
  extraOr,
  isAnything,
  isObject,
  isText,
  isWholeNumber,
  type LazyScreen,
  leavesWhenBare,
  locationOf,
  noArguments,
  optionalExtra,
  queryArgument,
  type RouteArguments,
  type RouteDeclaration,
  type RouteLogging,
  requiredExtra,
  type ScreenProps,
  type ScreenRoute,
  transientExtra,
  wholeNumberText,
} from "./typed_route";
