import { AsyncValue } from "./async_value";
import type { Ref } from "./ref";

/** What a notifier needs from the element that owns it. */
export interface NotifierHost {
  ref(): Ref;
  readState(): unknown;
  writeState(value: unknown): void;
  future(): Promise<unknown>;
}

// Kept outside the instances so subclasses see nothing but `ref`, `state` and their own members.
const hosts = new WeakMap<object, NotifierHost>();

export function attachNotifier(notifier: object, host: NotifierHost): void {
  hosts.set(notifier, host);
}

function hostOf(notifier: object): NotifierHost {
  const host = hosts.get(notifier);
  if (host === undefined) {
    throw new Error(
      `${notifier.constructor.name} is not attached to a provider; create it through notifierProvider or asyncNotifierProvider`,
    );
  }
  return host;
}

/** Synchronous state with methods to change it; served by `notifierProvider`. */
export abstract class Notifier<S> {
  /** Computes the initial state; runs again when a watched provider changes. */
  abstract build(): S;

  /** The ref of the current build. */
  protected get ref(): Ref {
    return hostOf(this).ref();
  }

  get state(): S {
    return hostOf(this).readState() as S;
  }

  /** Notifies watchers unless `value` is the very same object as the current state. */
  set state(value: S) {
    hostOf(this).writeState(value);
  }
}

/** Asynchronous state with methods to change it; served by `asyncNotifierProvider`. */
export abstract class AsyncNotifier<S> {
  /** Loads the initial data; runs again when a watched provider changes. */
  abstract build(): Promise<S> | S;

  protected get ref(): Ref {
    return hostOf(this).ref();
  }

  get state(): AsyncValue<S> {
    return hostOf(this).readState() as AsyncValue<S>;
  }

  /**
   * A bare loading or error value keeps the previous data. Writing does not cancel a pending
   * build: its result still lands afterwards.
   */
  set state(value: AsyncValue<S>) {
    hostOf(this).writeState(value);
  }

  /** Resolves with the data of the current load (or rejects with its error). */
  get future(): Promise<S> {
    return hostOf(this).future() as Promise<S>;
  }

  /**
   * Waits for the current load, then sets the data to `change(data)`. A throw becomes the error
   * state (keeping the previous data) and is rethrown.
   */
  async update(change: (current: S) => S | Promise<S>): Promise<S> {
    const current = await this.future;
    try {
      const next = await change(current);
      this.state = AsyncValue.data(next);
      return next;
    } catch (error) {
      this.state = AsyncValue.error(error);
      throw error;
    }
  }
}
