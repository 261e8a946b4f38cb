import type { AnyFamily } from "./family";
import type { AnyProvider, ProviderListenable } from "./provider";

export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value (previous = undefined). */
  readonly fireImmediately?: boolean;
  /** Called instead of the listener when the provider's build throws. */
  readonly onError?: (error: unknown) => void;
}

export interface ProviderSubscription<T> {
  /** Stops listening; an autoDispose provider nobody else uses is then dropped. Idempotent. */
  close(): void;
  read(): T;
}

/** Given to a provider's build: its window onto the other providers and its own lifecycle. */
export interface Ref {
  /** Reads `listenable` and rebuilds this provider when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads once, without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Listens until this provider rebuilds or is disposed. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  /** Runs before the next rebuild or on disposal; at once if this build is already over. */
  onDispose(callback: () => void): void;
  /** False once this build is superseded by a rebuild or the provider is disposed. */
  readonly mounted: boolean;
}

/** The element-side operations a ref delegates to. */
export interface RefHost {
  watch<T>(listenable: ProviderListenable<T>): T;
  read<T>(listenable: ProviderListenable<T>): T;
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  name(): string;
}

/** One ref per build, so that an async build that outlived its turn cannot act for the new one. */
export class BuildRef implements Ref {
  readonly #host: RefHost;
  readonly #disposers: (() => void)[] = [];
  readonly #subscriptions: ProviderSubscription<unknown>[] = [];
  #mounted = true;

  constructor(host: RefHost) {
    this.#host = host;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    this.#assertMounted("watch");
    return this.#host.watch(listenable);
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.#host.read(listenable);
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    this.#assertMounted("listen");
    const subscription = this.#host.listen(listenable, listener, options);
    this.#subscriptions.push(subscription);
    return subscription;
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.#host.invalidate(target);
  }

  invalidateSelf(): void {
    if (this.#mounted) this.#host.invalidateSelf();
  }

  onDispose(callback: () => void): void {
    // A late registration (e.g. after an await in a superseded build) must still free its resource.
    if (this.#mounted) this.#disposers.push(callback);
    else callback();
  }

  /** Ends this build: runs the onDispose callbacks and closes the ref's listeners. */
  unmount(reportError: (error: unknown) => void): void {
    this.#mounted = false;
    for (const callback of this.#disposers.splice(0)) {
      try {
        callback();
      } catch (error) {
        reportError(error);
      }
    }
    for (const subscription of this.#subscriptions.splice(0)) subscription.close();
  }

  #assertMounted(operation: string): void {
    if (!this.#mounted) {
      throw new Error(`ref.${operation} on ${this.#host.name()} after its build was superseded`);
    }
  }
}
