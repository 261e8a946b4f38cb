/*
 * Covers the synchronous core of the container: lazy builds, dependency tracking, listeners,
 * invalidation, errors, cycles, overrides and disposal. Tests usually change a notifier's state
 * and then check which providers were rebuilt, often by counting calls of a mocked build function.
 * Whether a provider is listened to decides the timing: a listened one rebuilds as soon as
 * something changes, an unlistened one waits for its next read. Build counts include the first
 * build, so an expected count of 2 means one rebuild.
 */
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "./container";
import { ProviderCycleError } from "./errors";
import { Notifier } from "./notifier";
import { type AnyProvider, notifierProvider, provider } from "./provider";
import type { Ref } from "./ref";

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    // Reads and writes through the notifier's state, so one increment is one change for watchers
    // and listeners.
    this.state++;
  }
}

/**
 * Holds any value and replaces it on demand, for tests that choose the exact next state. A rebuild
 * returns to the value given to the constructor.
 */
class Slot<T> extends Notifier<T> {
  readonly #initial: T;
  constructor(initial: T) {
    super();
    this.#initial = initial;
  }
  build(): T {
    return this.#initial;
  }
  set(value: T): void {
    this.state = value;
  }
}

describe("creation", () => {
  it("builds lazily on first read and shares the value within a container only", () => {
    const build = vi.fn(() => ({ created: true }));
    const value = provider(build);
    const container = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();

    const first = container.read(value);
    expect(container.read(value)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    // State belongs to the container and not to the provider object, so a second container builds
    // its own value.
    expect(new ProviderContainer().read(value)).not.toBe(first);
  });

  it("gives the notifier through p.notifier, the same instance across rebuilds", () => {
    const step = notifierProvider(() => new Counter());
    const counter = notifierProvider(
      () =>
        new (class extends Counter {
          override build() {
            return this.ref.watch(step) * 10;
          }
        })(),
    );
    const container = new ProviderContainer();
    const notifier = container.read(counter.notifier);
    notifier.increment();
    expect(container.read(counter)).toBe(1);

    container.read(step.notifier).increment();
    // The rebuild replaces the hand-made 1: step is now 1, and 1 * 10 gives 10.
    expect(container.read(counter)).toBe(10);
    expect(container.read(counter.notifier)).toBe(notifier);
  });
});

describe("watch", () => {
  it("rebuilds a dependent on change, running the previous build's onDispose first", () => {
    const events: string[] = [];
    const counter = notifierProvider(() => new Counter());
    const label = provider((ref) => {
      const n = ref.watch(counter);
      events.push(`build ${n}`);
      // The callback captures n from its own build, so the log shows which build is being cleaned
      // up.
      ref.onDispose(() => events.push(`dispose ${n}`));
      return `#${n}`;
    });
    const container = new ProviderContainer();
    expect(container.read(label)).toBe("#0");

    container.read(counter.notifier).increment();
    // No one listens to the label, so this read triggers the rebuild; the old build's cleanup is
    // logged before the new build reads the counter.
    expect(container.read(label)).toBe("#1");
    expect(events).toEqual(["build 0", "dispose 0", "build 1"]);
  });

  it("drops the dependencies of the previous build", () => {
    const useA = notifierProvider(() => new Slot(true));
    const a = notifierProvider(() => new Counter());
    const b = notifierProvider(() => new Counter());
    // The flag decides which counter is watched, so the set of dependencies differs from one build
    // to the next.
    const build = vi.fn((ref: Ref) => (ref.watch(useA) ? ref.watch(a) : ref.watch(b)));
    const picked = provider(build);
    const container = new ProviderContainer();
    container.listen(picked, () => {});

    container.read(useA.notifier).set(false);
    expect(build).toHaveBeenCalledTimes(2);
    // The second build watched b and not a, so a change of a must leave the build count at 2.
    container.read(a.notifier).increment();
    expect(build).toHaveBeenCalledTimes(2);
    container.read(b.notifier).increment();
    expect(container.read(picked)).toBe(1);
  });

  it("rebuilds an unlistened dependent only when it is read again", () => {
    const counter = notifierProvider(() => new Counter());
    const build = vi.fn((ref: Ref) => ref.watch(counter) * 2);
    const doubled = provider(build);
    const container = new ProviderContainer();
    container.read(doubled);
    // The three changes only mark the dependent as out of date. The later read builds once from
    // the final count, 3 * 2 = 6, and skips 1 and 2.
    for (let i = 0; i < 3; i++) container.read(counter.notifier).increment();

    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(doubled)).toBe(6);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("never shows a listener a mix of old and new values (diamond)", () => {
    const counter = notifierProvider(() => new Counter());
    const doubled = provider((ref) => ref.watch(counter) * 2);
    // The counter reaches this build both directly and through doubled. Rebuilding it before
    // doubled would give "1/0" after the first increment.
    const build = vi.fn((ref: Ref) => `${ref.watch(counter)}/${ref.watch(doubled)}`);
    const both = provider(build);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(both, (_, next) => seen.push(next));

    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    expect(seen).toEqual(["1/2", "2/4"]);
    // One initial build plus one for each of the two increments; rebuilding once per changed
    // dependency would give more.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it("lets a listener of a changed provider read that provider's dependents fresh", () => {
    const counter = notifierProvider(() => new Counter());
    const doubled = provider((ref) => ref.watch(counter) * 2);
    const container = new ProviderContainer();
    const seen: number[] = [];
    // The callback reads doubled while the counter's change is still being announced, so it has to
    // be brought up to date on demand and give 2 rather than the old 0.
    container.listen(counter, () => seen.push(container.read(doubled)));
    container.listen(doubled, () => {});

    container.read(counter.notifier).increment();
    expect(seen).toEqual([2]);
  });

  it("does not rebuild past a dependency whose rebuild gave the very same value", () => {
    const counter = notifierProvider(() => new Counter());
    // The counter goes 1, 2, 3, but this value changes from false to true just once, on the first
    // increment.
    const positive = provider((ref) => ref.watch(counter) > 0);
    const build = vi.fn((ref: Ref) => (ref.watch(positive) ? "yes" : "no"));
    const label = provider(build);
    const container = new ProviderContainer();
    container.listen(label, () => {});

    for (let i = 0; i < 3; i++) container.read(counter.notifier).increment();
    // The first build and the rebuild for that one flip; the second and third increments recompute
    // positive, get true again and stop there.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe("notification by identity", () => {
  it.each([
    ["an equal but new object notifies", () => ({ n: 0 }), 1],
    ["a changed object notifies", () => ({ n: 1 }), 1],
    ["the very same object notifies nobody", (current: { n: number }) => current, 0],
  ])("%s", (_, next, expectedCalls) => {
    const box = notifierProvider(() => new Slot({ n: 0 }));
    const build = vi.fn((ref: Ref) => ref.watch(box).n);
    const dependent = provider(build);
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(box, listener);
    container.listen(dependent, () => {});
    const current = container.read(box);

    // The state is compared by identity. A new object with the same n still counts as a change,
    // while handing back the current one does not.
    container.read(box.notifier).set(next(current));
    expect(listener).toHaveBeenCalledTimes(expectedCalls);
    // The 1 is the build caused by listening to the dependent; a rebuild is expected exactly when
    // the listener is called.
    expect(build).toHaveBeenCalledTimes(1 + expectedCalls);
  });
});

describe("listen", () => {
  it("passes previous and next, fires immediately on request, and stops on close", () => {
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const listener = vi.fn();
    // The immediate call has no earlier value to pass, so previous is undefined.
    const subscription = container.listen(counter, listener, { fireImmediately: true });
    container.read(counter.notifier).increment();
    subscription.close();
    container.read(counter.notifier).increment();

    expect(listener.mock.calls).toEqual([
      [undefined, 0],
      [0, 1],
    ]);
    // Closing stops the callbacks but not the handle: it still reads the current value, including
    // the increment made after the close.
    expect(subscription.read()).toBe(2);
  });

  it("reports a failing build to onError, not to the listener", () => {
    const counter = notifierProvider(() => new Counter());
    const checked = provider((ref) => {
      // The build succeeds at 0 and fails when the increment makes the counter 1, so the listener
      // has had no new value to receive.
      if (ref.watch(counter) === 1) throw new Error("odd");
      return ref.watch(counter);
    });
    const container = new ProviderContainer();
    const listener = vi.fn();
    const onError = vi.fn();
    container.listen(checked, listener, { onError });
    container.read(counter.notifier).increment();

    expect(listener).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error("odd"));
  });

  it("closes a ref.listen subscription when the listening provider rebuilds", () => {
    const counter = notifierProvider(() => new Counter());
    const other = notifierProvider(() => new Counter());
    const heard: number[] = [];
    const watcher = provider((ref) => {
      ref.watch(counter);
      ref.listen(other, (_, next) => heard.push(next));
    });
    const container = new ProviderContainer();
    // Listening builds the watcher, which opens its inner subscription, and lets it rebuild as
    // soon as the counter changes.
    container.listen(watcher, () => {});
    container.read(other.notifier).increment();
    container.read(counter.notifier).increment();
    container.read(other.notifier).increment();

    // If the first build's subscription had stayed open, the last increment would be heard twice,
    // giving [1, 2, 2].
    expect(heard).toEqual([1, 2]);
  });
});

describe("invalidate and refresh", () => {
  it("rebuilds a listened provider at once and an unlistened one on its next read", () => {
    let builds = 0;
    const onDispose = vi.fn();
    // Both providers share this function and its counter. The listened one gets 1 and the
    // unlistened one 2, so the rebuild of the listened one gives 3.
    const build = (ref: Ref) => {
      ref.onDispose(onDispose);
      return ++builds;
    };
    const listened = provider(build);
    const unlistened = provider(build);
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(listened, listener);
    container.read(unlistened);

    container.invalidate(listened);
    expect(listener).toHaveBeenCalledWith(1, 3);
    container.invalidate(unlistened);
    // The single call comes from the listened provider. Invalidating the unlistened one leaves its
    // old build undisposed until the read below replaces it.
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(container.read(unlistened)).toBe(4);
    expect(onDispose).toHaveBeenCalledTimes(2);
  });

  it("refresh returns the rebuilt value; invalidateSelf rebuilds from inside", () => {
    let builds = 0;
    let rebuildSelf: () => void = () => {};
    const value = provider((ref) => {
      // Assigned again in each build, so the function uses the ref of the newest build and not one
      // that has ended.
      rebuildSelf = () => ref.invalidateSelf();
      return ++builds;
    });
    const container = new ProviderContainer();
    expect(container.read(value)).toBe(1);
    expect(container.refresh(value)).toBe(2);
    // Nothing listens, so the rebuild itself happens in the read that follows.
    rebuildSelf();
    expect(container.read(value)).toBe(3);
  });

  it("rethrows a build error on read, also from dependents, until a rebuild succeeds", () => {
    let fail = true;
    const flaky = provider(() => {
      if (fail) throw new Error("down");
      return "up";
    });
    const dependent = provider((ref) => `service is ${ref.watch(flaky)}`);
    const container = new ProviderContainer();
    // The error from flaky passes through the dependent's watch and fails that build too.
    expect(() => container.read(dependent)).toThrow("down");
    expect(() => container.read(flaky)).toThrow("down");

    fail = false;
    // Changing the flag alone has no effect, since the failed state is kept. Invalidating flaky is
    // enough for the dependent to recover as well, because it depends on flaky.
    container.invalidate(flaky);
    expect(container.read(dependent)).toBe("service is up");
  });
});

describe("cycles", () => {
  // The bodies run on read, when both constants exist, so they can refer to each other. The
  // explicit type is needed because TypeScript cannot infer types that depend on themselves.
  const a: AnyProvider = provider((ref) => ref.watch(b), { name: "a" });
  const b: AnyProvider = provider((ref) => ref.watch(a), { name: "b" });
  // Uses read instead of watch: a cycle is detected even when no dependency is recorded.
  const self: AnyProvider = provider((ref) => ref.read(self), { name: "self" });

  it.each([
    [a, "a -> b -> a"],
    [self, "self -> self"],
  ])("names the cycle instead of overflowing the stack (%s)", (start, chain) => {
    const container = new ProviderContainer();
    expect(() => container.read(start)).toThrow(ProviderCycleError);
    // The message repeats the provider that closes the loop, and the second read fails the same
    // way as the first.
    expect(() => container.read(start)).toThrow(chain);
  });
});

describe("overrides", () => {
  it("replaces a provider's build, with a function or a value", () => {
    const base = provider(() => "real");
    const derived = provider((ref) => `${ref.watch(base)}!`);
    const counter = notifierProvider(() => new Counter());
    const withFunction = new ProviderContainer({
      overrides: [
        base.overrideWith(() => "fake"),
        counter.overrideWith(
          () =>
            new (class extends Counter {
              override build() {
                return 41;
              }
            })(),
        ),
      ],
    });
    const withValue = new ProviderContainer({ overrides: [base.overrideWithValue("fixed")] });

    expect(withFunction.read(derived)).toBe("fake!");
    // The override supplies its own notifier class, so incrementing works on its starting value:
    // 41 becomes 42.
    withFunction.read(counter.notifier).increment();
    expect(withFunction.read(counter)).toBe(42);
    // The derived provider is not overridden itself; it sees the replacement because its watch is
    // resolved by the same container.
    expect(withValue.read(derived)).toBe("fixed!");
    expect(new ProviderContainer().read(derived)).toBe("real!");
  });
});

describe("dispose", () => {
  it("runs every onDispose and refuses later reads", () => {
    const onDispose = vi.fn();
    const first = provider((ref) => ref.onDispose(() => onDispose("first")));
    const second = provider((ref) => ref.onDispose(() => onDispose("second")));
    const container = new ProviderContainer();
    container.read(first);
    container.read(second);
    container.dispose();

    // Cleanup runs in reverse order of creation, so something built later is released before what
    // it may have been built on.
    expect(onDispose.mock.calls).toEqual([["second"], ["first"]]);
    expect(() => container.read(first)).toThrow("disposed");
  });
});

describe("Notifier", () => {
  it("refuses use outside a provider and state writes during build", () => {
    const writer = notifierProvider(
      () =>
        new (class extends Notifier<number> {
          build() {
            // The write throws inside build, and the error reaches the caller through the read of
            // the provider.
            this.state = 1;
            return 0;
          }
        })(),
    );
    // An instance made directly with new has no provider behind it, so touching its state throws.
    expect(() => new Counter().increment()).toThrow("not attached to a provider");
    expect(() => new ProviderContainer().read(writer)).toThrow("cannot be set during build");
  });
});
