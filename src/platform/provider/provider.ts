/*
 * Providers here are descriptions that hold no state: each carries a Setup saying how to compute a
 * value, plus its options and family membership. The factory functions turn a build function or a
 * notifier constructor into a Setup, and the override methods use the same setup helpers, so an
 * override has the same shape as what it replaces. Readers get a listenable, either the provider
 * itself for its state or a Selection for its notifier or future, and find the provider to run
 * through `origin`.
 */
import type { AsyncValue } from "./async_value";
import type { FamilyCore, FamilyMember } from "./family";
import type { AsyncNotifier, Notifier } from "./notifier";
import type { Ref } from "./ref";

export interface ProviderOptions {
  /** Shown in error messages. */
  readonly name?: string;
  /** Drop the state (running onDispose) once nothing listens to or watches the provider. */
  readonly autoDispose?: boolean;
}

/** Which part of a provider a listenable reads. */
export type Selector = "state" | "notifier" | "future";

/** How an element computes its state. Overrides replace it. */
export interface Setup {
  /** The build yields a value or promise that becomes an AsyncValue state. */
  readonly async: boolean;
  /**
   * Present only in notifier setups, whose `build` casts its second argument without a check; the
   * object made here must therefore exist before `build` is called.
   */
  readonly createNotifier?: () => object;
  readonly build: (ref: Ref, notifier: object | undefined) => unknown;
  /** The build yields the state itself (an AsyncValue for async providers): a value override. */
  readonly returnsState?: boolean;
}

/**
 * Targets one provider by object, or a whole family, where `setupFor` yields a setup for each
 * argument.
 */
export type Override =
  | { readonly provider: AnyProvider; readonly setup: Setup }
  | { readonly family: FamilyCore; readonly setupFor: (arg: unknown) => Setup };

/**
 * Makes T part of the listenable's structure. Without it nothing would use T, and a listenable of
 * numbers would be assignable to one of strings.
 */
declare const valueType: unique symbol;

/** Anything `read`, `watch` and `listen` accept: a provider, `p.notifier` or `p.future`. */
export interface ProviderListenable<T> {
  readonly origin: AnyProvider;
  readonly selector: Selector;
  /** Type only, never set. */
  readonly [valueType]?: T;
}

export type AnyProvider = ProviderBase<unknown>;

class Selection<T> implements ProviderListenable<T> {
  /**
   * `declare` emits no field; `valueType` exists only for the type checker and has no runtime
   * value to serve as a key.
   */
  declare readonly [valueType]?: T;
  readonly origin: AnyProvider;
  readonly selector: Selector;

  constructor(origin: AnyProvider, selector: Selector) {
    this.origin = origin;
    this.selector = selector;
  }
}

export abstract class ProviderBase<T> implements ProviderListenable<T> {
  declare readonly [valueType]?: T;
  readonly selector = "state";
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly setup: Setup;
  /** Set when the provider is one argument's member of a family. */
  readonly familyMember: FamilyMember | undefined;

  constructor(setup: Setup, options: ProviderOptions, familyMember?: FamilyMember) {
    this.setup = setup;
    this.name = options.name;
    this.autoDispose = options.autoDispose ?? false;
    this.familyMember = familyMember;
  }

  /**
   * A provider is its own origin, so code given a listenable can use `origin` and `selector`
   * without asking which kind it holds: both `p` and `p.notifier` lead to `p`.
   */
  get origin(): AnyProvider {
    return this;
  }

  toString(): string {
    return describeProvider(this);
  }
}

export class Provider<T> extends ProviderBase<T> {
  overrideWith(build: (ref: Ref) => T): Override {
    return { provider: this, setup: plainSetup(build) };
  }

  overrideWithValue(value: T): Override {
    return { provider: this, setup: valueSetup(false, value) };
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The current load's data as a promise; watching it rebuilds when a new load starts. */
  readonly future: ProviderListenable<Promise<T>> = new Selection(this, "future");

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return { provider: this, setup: futureSetup(build) };
  }

  /**
   * Takes a whole AsyncValue, so an override can pin a loading or error state as well as data.
   */
  overrideWithValue(value: AsyncValue<T>): Override {
    return { provider: this, setup: valueSetup(true, value) };
  }
}

/**
 * Recovers the state type from the notifier class: a notifier extending Notifier<number> gives
 * number, and a type that is no Notifier gives never.
 */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<NotifierState<N>> {
  /**
   * Built once per provider, so each access gives the same object. useWatch keys its subscription
   * on that identity and would resubscribe on every render if this were a getter returning a new
   * Selection.
   */
  readonly notifier: ProviderListenable<N> = new Selection(this, "notifier");

  /**
   * Takes a factory for a whole notifier rather than a build function, so the replacement still
   * has the methods that callers reach through `notifier`.
   */
  overrideWith(create: () => N): Override {
    return { provider: this, setup: notifierSetup(create) };
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>> extends ProviderBase<
  AsyncValue<AsyncNotifierState<N>>
> {
  readonly notifier: ProviderListenable<N> = new Selection(this, "notifier");
  readonly future: ProviderListenable<Promise<AsyncNotifierState<N>>> = new Selection(
    this,
    "future",
  );

  overrideWith(create: () => N): Override {
    return { provider: this, setup: asyncNotifierSetup(create) };
  }
}

export function provider<T>(build: (ref: Ref) => T, options: ProviderOptions = {}): Provider<T> {
  return new Provider<T>(plainSetup(build), options);
}

export function futureProvider<T>(
  build: (ref: Ref) => Promise<T>,
  options: ProviderOptions = {},
): FutureProvider<T> {
  return new FutureProvider<T>(futureSetup(build), options);
}

export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  options: ProviderOptions = {},
): NotifierProvider<N> {
  return new NotifierProvider<N>(notifierSetup(create), options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
  options: ProviderOptions = {},
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider<N>(asyncNotifierSetup(create), options);
}

export function plainSetup(build: (ref: Ref) => unknown): Setup {
  return { async: false, build };
}

export function futureSetup(build: (ref: Ref) => unknown): Setup {
  return { async: true, build };
}

export function notifierSetup(create: () => Notifier<unknown>): Setup {
  return {
    async: false,
    createNotifier: create,
    // The ref is ignored because a notifier reads its own `ref` getter. That getter looks up the
    // attached host and throws if attachNotifier has not run before this build uses it.
    build: (_ref, notifier) => (notifier as Notifier<unknown>).build(),
  };
}

export function asyncNotifierSetup(create: () => AsyncNotifier<unknown>): Setup {
  return {
    async: true,
    createNotifier: create,
    // May return a promise or a plain value, since AsyncNotifier allows both.
    build: (_ref, notifier) => (notifier as AsyncNotifier<unknown>).build(),
  };
}

/**
 * The build ignores its ref, so it watches nothing, and running it again returns the very same
 * value. `returnsState` marks an async value as already being an AsyncValue.
 */
function valueSetup(async: boolean, value: unknown): Setup {
  return { async, returnsState: true, build: () => value };
}

export function describeProvider(provider: AnyProvider): string {
  const member = provider.familyMember;
  if (member === undefined) return provider.name ?? "unnamed provider";
  // A family named "hotel" with the argument { id: 7 } reads as hotel({"id":7}).
  return `${member.family.name ?? "unnamed family"}(${describeArg(member.arg)})`;
}

function describeArg(arg: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined, functions and symbols, hence the fallback.
    // It throws on cyclic objects and bigints, which the catch turns into plain text: 5n becomes
    // "5".
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}
