/*
 * Turns a build or notifier factory that takes an argument into a callable that returns providers.
 * Calling a family looks the argument up in its FamilyCore; on a miss, one callback binds the
 * argument into a Setup and another wraps that Setup in a provider that remembers its family and
 * argument. The exported factories differ in those two callbacks and share everything else through
 * createFamily. A container later uses the core as the key for family-wide overrides and
 * invalidation.
 */
import { deepEqual } from "../equality/deep_equal";
import type { AsyncNotifier, Notifier } from "./notifier";
import {
  type AnyProvider,
  AsyncNotifierProvider,
  asyncNotifierSetup,
  FutureProvider,
  futureSetup,
  NotifierProvider,
  notifierSetup,
  type Override,
  Provider,
  type ProviderOptions,
  plainSetup,
  type Setup,
} from "./provider";
import type { Ref } from "./ref";

/**
 * Containers check for this key with `in` to tell a family from a single provider when
 * invalidating.
 */
export const familyCore: unique symbol = Symbol("familyCore");

/**
 * Carried by each member so a container can match it to its family by identity and hand `arg` to a
 * family override.
 */
export interface FamilyMember {
  readonly family: FamilyCore;
  readonly arg: unknown;
}

/**
 * Hands out one provider object per argument value. Members are never evicted: keeping the
 * provider identity stable is what lets hooks and containers key on it, and each is tiny.
 */
export class FamilyCore {
  readonly name: string | undefined;
  readonly #create: (arg: unknown, member: FamilyMember) => AnyProvider;
  /**
   * Map keys keep types apart, so 1 and "1" are two members, while NaN still finds its own entry.
   */
  readonly #byPrimitive = new Map<unknown, AnyProvider>();
  // Object arguments compare by value; a linear scan is fine for the few a family sees.
  readonly #byValue: { readonly arg: unknown; readonly provider: AnyProvider }[] = [];

  constructor(
    name: string | undefined,
    create: (arg: unknown, member: FamilyMember) => AnyProvider,
  ) {
    this.name = name;
    this.#create = create;
  }

  member(arg: unknown): AnyProvider {
    // `typeof null` is "object", so null needs its own test to reach the map; functions join
    // objects in the scan.
    const primitive = arg === null || (typeof arg !== "object" && typeof arg !== "function");
    if (primitive) {
      let provider = this.#byPrimitive.get(arg);
      if (provider === undefined) {
        provider = this.#create(arg, { family: this, arg });
        this.#byPrimitive.set(arg, provider);
      }
      return provider;
    }
    for (const entry of this.#byValue) {
      if (deepEqual(entry.arg, arg)) return entry.provider;
    }
    const provider = this.#create(arg, { family: this, arg });
    // The first object seen stays as the key and is what the build receives; later equal ones are
    // only compared. Mutating it would change which arguments match.
    this.#byValue.push({ arg, provider });
    return provider;
  }
}

/** `family(arg)` gives the provider for that argument value (arguments must not be mutated). */
export interface Family<Arg, P, Create> {
  (arg: Arg): P;
  /** Replaces the build for every argument. A member's own `overrideWith` wins over this. */
  overrideWith(create: Create): Override;
  readonly [familyCore]: FamilyCore;
}

export interface AnyFamily {
  readonly [familyCore]: FamilyCore;
}

function createFamily<Arg, P extends AnyProvider, Create>(
  create: Create,
  options: ProviderOptions,
  toSetup: (create: Create, arg: Arg) => Setup,
  construct: (setup: Setup, member: FamilyMember) => P,
): Family<Arg, P, Create> {
  // Runs only on a cache miss, so a member's setup is bound once and reused by every container.
  const core = new FamilyCore(options.name, (arg, member) =>
    construct(toSetup(create, arg as Arg), member),
  );
  const family = (arg: Arg): P => core.member(arg) as P;
  // Assigning onto the function itself keeps the family callable while it also carries the
  // override method and the core.
  return Object.assign(family, {
    overrideWith: (replacement: Create): Override => ({
      family: core,
      // Uses the same `toSetup` as the original build, so a replacement has the same signature and
      // gets its argument bound the same way.
      setupFor: (arg: unknown) => toSetup(replacement, arg as Arg),
    }),
    [familyCore]: core,
  });
}

export function providerFamily<T, Arg>(
  build: (ref: Ref, arg: Arg) => T,
  options: ProviderOptions = {},
): Family<Arg, Provider<T>, (ref: Ref, arg: Arg) => T> {
  // The one `options` object goes to each member, so autoDispose, for example, applies to them
  // individually.
  return createFamily(
    build,
    options,
    (create, arg: Arg) => plainSetup((ref) => create(ref, arg)),
    (setup, member) => new Provider<T>(setup, options, member),
  );
}

export function futureProviderFamily<T, Arg>(
  build: (ref: Ref, arg: Arg) => Promise<T>,
  options: ProviderOptions = {},
): Family<Arg, FutureProvider<T>, (ref: Ref, arg: Arg) => Promise<T>> {
  return createFamily(
    build,
    options,
    (create, arg: Arg) => futureSetup((ref) => create(ref, arg)),
    (setup, member) => new FutureProvider<T>(setup, options, member),
  );
}

export function notifierProviderFamily<N extends Notifier<unknown>, Arg>(
  create: (arg: Arg) => N,
  options: ProviderOptions = {},
): Family<Arg, NotifierProvider<N>, (arg: Arg) => N> {
  // Passes a function rather than an instance, so a notifier can be made for each element instead
  // of being shared between containers.
  return createFamily(
    create,
    options,
    (make, arg: Arg) => notifierSetup(() => make(arg)),
    (setup, member) => new NotifierProvider<N>(setup, options, member),
  );
}

export function asyncNotifierProviderFamily<N extends AsyncNotifier<unknown>, Arg>(
  create: (arg: Arg) => N,
  options: ProviderOptions = {},
): Family<Arg, AsyncNotifierProvider<N>, (arg: Arg) => N> {
  // Overriding replaces the factory that makes the notifier, so the replacement takes just the
  // argument and no ref.
  return createFamily(
    create,
    options,
    (make, arg: Arg) => asyncNotifierSetup(() => make(arg)),
    (setup, member) => new AsyncNotifierProvider<N>(setup, options, member),
  );
}
