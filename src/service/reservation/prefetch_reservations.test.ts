// @vitest-environment node
import { expect, it, vi } from "vitest";

// Hoisted above the imports by Vitest, so the prefetch and its dependencies load with the
// development flavors.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { waitLimit } from "../../testing/async";
import { signInSeededMember } from "../../testing/local_service_axios";
import { localServicePerTest } from "../../testing/local_service_tests";
import { prefetchReservations } from "./prefetch_reservations";
import { reservationListProvider } from "./reservation_list_service";

const local = localServicePerTest({
  quiet: ["log", "error"],
  quietAnalytics: true,
  // Keeps the query of list requests only; other calls return undefined and stay out of
  // `recorded`, so its length counts list loads.
  record: (_, url) =>
    url.pathname.endsWith("/user/customers/reservations/list") ? url.search : undefined,
});

it("asks a member's booked stays once: the tab that opens later finds them", async () => {
  // The fixture member with stays booked.
  await signInSeededMember(local.service, 100001);
  const container = local.container();
  await prefetchReservations(container);
  // The prefetch returns once the load is started, not finished, so the request is waited for
  // here.
  await vi.waitFor(() => expect(local.recorded).toHaveLength(1), waitLimit);

  const provider = reservationListProvider(ReservationDiv.booking);
  container.listen(provider, () => {});
  const state = await container.read(provider.future);

  expect(state.reservations.length).toBeGreaterThan(0);
  // Still one request after the tab's own read: it was served by the prefetched provider.
  expect(local.recorded).toHaveLength(1);
});

it("asks nothing for a guest", async () => {
  const container = local.container();
  await prefetchReservations(container);
  // A request that must not happen cannot be awaited, so 50 ms of real time gives a wrongly
  // started one the chance to show up.
  await new Promise((done) => setTimeout(done, 50));
  expect(local.recorded).toEqual([]);
});
