/*
 * Drives async providers through a real container and checks the AsyncValue states that come out.
 * Many tests hold a load open with a deferred, settle it at a chosen moment, and flush microtasks
 * so the result reaches the container before they read again. That order matters: a read made
 * before the flush still sees the loading state. The same container carries a test from its first
 * load through invalidations, so later expectations depend on what earlier loads left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred, flushMicrotasks } from "../../testing/async";
import { AsyncValue } from "./async_value";
import { ProviderContainer } from "./container";
import { AsyncNotifier, Notifier } from "./notifier";
import { asyncNotifierProvider, futureProvider, notifierProvider } from "./provider";
import type { Ref } from "./ref";

class Query extends Notifier<string> {
  build(): string {
    return "tokyo";
  }
  set(value: string): void {
    this.state = value;
  }
}

/** A future provider whose every load is a deferred the test settles by hand. */
function manualFuture() {
  const loads: ReturnType<typeof deferred<string>>[] = [];
  const query = notifierProvider(() => new Query());
  const results = futureProvider((ref: Ref) => {
    // The value is not used; the watch makes this provider depend on the query, so that setting
    // the query starts another load.
    ref.watch(query);
    const load = deferred<string>();
    // Loads are stored in build order, so loads[0] belongs to the first build and loads[1] to the
    // one after the first invalidate or query change.
    loads.push(load);
    return load.promise;
  });
  const container = new ProviderContainer();
  const states: AsyncValue<string>[] = [];
  // Listening runs the first build, which is why tests can settle loads[0] without reading first.
  // It also makes an invalidate rebuild at once, so the next deferred exists right after the call.
  container.listen(results, (_, next) => states.push(next));
  return { container, results, query, loads, states };
}

describe("futureProvider", () => {
  it("goes loading -> data, then keeps the data while refreshing and after an error", async () => {
    const { container, results, loads } = manualFuture();
    expect(container.read(results).isLoading).toBe(true);
    loads[0]?.resolve("hotels");
    await flushMicrotasks();
    expect(container.read(results)).toMatchObject({ kind: "data", value: "hotels" });

    container.invalidate(results);
    expect(container.read(results)).toMatchObject({
      isLoading: true,
      isRefreshing: true,
      value: "hotels",
    });
    // The failed refresh changes the kind to error, but "hotels" from load 0 is carried along as
    // the value.
    loads[1]?.reject(new Error("offline"));
    await flushMicrotasks();
    expect(container.read(results)).toMatchObject({
      kind: "error",
      error: new Error("offline"),
      value: "hotels",
    });
  });

  it("marks a load caused by a watched provider as reloading", async () => {
    const { container, results, query, loads } = manualFuture();
    loads[0]?.resolve("tokyo hotels");
    await flushMicrotasks();
    // The two flags exclude each other: a change of a watched provider sets isReloading, and
    // isRefreshing requires that it is not set.
    container.read(query.notifier).set("kyoto");
    expect(container.read(results)).toMatchObject({ isReloading: true, isRefreshing: false });
  });

  it.each([
    ["the older load resolves later", [1, 0]],
    ["the older load resolves first", [0, 1]],
  ])("keeps only the newest load when loads overlap: %s", async (_, order) => {
    const { container, results, loads, states } = manualFuture();
    container.invalidate(results);
    // With order [1, 0] the stale result arrives after the data is final; with [0, 1] it arrives
    // while load 1 is pending. Flushing after each one gives a stale result the chance to show up
    // as a state of its own.
    for (const index of order) {
      loads[index]?.resolve(`load ${index}`);
      await flushMicrotasks();
    }
    expect(container.read(results).value).toBe("load 1");
    // Loading states are filtered out because they may carry older data. What remains are the
    // settled values the listener was told about, so a leaked "load 0" would be an extra entry.
    expect(
      states.filter((state) => state.hasValue && !state.isLoading).map((s) => s.value),
    ).toEqual(["load 1"]);
  });

  it("resolves .future with the newest load, even for a caller that awaited an older one", async () => {
    const { container, results, loads } = manualFuture();
    // This promise is taken while load 0 is pending, yet it has to follow the replacement build
    // and give "fresh".
    const early = container.read(results.future);
    container.invalidate(results);
    loads[1]?.resolve("fresh");
    loads[0]?.resolve("stale");
    await expect(early).resolves.toBe("fresh");

    container.invalidate(results);
    loads[2]?.reject(new Error("gone"));
    await expect(container.read(results.future)).rejects.toThrow("gone");
  });

  it("lets a provider await another's .future", async () => {
    const { container, results, loads } = manualFuture();
    // The watch runs before the await suspends the function, so the dependency is registered
    // during the synchronous part of the build.
    const summary = futureProvider(async (ref) => `${await ref.watch(results.future)}: 3`);
    container.listen(summary, () => {});
    loads[0]?.resolve("hotels");
    await flushMicrotasks();
    expect(container.read(summary).value).toBe("hotels: 3");
  });

  it("ends a superseded build's ref: onDispose registered late runs at once", async () => {
    const closed = vi.fn();
    const gate = deferred<void>();
    let firstRef: Ref | undefined;
    const socket = futureProvider(async (ref) => {
      // Both builds run this line; ??= keeps the ref of the first one.
      firstRef ??= ref;
      await gate.promise;
      ref.onDispose(closed);
      return "open";
    });
    const container = new ProviderContainer();
    container.read(socket);
    container.invalidate(socket);
    // Nothing listens to the socket, so the rebuild waits for this read, which starts the second
    // build and ends the first ref.
    container.read(socket);
    expect(firstRef?.mounted).toBe(false);

    // Both builds wait on the same gate. The first registers its callback on an ended ref, so it
    // runs immediately; the second registers on a live ref, so it stays pending, which gives
    // exactly one call.
    gate.resolve();
    await flushMicrotasks();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(() => firstRef?.watch(socket)).toThrow("superseded");
  });

  it("overrides with a function or an AsyncValue", async () => {
    const real = futureProvider(async () => "real");
    const byFunction = new ProviderContainer({
      overrides: [real.overrideWith(async () => "fake")],
    });
    const byValue = new ProviderContainer({
      overrides: [real.overrideWithValue(AsyncValue.data("fixed"))],
    });
    await expect(byFunction.read(real.future)).resolves.toBe("fake");
    // A fixed AsyncValue is the state from the first read, so no flush is needed here.
    expect(byValue.read(real).value).toBe("fixed");
  });
});

class Favorites extends AsyncNotifier<string[]> {
  /**
   * Counts builds, so a test can tell an update apart from a rebuild.
   */
  loads = 0;
  async build(): Promise<string[]> {
    this.loads++;
    return ["ryokan"];
  }
  add(hotel: string): Promise<string[]> {
    return this.update((current) => [...current, hotel]);
  }
  fail(): Promise<string[]> {
    return this.update(() => {
      throw new Error("full");
    });
  }
}

describe("asyncNotifierProvider", () => {
  it("builds, updates from the loaded data, and keeps the data when an update fails", async () => {
    const favorites = asyncNotifierProvider(() => new Favorites());
    const container = new ProviderContainer();
    const notifier = container.read(favorites.notifier);

    // The notifier has just been read and its build has not been awaited, so the update has to
    // wait for ["ryokan"] before it can append to it.
    await expect(notifier.add("capsule")).resolves.toEqual(["ryokan", "capsule"]);
    expect(container.read(favorites).value).toEqual(["ryokan", "capsule"]);
    await expect(notifier.fail()).rejects.toThrow("full");
    expect(container.read(favorites)).toMatchObject({
      hasError: true,
      value: ["ryokan", "capsule"],
    });
    expect(notifier.loads).toBe(1);
  });

  it("keeps the previous data when a bare loading state is set", async () => {
    const favorites = asyncNotifierProvider(() => new Favorites());
    const container = new ProviderContainer();
    await container.read(favorites.future);
    // The assigned state holds no data itself; the list is merged in from the state before it, and
    // without a watched change it counts as refreshing.
    container.read(favorites.notifier).state = AsyncValue.loading();
    expect(container.read(favorites)).toMatchObject({ isRefreshing: true, value: ["ryokan"] });
  });
});
