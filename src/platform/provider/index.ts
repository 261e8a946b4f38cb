export {
  AsyncData,
  AsyncError,
  type AsyncHandlers,
  AsyncLoading,
  AsyncValue,
  type WhenOptions,
} from "./async_value";
export { ProviderContainer, type ProviderContainerOptions } from "./container";
export { ProviderCycleError, ProviderDisposedError } from "./errors";
export {
  type AnyFamily,
  asyncNotifierProviderFamily,
  type Family,
  futureProviderFamily,
  notifierProviderFamily,
  providerFamily,
} from "./family";
export { AsyncNotifier, Notifier } from "./notifier";
export {
  type AnyProvider,
  AsyncNotifierProvider,
  type AsyncNotifierState,
  asyncNotifierProvider,
  FutureProvider,
  futureProvider,
  NotifierProvider,
  type NotifierState,
  notifierProvider,
  type Override,
  Provider,
  ProviderBase,
  type ProviderListenable,
  type ProviderOptions,
  provider,
} from "./provider";
export {
  ProviderScope,
  type ProviderScopeProps,
  useContainer,
  useListen,
  useNotifier,
  useRead,
  useWatch,
} from "./react";
export type { Listener, ListenOptions, ProviderSubscription, Ref } from "./ref";
export type { ProviderResult } from "./result";
