import type { ProviderContainer } from "../../platform/provider";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { holdForStartPage } from "../start_page_hold";
import { userServiceProvider } from "../user/user_service";
import { searchHotelConditionServiceProvider } from "./search_hotel_condition_service";
import { searchHotelServiceProvider } from "./search_hotel_service";

/**
 * The result list's first page for a start at the result list: asked for as soon as the member
 * is known (the request carries the member's fields), beside the splash's master data instead of
 * after it. The list reads the same request's provider and finds the answer there; a list that
 * never comes, or comes with another request, leaves it to be dropped.
 */
export async function prefetchSearchHotels(container: ProviderContainer): Promise<void> {
  try {
    await container.read(userServiceProvider.future);
    // A member's status goes into the query; the list would wait for it as well.
    if (container.read(userServiceProvider.notifier).isLoggedIn()) {
      await container.read(pointUserServiceProvider.future);
    }
  } catch {
    // The list searches by itself and shows its own failure.
    return;
  }
  if (container.disposed) return;
  const request = container.read(searchHotelConditionServiceProvider).request;
  holdForStartPage(container, searchHotelServiceProvider(request));
}
