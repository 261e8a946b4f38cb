import { type ElementOwner, ProviderElement, type Subscriber } from "./element";
import { ProviderCycleError } from "./errors";
import { type AnyFamily, type FamilyCore, familyCore } from "./family";
import type { AnyProvider, Override, ProviderBase, ProviderListenable, Setup } from "./provider";
import type { Listener, ListenOptions, ProviderSubscription } from "./ref";
import { type ProviderResult, unwrap } from "./result";

export interface ProviderContainerOptions {
  /** Replace providers' builds, typically in tests. */
  readonly overrides?: readonly Override[];
}

/** Holds the state of every provider used through it. */
export class ProviderContainer {
  readonly #elements = new Map<AnyProvider, ProviderElement>();
  readonly #overrides = new Map<AnyProvider, Setup>();
  readonly #familyOverrides = new Map<FamilyCore, (arg: unknown) => Setup>();
  /** Elements that may be stale; the listened ones are refreshed when the batch ends. */
  readonly #stale = new Set<ProviderElement>();
  #batchDepth = 0;
  #flushing = false;
  #disposed = false;
  readonly #owner: ElementOwner;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      if ("provider" in override) this.#overrides.set(override.provider, override.setup);
      else this.#familyOverrides.set(override.family, override.setupFor);
    }
    this.#owner = {
      access: (provider) => this.#access(provider),
      read: (listenable) => this.read(listenable),
      listen: (listenable, listener, options) => this.listen(listenable, listener, options),
      invalidate: (target) => this.invalidate(target),
      batch: (run) => this.#batch(run),
      enqueue: (element) => this.#stale.add(element),
      scheduleDisposeCheck: (element) => this.#scheduleDisposeCheck(element),
      reportError,
      buildStack: [],
    };
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The value, creating it on first use. Rethrows the error of a failed build. */
  read<T>(listenable: ProviderListenable<T>): T {
    return unwrap(this.#select(listenable, true));
  }

  /** Like `read`, but returns the error instead of throwing it. Stable until the state changes. */
  readResult<T>(listenable: ProviderListenable<T>): ProviderResult<T> {
    return this.#select(listenable, false);
  }

  /**
   * Calls `listener` whenever the value becomes a different object (`!Object.is`). While
   * subscribed, an autoDispose provider stays alive.
   */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    return this.#batch(() => {
      const element = this.#access(listenable.origin);
      const deliver = (
        previous: ProviderResult<unknown> | undefined,
        next: ProviderResult<unknown>,
      ) => {
        if (next.ok) listener(previous?.ok ? (previous.value as T) : undefined, next.value as T);
        else options.onError?.(next.error);
      };
      const subscriber: Subscriber = {
        selector: listenable.selector,
        last: element.select(listenable.selector),
        notify: deliver,
      };
      element.subscribe(subscriber);
      if (options.fireImmediately) deliver(undefined, subscriber.last);
      return {
        close: () => element.unsubscribe(subscriber),
        read: () => this.read(listenable),
      };
    });
  }

  /**
   * Marks the provider (or every member of the family) for a rebuild; listened ones rebuild at
   * once, others on their next read. An async provider keeps its data while reloading.
   */
  invalidate(target: AnyProvider | AnyFamily): void {
    this.#batch(() => {
      if (familyCore in target) {
        const core = target[familyCore];
        for (const element of this.#elements.values()) {
          if (element.provider.familyMember?.family === core) element.markDirty(false);
        }
      } else {
        this.#elements.get(target)?.markDirty(false);
      }
    });
  }

  /** Invalidates and reads the new value. */
  refresh<T>(provider: ProviderBase<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Disposes every provider (running onDispose callbacks); the container is unusable after. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    // Newest first: they tend to depend on the older ones.
    const elements = [...this.#elements.values()].reverse();
    this.#elements.clear();
    this.#stale.clear();
    for (const element of elements) element.dispose();
  }

  #select<T>(listenable: ProviderListenable<T>, holdFuture: boolean): ProviderResult<T> {
    return this.#batch(() => {
      const element = this.#access(listenable.origin);
      // Awaiting `read(p.future)` must not lose an autoDispose provider halfway.
      if (holdFuture && listenable.selector === "future") element.holdUntilSettled();
      return element.select(listenable.selector) as ProviderResult<T>;
    });
  }

  #access(provider: AnyProvider): ProviderElement {
    if (this.#disposed) throw new Error("This ProviderContainer was disposed");
    let element = this.#elements.get(provider);
    if (element?.building) throw this.#cycleError(element);
    if (element === undefined) {
      element = new ProviderElement(provider, this.#setupFor(provider), this.#owner);
      this.#elements.set(provider, element);
      // Even a plain read of an autoDispose provider keeps it only until the microtask ends.
      this.#scheduleDisposeCheck(element);
    }
    element.ensureFresh();
    return element;
  }

  #setupFor(provider: AnyProvider): Setup {
    const own = this.#overrides.get(provider);
    if (own !== undefined) return own;
    const member = provider.familyMember;
    const familyOverride = member && this.#familyOverrides.get(member.family);
    return familyOverride ? familyOverride(member.arg) : provider.setup;
  }

  #cycleError(element: ProviderElement): ProviderCycleError {
    const stack = this.#owner.buildStack;
    const cycle = [...stack.slice(stack.indexOf(element)), element];
    return new ProviderCycleError(cycle.map((each) => each.name));
  }

  #batch<R>(run: () => R): R {
    this.#batchDepth++;
    try {
      return run();
    } finally {
      this.#batchDepth--;
      if (this.#batchDepth === 0) this.#flush();
    }
  }

  #flush(): void {
    // A listener changing state during the flush only adds to the set being walked.
    if (this.#flushing) return;
    this.#flushing = true;
    try {
      for (const element of this.#stale) {
        this.#stale.delete(element);
        if (element.hasListeners) element.ensureFresh();
      }
    } finally {
      this.#flushing = false;
    }
  }

  #scheduleDisposeCheck(element: ProviderElement): void {
    if (!element.provider.autoDispose) return;
    // After the microtask, so that closing and re-listening in one go keeps the state.
    queueMicrotask(() => {
      if (element.disposed || !element.unused || this.#elements.get(element.provider) !== element) {
        return;
      }
      this.#batch(() => {
        this.#elements.delete(element.provider);
        element.dispose();
      });
    });
  }
}

/** A throwing listener or onDispose callback must not break the others; surface it separately. */
function reportError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
