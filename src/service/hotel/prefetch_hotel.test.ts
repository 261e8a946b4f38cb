// @vitest-environment node
import { expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { flushMicrotasks, waitLimit } from "../../testing/async";
import { localServicePerTest } from "../../testing/local_service_tests";
import { hotelPreferenceConditionScreenServiceProvider } from "../hotel_rooms_plans/hotel_preference_condition_screen_service";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import { hotelDetailServiceProvider } from "./hotel_detail_service";
import { prefetchHotel } from "./prefetch_hotel";

const publicId = 30011;
const local = localServicePerTest({
  quiet: ["log", "error"],
  quietAnalytics: true,
  // Notes the path alone, and only for this hotel, so the member's own requests do not disturb the
  // comparison.
  record: (_, { pathname }) =>
    pathname.startsWith(`/hotel/hotels/${publicId}`) ? pathname : undefined,
});

it("asks once: the hotel page that opens later, and resets its plan filter, finds both answers", async () => {
  const container = local.container();
  // Settles once the loads are started, not when they have answered, so the plan search has to be
  // waited for below.
  await prefetchHotel(container, publicId);
  await vi.waitFor(
    () => expect(local.recorded.filter((path) => path.endsWith("/plan_search"))).toHaveLength(1),
    waitLimit,
  );
  // A sorted copy: the recorded list can still grow, and the order of requests sent side by side
  // does not count.
  const early = [...local.recorded].sort();
  // Longer than the dispose check of a provider nothing watches.
  await flushMicrotasks();
  // With no page watching yet, only the hold taken by the prefetch keeps the two providers through
  // this turn.
  await new Promise((done) => setTimeout(done, 0));

  // What the page does as it opens: it watches both and applies the filter without choices.
  container.listen(hotelDetailServiceProvider(publicId), () => {});
  container.listen(hotelRoomsPlansServiceProvider(publicId), () => {});
  // Applying a filter without choices must leave the plans as they are; a changed condition would
  // search again.
  container.read(hotelPreferenceConditionScreenServiceProvider.notifier).resetAndApply();
  const detail = await container.read(hotelDetailServiceProvider(publicId).future);
  const plans = await container.read(hotelRoomsPlansServiceProvider(publicId).future);

  expect(detail.hotel.publicId).toBe(publicId);
  expect(plans.hotelPlans.rooms.length).toBeGreaterThan(0);
  // Checked after both answers are in, so a dropped provider or a second search would show as an
  // extra path.
  expect([...local.recorded].sort()).toEqual(early);
});
