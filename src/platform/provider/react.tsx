import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ProviderContainer } from "./container";
import type { Override, ProviderListenable } from "./provider";
import type { Listener, ListenOptions, ProviderSubscription } from "./ref";

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** Use this container (the caller owns it); otherwise the scope creates and disposes one. */
  readonly container?: ProviderContainer;
  /** Overrides for the container the scope creates. */
  readonly overrides?: readonly Override[];
  readonly children?: ReactNode;
}

/** Makes a container available to hooks. A nested scope is a separate container: no inheritance. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps): ReactNode {
  if (container !== undefined && overrides !== undefined) {
    throw new Error("ProviderScope takes either a container or overrides, not both");
  }
  const [owned] = useState(() =>
    container === undefined ? new ProviderContainer({ overrides }) : undefined,
  );
  const mounts = useRef(0);
  useEffect(() => {
    if (owned === undefined) return;
    mounts.current++;
    return () => {
      mounts.current--;
      // StrictMode unmounts and remounts at once; only a real unmount leaves the count at zero.
      queueMicrotask(() => {
        if (mounts.current === 0) owned.dispose();
      });
    };
  }, [owned]);
  return <ContainerContext value={container ?? owned ?? null}>{children}</ContainerContext>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error("No ProviderScope above this component");
  return container;
}

/** The value, re-rendering whenever it becomes a different object. A build error is thrown. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  useRenderHold(container, listenable);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.listen(listenable, () => onChange(), { onError: onChange });
      return () => subscription.close();
    },
    [container, listenable],
  );
  const getSnapshot = useCallback(() => container.readResult(listenable), [container, listenable]);
  const result = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (!result.ok) throw result.error;
  return result.value;
}

/** The notifier instance, keeping its provider alive while the component is mounted. */
export function useNotifier<N>(provider: { readonly notifier: ProviderListenable<N> }): N {
  return useWatch(provider.notifier);
}

/** Reads once per render without subscribing: no re-render on change. */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useContainer().read(listenable);
}

/** Calls `listener` on every change while mounted (an effect, not a render). */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: Listener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const latest = useRef({ listener, onError: options.onError });
  useLayoutEffect(() => {
    latest.current = { listener, onError: options.onError };
  });
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    const subscription = container.listen(
      listenable,
      (previous, next) => latest.current.listener(previous, next),
      { fireImmediately, onError: (error) => latest.current.onError?.(error) },
    );
    return () => subscription.close();
  }, [container, listenable, fireImmediately]);
}

// Long enough for any commit; only a render that never commits waits for it.
const renderHoldMs = 10_000;

/**
 * Rendering reads the provider before the effect subscribes, and React may let microtasks run
 * in between; without a hold an autoDispose provider would be dropped and built again.
 */
function useRenderHold(container: ProviderContainer, listenable: ProviderListenable<unknown>) {
  const hold = useRef<RenderHold | null>(null);
  const current = hold.current;
  if (
    listenable.origin.autoDispose &&
    (current === null || current.container !== container || current.listenable !== listenable)
  ) {
    hold.current = new RenderHold(container, listenable, renderHoldMs);
  }
  // The store subscription made in the same commit takes over before the dispose check runs,
  // for every render of this provider so far: holds of renders React threw away go too, or a
  // page left would keep its state (and an old load's answer) for the next opening.
  useEffect(() => {
    releaseRenderHolds(container, listenable);
  }, [container, listenable]);
}

const pendingHolds = new WeakMap<ProviderContainer, Map<unknown, Set<RenderHold>>>();

function releaseRenderHolds(container: ProviderContainer, listenable: ProviderListenable<unknown>) {
  const holds = pendingHolds.get(container)?.get(listenable.origin);
  if (holds === undefined) return;
  for (const each of [...holds]) each.release();
}

class RenderHold {
  readonly container: ProviderContainer;
  readonly listenable: ProviderListenable<unknown>;
  readonly #subscription: ProviderSubscription<unknown>;
  readonly #timer: ReturnType<typeof setTimeout>;

  constructor(container: ProviderContainer, listenable: ProviderListenable<unknown>, ms: number) {
    this.container = container;
    this.listenable = listenable;
    this.#subscription = container.listen(listenable, () => {});
    this.#timer = setTimeout(() => this.release(), ms);
    let byProvider = pendingHolds.get(container);
    if (byProvider === undefined) {
      byProvider = new Map();
      pendingHolds.set(container, byProvider);
    }
    let holds = byProvider.get(listenable.origin);
    if (holds === undefined) {
      holds = new Set();
      byProvider.set(listenable.origin, holds);
    }
    holds.add(this);
  }

  release(): void {
    clearTimeout(this.#timer);
    this.#subscription.close();
    const byProvider = pendingHolds.get(this.container);
    const holds = byProvider?.get(this.listenable.origin);
    holds?.delete(this);
    if (holds?.size === 0) byProvider?.delete(this.listenable.origin);
  }
}
