/**
 * A chunk fetched once, on demand: `load` fetches it (a fetch that failed is tried again by the
 * next call), `current` holds it once in, and `subscribe` tells a view when it came (the shape
 * `useSyncExternalStore` takes).
 */
export interface OnDemandModule<M> {
  load(): Promise<M>;
  current(): M | null;
  subscribe(listener: () => void): () => void;
}

export function onDemandModule<M>(fetch: () => Promise<M>): OnDemandModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (loading === null) {
        loading = fetch().then((fetched) => {
          module = fetched;
          for (const listener of [...listeners]) listener();
          return fetched;
        });
        loading.catch(() => {
          loading = null;
        });
      }
      return loading;
    },
    current: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
