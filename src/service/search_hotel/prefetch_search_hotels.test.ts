// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks } from "../../testing/async";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore,
} from "../../testing/local_service_axios";
import { type AnalyticsService, analyticsServiceProvider } from "../analytics/analytics_service";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";
import { prefetchSearchHotels } from "./prefetch_search_hotels";
import { searchHotelConditionServiceProvider } from "./search_hotel_condition_service";
import { searchHotelServiceProvider } from "./search_hotel_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let searches: string[];
const containers: ProviderContainer[] = [];

function newContainer(): ProviderContainer {
  const analytics = { logEvent: async () => {} } as unknown as AnalyticsService;
  const container = new ProviderContainer({
    overrides: [analyticsServiceProvider.overrideWithValue(analytics)],
  });
  containers.push(container);
  return container;
}

/** The list's first page as the result list reads it: the condition's request, watched. */
function listOf(container: ProviderContainer) {
  const provider = searchHotelServiceProvider(
    container.read(searchHotelConditionServiceProvider).request,
  );
  container.listen(provider, () => {});
  return container.read(provider.future);
}
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  searches = [];
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    if (url.pathname === "/hotel/customer_hotels_search") searches.push(url.search);
    return undefined;
  });
  await useStore({});
});

afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
  service.restore();
});

it("asks once: the list that opens later finds the early page instead of asking again", async () => {
  const container = newContainer();
  await prefetchSearchHotels(container);
  await vi.waitFor(() => expect(searches).toHaveLength(1));
  // Longer than the dispose check of a provider nothing watches.
  await flushMicrotasks();
  await new Promise((done) => setTimeout(done, 0));

  expect((await listOf(container)).hotels).toHaveLength(20);
  expect(searches).toHaveLength(1);
});

it("asks for a member what the list would ask once the member and the status are in", async () => {
  // The fixture member with favourites and a points status.
  const memberId = 100003;
  await signInSeededMember(service, memberId);
  const early = newContainer();
  await prefetchSearchHotels(early);
  await vi.waitFor(() => expect(searches).toHaveLength(1));

  const late = newContainer();
  await late.read(userServiceProvider.future);
  await late.read(pointUserServiceProvider.future);
  await listOf(late);

  expect(searches).toHaveLength(2);
  expect(searches[0]).toContain("is_login=true");
  expect(searches[0]).toBe(searches[1]);
});
