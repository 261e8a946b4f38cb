/** A promise settled by hand, to decide in a test when (and in which order) loads finish. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks and queued microtasks (e.g. auto-dispose checks) run. */
export async function flushMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/**
 * How long a test waits for what it waits for (`vi.waitFor`, and Testing Library's `findBy…` and
 * `waitFor` through the unit setup): long enough for a machine whose cores are all busy, as CI's
 * may be. A passing test waits only as long as its condition takes.
 */
export const waitLimit = { timeout: 10_000 } as const;
