/*
 * Puts a stay into the search condition the way an edit does: choose the days, commit the edit,
 * then refresh the request.
 */
import type { ProviderContainer } from "../platform/provider";
import { searchHotelConditionServiceProvider } from "../service/search_hotel/search_hotel_condition_service";

/** Commits a stay of the search condition: `ahead` days from today, for `nights` nights. */
export function commitStayFromToday(
  container: ProviderContainer,
  ahead: number,
  nights: number,
): { readonly checkin: Date; readonly checkout: Date } {
  const checkin = new Date();
  checkin.setHours(0, 0, 0, 0);
  // `setDate` carries over month ends: 3 days ahead of 30 April is 3 May.
  checkin.setDate(checkin.getDate() + ahead);
  // A copy, so that adding the nights leaves `checkin` unmoved.
  const checkout = new Date(checkin);
  checkout.setDate(checkout.getDate() + nights);
  const condition = container.read(searchHotelConditionServiceProvider.notifier);
  condition.updateSelectDays({ selectMinDate: checkin, selectMaxDate: checkout });
  condition.updateStateFromEditingState();
  condition.updateRequest();
  return { checkin, checkout };
}
