/*
 * Checks when a provider's state is dropped and its onDispose callbacks run. Giving up the last
 * listener does not drop an autoDispose state directly; the decision falls in a later microtask,
 * so the tests flush before they expect a disposal. Listeners, dependents and pending .future
 * reads keep the state alive until then.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred, flushMicrotasks } from "../../testing/async";
import { ProviderContainer } from "./container";
import { futureProvider, provider } from "./provider";

/**
 * The value is the build count, so reading 1 means the state was kept and reading 2 means it was
 * dropped and built again.
 */
function tracked(options: { autoDispose: boolean }) {
  const onDispose = vi.fn();
  let builds = 0;
  const value = provider((ref) => {
    ref.onDispose(onDispose);
    return ++builds;
  }, options);
  return { value, onDispose };
}

describe("autoDispose", () => {
  it("drops the state once the last listener is gone, after the microtask", async () => {
    const { value, onDispose } = tracked({ autoDispose: true });
    const container = new ProviderContainer();
    const first = container.listen(value, () => {});
    const second = container.listen(value, () => {});
    first.close();
    await flushMicrotasks();
    expect(onDispose).not.toHaveBeenCalled();

    second.close();
    // Nothing has run yet at this point, because the check is still queued as a microtask.
    expect(onDispose).not.toHaveBeenCalled();
    await flushMicrotasks();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(container.read(value)).toBe(2);
  });

  it("keeps the state when re-listened in the same tick", async () => {
    const { value, onDispose } = tracked({ autoDispose: true });
    const container = new ProviderContainer();
    container.listen(value, () => {}).close();
    // The new listener arrives before the queued check runs, so the check finds the state in use
    // and the first build survives.
    container.listen(value, () => {});
    await flushMicrotasks();
    expect(onDispose).not.toHaveBeenCalled();
    expect(container.read(value)).toBe(1);
  });

  it("drops a state that was only read", async () => {
    const { value, onDispose } = tracked({ autoDispose: true });
    const container = new ProviderContainer();
    container.read(value);
    await flushMicrotasks();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it("lives while watched, then goes with its dependent", async () => {
    const { value, onDispose } = tracked({ autoDispose: true });
    const dependent = provider((ref) => ref.watch(value) + 1, { autoDispose: true });
    const container = new ProviderContainer();
    const subscription = container.listen(dependent, () => {});
    // The value has no listener of its own here. The flush would drop it if being watched by the
    // dependent did not count as use.
    await flushMicrotasks();
    expect(onDispose).not.toHaveBeenCalled();

    subscription.close();
    await flushMicrotasks();
    // One flush is enough for the whole chain: dropping the dependent releases the value, which is
    // dropped as well.
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it("lets a provider without autoDispose live until the container is disposed", async () => {
    const { value, onDispose } = tracked({ autoDispose: false });
    const container = new ProviderContainer();
    container.listen(value, () => {}).close();
    await flushMicrotasks();
    expect(onDispose).not.toHaveBeenCalled();
    container.dispose();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it("keeps a provider alive while a read of its .future is pending", async () => {
    const load = deferred<string>();
    const onDispose = vi.fn();
    const hotel = futureProvider(
      (ref) => {
        ref.onDispose(onDispose);
        return load.promise;
      },
      { autoDispose: true },
    );
    // No listener is added; the unfinished promise alone holds the state, and once it settles the
    // state becomes disposable.
    const future = new ProviderContainer().read(hotel.future);
    await flushMicrotasks();
    expect(onDispose).not.toHaveBeenCalled();

    load.resolve("hotel");
    await expect(future).resolves.toBe("hotel");
    await flushMicrotasks();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it("ignores a load that finishes after disposal", async () => {
    const load = deferred<string>();
    const hotel = futureProvider(() => load.promise, { autoDispose: true });
    const container = new ProviderContainer();
    const listener = vi.fn();
    // The listener is gone and the state dropped while the load is still pending, so the late
    // result has nowhere to go.
    container.listen(hotel, listener).close();
    await flushMicrotasks();
    load.resolve("late");
    await flushMicrotasks();
    expect(listener).not.toHaveBeenCalled();
    // This read starts a new build. The shared promise is already resolved, but its result arrives
    // in a microtask, so the state is loading for now.
    expect(container.read(hotel).isLoading).toBe(true);
  });
});
