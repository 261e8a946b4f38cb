// @vitest-environment node
import { expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import type { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks, waitLimit } from "../../testing/async";
import { signInSeededMember } from "../../testing/local_service_axios";
import { localServicePerTest } from "../../testing/local_service_tests";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";
import { prefetchSearchHotels } from "./prefetch_search_hotels";
import { searchHotelConditionServiceProvider } from "./search_hotel_condition_service";
import { searchHotelServiceProvider } from "./search_hotel_service";

const local = localServicePerTest({
  quiet: ["log", "error"],
  quietAnalytics: true,
  // Keeps the query string of hotel searches only, so the length of local.recorded is the number
  // of searches sent.
  record: (_, url) => (url.pathname === "/hotel/customer_hotels_search" ? url.search : undefined),
});

/** The list's first page as the result list reads it: the condition's request, watched. */
function listOf(container: ProviderContainer) {
  // The request is the family's key. The list meets the early page only if its condition gives a
  // request equal to the one prefetched.
  const provider = searchHotelServiceProvider(
    container.read(searchHotelConditionServiceProvider).request,
  );
  container.listen(provider, () => {});
  return container.read(provider.future);
}
it("asks once: the list that opens later finds the early page instead of asking again", async () => {
  const container = local.container();
  await prefetchSearchHotels(container);
  // The prefetch resolves without waiting for the search it starts, so the request has to be
  // waited for here.
  await vi.waitFor(() => expect(local.recorded).toHaveLength(1), waitLimit);
  // Longer than the dispose check of a provider nothing watches.
  await flushMicrotasks();
  // A timer turn on top of the microtasks: an early page that nobody held would be gone by now,
  // and the list would ask a second time.
  await new Promise((done) => setTimeout(done, 0));

  expect((await listOf(container)).hotels).toHaveLength(20);
  expect(local.recorded).toHaveLength(1);
});

it("asks for a member what the list would ask once the member and the status are in", async () => {
  // The fixture member with favourites and a points status.
  const memberId = 100003;
  await signInSeededMember(local.service, memberId);
  // This container loads only what the prefetch itself waits for. The later one loads the member
  // and the points status by hand first, as a model of the settled list.
  const early = local.container();
  await prefetchSearchHotels(early);
  await vi.waitFor(() => expect(local.recorded).toHaveLength(1), waitLimit);

  const late = local.container();
  await late.read(userServiceProvider.future);
  await late.read(pointUserServiceProvider.future);
  await listOf(late);

  expect(local.recorded).toHaveLength(2);
  expect(local.recorded[0]).toContain("is_login=true");
  // Equal to the last character. Had the prefetch not waited for the points status, its query
  // could differ, and the list would not find the early page.
  expect(local.recorded[0]).toBe(local.recorded[1]);
});
