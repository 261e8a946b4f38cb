import { AsyncValue, withPrevious } from "./async_value";
import { ProviderDisposedError } from "./errors";
import type { AnyFamily } from "./family";
import { attachNotifier, type NotifierHost } from "./notifier";
import {
  type AnyProvider,
  describeProvider,
  type ProviderListenable,
  type Selector,
  type Setup,
} from "./provider";
import {
  BuildRef,
  type Listener,
  type ListenOptions,
  type ProviderSubscription,
  type RefHost,
} from "./ref";
import { type ProviderResult, sameResult, unwrap } from "./result";

/** What an element needs from its container. */
export interface ElementOwner {
  /** The fresh element of `provider`, created on first use; throws on a cycle. */
  access(provider: AnyProvider): ProviderElement;
  read<T>(listenable: ProviderListenable<T>): T;
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  invalidate(target: AnyProvider | AnyFamily): void;
  /** Runs `run`, then brings every listened element up to date. */
  batch<R>(run: () => R): R;
  /** The element may be stale: refresh it at the end of the batch if it is listened to. */
  enqueue(element: ProviderElement): void;
  scheduleDisposeCheck(element: ProviderElement): void;
  reportError(error: unknown): void;
  /** Elements whose build is running, outermost first. */
  readonly buildStack: ProviderElement[];
}

/** Someone interested in one selection of an element: a dependent's watch or a listener. */
export interface Subscriber {
  readonly selector: Selector;
  /** The selection last delivered to this subscriber. */
  last: ProviderResult<unknown>;
  /** For a watch: the element to rebuild when the selection changes. */
  readonly dependent?: ProviderElement;
  /** For a listener. */
  readonly notify?: (previous: ProviderResult<unknown>, next: ProviderResult<unknown>) => void;
}

/**
 * clean: up to date. check: something it watches (indirectly) may have changed.
 * dirty: something it watches changed, or it was invalidated; rebuild before use.
 */
type Status = "clean" | "check" | "dirty";

interface FutureSlot {
  readonly promise: Promise<unknown>;
  /** Present while the promise is pending. */
  settle: ((outcome: ProviderResult<unknown>) => void) | undefined;
}

/** One provider's state inside one container. */
export class ProviderElement {
  readonly provider: AnyProvider;
  readonly #setup: Setup;
  readonly #owner: ElementOwner;

  #result: ProviderResult<unknown> | undefined;
  #status: Status = "dirty";
  #dirtyBecauseOfDependency = false;
  #building = false;
  #disposed = false;

  readonly #subscribers = new Set<Subscriber>();
  /** This element's watches, each with the element it watches. */
  readonly #dependencies = new Map<Subscriber, ProviderElement>();
  /** Keep-alives that are not subscribers (a pending `.future` read). */
  #holds = 0;

  #ref: BuildRef | undefined;
  #notifier: object | undefined;
  #notifierResult: ProviderResult<unknown> | undefined;
  /** Bumped by every build and by disposal; a load whose number is outdated is ignored. */
  #generation = 0;
  #future: FutureSlot | undefined;
  #futureResult: { readonly ok: true; readonly value: Promise<unknown> } | undefined;

  constructor(provider: AnyProvider, setup: Setup, owner: ElementOwner) {
    this.provider = provider;
    this.#setup = setup;
    this.#owner = owner;
  }

  get name(): string {
    return describeProvider(this.provider);
  }

  get building(): boolean {
    return this.#building;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  get unused(): boolean {
    return this.#subscribers.size === 0 && this.#holds === 0;
  }

  get hasListeners(): boolean {
    for (const subscriber of this.#subscribers) if (subscriber.notify) return true;
    return false;
  }

  /** The selection's current result; the same object until it changes. Call ensureFresh first. */
  select(selector: Selector): ProviderResult<unknown> {
    const state = this.#result;
    if (state === undefined) throw new Error(`${this.name} has not been built`);
    if (selector === "notifier") return this.#notifierResult ?? state;
    if (selector === "future" && this.#future !== undefined) {
      const promise = this.#future.promise;
      if (this.#futureResult?.value !== promise) this.#futureResult = { ok: true, value: promise };
      return this.#futureResult;
    }
    return state;
  }

  subscribe(subscriber: Subscriber): void {
    this.#subscribers.add(subscriber);
  }

  unsubscribe(subscriber: Subscriber): void {
    if (this.#subscribers.delete(subscriber) && this.unused) {
      this.#owner.scheduleDisposeCheck(this);
    }
  }

  /** Keeps an autoDispose element alive until its pending `.future` settles. */
  holdUntilSettled(): void {
    const slot = this.#future;
    if (slot?.settle === undefined || !this.provider.autoDispose) return;
    this.#holds++;
    const release = () => {
      this.#holds--;
      if (this.unused) this.#owner.scheduleDisposeCheck(this);
    };
    slot.promise.then(release, release);
  }

  /** Brings the state up to date, pulling changed dependencies first so no build sees a mix. */
  ensureFresh(): void {
    if (this.#disposed) return;
    if (this.#status === "check") {
      for (const source of this.#dependencies.values()) {
        source.ensureFresh();
        if (this.#status !== "check") break;
      }
      if (this.#status === "check") this.#status = "clean";
    }
    if (this.#status === "dirty" && !this.#building) this.#rebuild();
  }

  markDirty(becauseOfDependency: boolean): void {
    if (this.#disposed) return;
    if (becauseOfDependency) this.#dirtyBecauseOfDependency = true;
    if (this.#status === "dirty") return;
    const wasClean = this.#status === "clean";
    this.#status = "dirty";
    this.#owner.enqueue(this);
    if (wasClean) this.#markDependentsCheck();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#generation++;
    this.#endBuild();
    this.#subscribers.clear();
    this.#future?.settle?.({ ok: false, error: new ProviderDisposedError(this.name) });
  }

  #markCheck(): void {
    if (this.#status !== "clean") return;
    this.#status = "check";
    this.#owner.enqueue(this);
    this.#markDependentsCheck();
  }

  #markDependentsCheck(): void {
    for (const subscriber of this.#subscribers) {
      if (subscriber.dependent !== undefined) subscriber.dependent.#markCheck();
    }
  }

  #rebuild(): void {
    const reloading = this.#dirtyBecauseOfDependency;
    this.#dirtyBecauseOfDependency = false;
    this.#endBuild();
    this.#status = "clean";
    const ref = new BuildRef(this.#refHost);
    this.#ref = ref;
    let outcome: ProviderResult<unknown>;
    this.#building = true;
    this.#owner.buildStack.push(this);
    try {
      if (this.#notifier === undefined && this.#setup.createNotifier !== undefined) {
        this.#createNotifier(this.#setup.createNotifier);
      }
      outcome = { ok: true, value: this.#setup.build(ref, this.#notifier) };
    } catch (error) {
      outcome = { ok: false, error };
    } finally {
      this.#building = false;
      this.#owner.buildStack.pop();
    }
    if (this.#setup.async) this.#startLoad(outcome, reloading);
    else this.#setResult(outcome);
  }

  #createNotifier(create: () => object): void {
    try {
      const notifier = create();
      attachNotifier(notifier, this.#notifierHost);
      this.#notifier = notifier;
      this.#notifierResult = { ok: true, value: notifier };
    } catch (error) {
      this.#notifierResult = { ok: false, error };
      throw error;
    }
  }

  /** Ends the current build: onDispose callbacks, the ref's listeners and its watches go. */
  #endBuild(): void {
    const ref = this.#ref;
    if (ref === undefined) return;
    this.#ref = undefined;
    ref.unmount((error) => this.#owner.reportError(error));
    for (const [subscriber, source] of this.#dependencies) source.unsubscribe(subscriber);
    this.#dependencies.clear();
  }

  #startLoad(outcome: ProviderResult<unknown>, reloading: boolean): void {
    const generation = ++this.#generation;
    const value = outcome.ok ? outcome.value : undefined;
    if (!outcome.ok) {
      this.#setAsync(AsyncValue.error(outcome.error), reloading);
    } else if (this.#setup.returnsState) {
      this.#setAsync(value as AsyncValue<unknown>, reloading);
    } else if (!isThenable(value)) {
      this.#setAsync(AsyncValue.data(value), reloading);
    } else {
      this.#setAsync(AsyncValue.loading(), reloading);
      value.then(
        (data) => this.#completeLoad(generation, AsyncValue.data(data)),
        (error: unknown) => this.#completeLoad(generation, AsyncValue.error(error)),
      );
    }
  }

  #completeLoad(generation: number, next: AsyncValue<unknown>): void {
    // A newer build (or disposal) superseded this load: only the newest result counts.
    if (generation !== this.#generation) return;
    this.#owner.batch(() => this.#setAsync(next, false));
  }

  #setAsync(next: AsyncValue<unknown>, reloading: boolean): void {
    const current = this.#result?.ok ? (this.#result.value as AsyncValue<unknown>) : undefined;
    if (current === next) return;
    const value = current === undefined ? next : withPrevious(next, current, reloading);
    this.#updateFuture(value);
    this.#setResult({ ok: true, value });
  }

  #updateFuture(value: AsyncValue<unknown>): void {
    const slot = this.#future;
    if (value.isLoading) {
      if (slot?.settle === undefined) this.#future = pendingSlot();
      return;
    }
    const outcome: ProviderResult<unknown> =
      value.kind === "error" ? { ok: false, error: value.error } : { ok: true, value: value.value };
    // Settling the pending promise in place also answers whoever awaited an older load.
    if (slot?.settle !== undefined) slot.settle(outcome);
    else this.#future = settledSlot(outcome);
  }

  #setResult(next: ProviderResult<unknown>): void {
    const previous = this.#result;
    if (previous !== undefined && sameResult(previous, next)) return;
    this.#result = next;
    if (previous !== undefined) this.#notify();
  }

  #notify(): void {
    const changed: [Subscriber, ProviderResult<unknown>, ProviderResult<unknown>][] = [];
    for (const subscriber of this.#subscribers) {
      const next = this.select(subscriber.selector);
      if (sameResult(subscriber.last, next)) continue;
      changed.push([subscriber, subscriber.last, next]);
      subscriber.last = next;
      // Dependents are marked before any listener runs, so a listener reading them sees fresh values.
      subscriber.dependent?.markDirty(true);
    }
    for (const [subscriber, previous, next] of changed) {
      if (subscriber.notify === undefined || !this.#subscribers.has(subscriber)) continue;
      try {
        subscriber.notify(previous, next);
      } catch (error) {
        this.#owner.reportError(error);
      }
    }
  }

  #watch<T>(listenable: ProviderListenable<T>): T {
    const source = this.#owner.access(listenable.origin);
    const selector = listenable.selector;
    let watched = false;
    for (const [subscriber, element] of this.#dependencies) {
      if (element === source && subscriber.selector === selector) watched = true;
    }
    const result = source.select(selector);
    if (!watched) {
      const subscriber: Subscriber = { selector, last: result, dependent: this };
      source.subscribe(subscriber);
      this.#dependencies.set(subscriber, source);
    }
    return unwrap(result) as T;
  }

  readonly #refHost: RefHost = {
    watch: <T>(listenable: ProviderListenable<T>): T => this.#watch(listenable),
    read: <T>(listenable: ProviderListenable<T>): T => this.#owner.read(listenable),
    listen: <T>(
      listenable: ProviderListenable<T>,
      listener: Listener<T>,
      options?: ListenOptions,
    ) => this.#owner.listen(listenable, listener, options),
    invalidate: (target) => this.#owner.invalidate(target),
    invalidateSelf: () => this.#owner.batch(() => this.markDirty(false)),
    name: () => this.name,
  };

  readonly #notifierHost: NotifierHost = {
    ref: () => {
      if (this.#ref === undefined) throw new Error(`${this.name} was disposed`);
      return this.#ref;
    },
    readState: () => {
      if (!this.#building && !this.#disposed) this.#owner.batch(() => this.ensureFresh());
      if (this.#result === undefined) {
        throw new Error(`${this.name}: state read before the first build finished`);
      }
      return unwrap(this.#result);
    },
    writeState: (value) => {
      // E.g. a request finishing after its screen was left: nobody can see the state any more.
      if (this.#disposed) return;
      if (this.#building) throw new Error(`${this.name}: state cannot be set during build`);
      this.#owner.batch(() => {
        if (this.#setup.async) this.#setAsync(value as AsyncValue<unknown>, false);
        else this.#setResult({ ok: true, value });
      });
    },
    future: () => {
      if (!this.#disposed) this.#owner.batch(() => this.ensureFresh());
      if (this.#future === undefined) throw new Error(`${this.name} has no future`);
      return this.#future.promise;
    },
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}

const ignore = () => {};

function pendingSlot(): FutureSlot {
  let resolve: (value: unknown) => void = ignore;
  let reject: (error: unknown) => void = ignore;
  const promise = new Promise<unknown>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  // Nobody may await it; an unawaited rejection must not surface as unhandled.
  promise.catch(ignore);
  const slot: FutureSlot = {
    promise,
    settle: (outcome) => {
      slot.settle = undefined;
      if (outcome.ok) resolve(outcome.value);
      else reject(outcome.error);
    },
  };
  return slot;
}

function settledSlot(outcome: ProviderResult<unknown>): FutureSlot {
  const promise = outcome.ok ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
  promise.catch(ignore);
  return { promise, settle: undefined };
}
