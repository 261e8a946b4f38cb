// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks } from "../../testing/async";
import { routeAxiosToLocalService, useStore } from "../../testing/local_service_axios";
import { type AnalyticsService, analyticsServiceProvider } from "../analytics/analytics_service";
import { hotelPreferenceConditionScreenServiceProvider } from "../hotel_rooms_plans/hotel_preference_condition_screen_service";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import { hotelDetailServiceProvider } from "./hotel_detail_service";
import { prefetchHotel } from "./prefetch_hotel";

const publicId = 30011;
let service: ReturnType<typeof routeAxiosToLocalService>;
let asked: string[];
let container: ProviderContainer;
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  asked = [];
  service = routeAxiosToLocalService((request) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith(`/hotel/hotels/${publicId}`)) asked.push(path);
    return undefined;
  });
  await useStore({});
  const analytics = { logEvent: async () => {} } as unknown as AnalyticsService;
  container = new ProviderContainer({
    overrides: [analyticsServiceProvider.overrideWithValue(analytics)],
  });
});

afterEach(() => {
  container.dispose();
  service.restore();
});

it("asks once: the hotel page that opens later, and resets its plan filter, finds both answers", async () => {
  await prefetchHotel(container, publicId);
  await vi.waitFor(() =>
    expect(asked.filter((path) => path.endsWith("/plan_search"))).toHaveLength(1),
  );
  const early = [...asked].sort();
  // Longer than the dispose check of a provider nothing watches.
  await flushMicrotasks();
  await new Promise((done) => setTimeout(done, 0));

  // What the page does as it opens: it watches both and applies the filter without choices.
  container.listen(hotelDetailServiceProvider(publicId), () => {});
  container.listen(hotelRoomsPlansServiceProvider(publicId), () => {});
  container.read(hotelPreferenceConditionScreenServiceProvider.notifier).resetAndApply();
  const detail = await container.read(hotelDetailServiceProvider(publicId).future);
  const plans = await container.read(hotelRoomsPlansServiceProvider(publicId).future);

  expect(detail.hotel.publicId).toBe(publicId);
  expect(plans.hotelPlans.rooms.length).toBeGreaterThan(0);
  expect([...asked].sort()).toEqual(early);
});
