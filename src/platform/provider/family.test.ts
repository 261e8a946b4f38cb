/*
 * Runs families through a real ProviderContainer, since caching, overrides and disposal depend on
 * both sides working together. The tests ask a family for a provider, often twice with equal
 * arguments, and observe through build counts, returned values or dispose callbacks which members
 * were shared, rebuilt or dropped. Each test creates its own family and container, so no state
 * carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../testing/async";
import { ProviderContainer } from "./container";
import { futureProviderFamily, notifierProviderFamily, providerFamily } from "./family";
import { Notifier } from "./notifier";

interface HotelArgs {
  readonly id: string;
  readonly dates: { readonly from: string; readonly to: string };
}

/**
 * A function, so each call yields fresh outer and nested objects; only comparison by value can
 * match two of them.
 */
const tokyo = (): HotelArgs => ({ id: "tokyo", dates: { from: "2025-04-01", to: "2025-04-03" } });

describe("family", () => {
  it("gives one instance per argument value, not per argument object", () => {
    const build = vi.fn((_ref: unknown, args: HotelArgs) => ({ ...args }));
    const hotel = providerFamily(build, { name: "hotel" });
    const container = new ProviderContainer();

    expect(hotel(tokyo())).toBe(hotel(tokyo()));
    expect(container.read(hotel(tokyo()))).toBe(container.read(hotel(tokyo())));
    expect(container.read(hotel({ ...tokyo(), id: "kyoto" })).id).toBe("kyoto");
    // Three reads but two builds: both tokyo reads share one element, kyoto adds the second.
    expect(build).toHaveBeenCalledTimes(2);
    expect(String(hotel(tokyo()))).toContain('hotel({"id":"tokyo"');
  });

  it("overrides the whole family with a function of the argument; a member override wins", () => {
    const price = providerFamily((_ref, id: string) => `real ${id}`);
    const container = new ProviderContainer({
      overrides: [
        price.overrideWith((_ref, id) => `fake ${id}`),
        price("kyoto").overrideWithValue("fixed"),
      ],
    });
    // No member override exists for tokyo, so the container falls back to the family's function
    // and passes it the argument.
    expect(container.read(price("tokyo"))).toBe("fake tokyo");
    expect(container.read(price("kyoto"))).toBe("fixed");
  });

  it("invalidates every member of a family at once", () => {
    let builds = 0;
    const stamp = providerFamily((_ref, id: number) => `${id}:${++builds}`);
    const container = new ProviderContainer();
    container.read(stamp(1));
    container.read(stamp(2));
    container.invalidate(stamp);
    // The first reads used counts 1 and 2. Without listeners, invalidating only marks the members,
    // so these reads rebuild them in order as 3 and 4.
    expect([container.read(stamp(1)), container.read(stamp(2))]).toEqual(["1:3", "2:4"]);
  });

  it("passes the argument to a notifier family's constructor", () => {
    class Guests extends Notifier<number> {
      readonly #initial: number;
      constructor(initial: number) {
        super();
        this.#initial = initial;
      }
      build() {
        return this.#initial;
      }
    }
    const guests = notifierProviderFamily((initial: number) => new Guests(initial));
    expect(new ProviderContainer().read(guests(2))).toBe(2);
  });

  it("disposes autoDispose members one by one", async () => {
    const disposed: string[] = [];
    const hotel = futureProviderFamily(
      async (ref, id: string) => {
        ref.onDispose(() => disposed.push(id));
        return id;
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    const tokyoSubscription = container.listen(hotel("tokyo"), () => {});
    container.listen(hotel("kyoto"), () => {});
    tokyoSubscription.close();
    // The dispose check is queued as a microtask when the last subscriber leaves, so it has not
    // run yet when close() returns.
    await flushMicrotasks();
    expect(disposed).toEqual(["tokyo"]);
  });
});
