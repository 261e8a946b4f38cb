// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest moves this above the imports; without that, the service modules would load with the
// ordinary flavors.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import {
  type Override,
  routeAxiosToLocalService,
  signInSeededMember,
} from "../../testing/local_service_axios";
import { reservationAggregateProvider } from "./reservation_aggregate_service";

/**
 * Read by the route on each request, so a test can set it after the service has been set up. While
 * it is undefined the local service answers itself.
 */
let answer: Override | undefined;
let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  answer = undefined;
  service = routeAxiosToLocalService((request) => answer?.(request));
  await signInSeededMember(service, 100001);
});

afterEach(() => service.restore());

const aggregatePath = "/reservation/user/customers/reservations/aggregate";
/**
 * Replaces the answer of the aggregate path alone; undefined lets every other request through. The
 * response is built per call because a body can be read only once.
 */
const onAggregate =
  (response: () => Response): Override =>
  (request) =>
    new URL(request.url).pathname === aggregatePath ? response() : undefined;

describe("the member's booking totals", () => {
  it("load the member's three totals", async () => {
    // A new container per test, so no totals loaded by an earlier test are reused.
    const state = await new ProviderContainer().read(reservationAggregateProvider.future);
    const { checkoutAggregate, reservationAggregate, totalAggregate } = state.reservationAggregate;
    // An absent part counts as 0, but an absent total fails the check, since undefined is not 0.
    expect(totalAggregate?.amount).toBe(
      (checkoutAggregate?.amount ?? 0) + (reservationAggregate?.amount ?? 0),
    );
    expect(totalAggregate?.dateFrom).toBeInstanceOf(Date);
  });

  it("hold an answer of {} as three absent totals", async () => {
    answer = onAggregate(() => Response.json({}));
    const state = await new ProviderContainer().read(reservationAggregateProvider.future);
    expect(state.reservationAggregate).toEqual({
      checkoutAggregate: undefined,
      reservationAggregate: undefined,
      totalAggregate: undefined,
    });
  });

  it("hold a failed load as the error value", async () => {
    answer = onAggregate(() =>
      Response.json({ errors: [{ message_code: "E-00001" }] }, { status: 500 }),
    );
    // Kept in a variable because it is read twice: the future rejects first, then the same
    // container must hold that failure as its state.
    const container = new ProviderContainer();
    await expect(container.read(reservationAggregateProvider.future)).rejects.toThrow();
    expect(container.read(reservationAggregateProvider).hasError).toBe(true);
  });
});
