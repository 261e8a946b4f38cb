// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { ProviderContainer } from "../../platform/provider";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore,
} from "../../testing/local_service_axios";
import { type AnalyticsService, analyticsServiceProvider } from "../analytics/analytics_service";
import { prefetchReservations } from "./prefetch_reservations";
import { reservationListProvider } from "./reservation_list_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let lists: string[];
const containers: ProviderContainer[] = [];

function newContainer(): ProviderContainer {
  const analytics = { logEvent: async () => {} } as unknown as AnalyticsService;
  const container = new ProviderContainer({
    overrides: [analyticsServiceProvider.overrideWithValue(analytics)],
  });
  containers.push(container);
  return container;
}
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  lists = [];
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/user/customers/reservations/list")) lists.push(url.search);
    return undefined;
  });
  await useStore({});
});

afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
  service.restore();
});

it("asks a member's booked stays once: the tab that opens later finds them", async () => {
  // The fixture member with stays booked.
  await signInSeededMember(service, 100001);
  const container = newContainer();
  await prefetchReservations(container);
  await vi.waitFor(() => expect(lists).toHaveLength(1), { timeout: 5000 });

  const provider = reservationListProvider(ReservationDiv.booking);
  container.listen(provider, () => {});
  const state = await container.read(provider.future);

  expect(state.reservations.length).toBeGreaterThan(0);
  expect(lists).toHaveLength(1);
});

it("asks nothing for a guest", async () => {
  const container = newContainer();
  await prefetchReservations(container);
  await new Promise((done) => setTimeout(done, 50));
  expect(lists).toEqual([]);
});
