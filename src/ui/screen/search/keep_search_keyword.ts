import type { ProviderContainer } from "../../../platform/provider";
import { searchHistoryServiceProvider } from "../../../service/search_history/search_history_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { log } from "../../../util/log";

/**
 * After "検索" on the date or guest screen: the keyword the screen showed joins the history,
 * unless the search is around the current position. The search does not wait for the store.
 */
export function keepSearchKeyword(container: ProviderContainer, keyword: string | undefined): void {
  if (container.read(searchHotelConditionServiceProvider.notifier).isLocationSearch()) return;
  container
    .read(searchHistoryServiceProvider.notifier)
    .setSearchKeyword(keyword)
    .catch((error: unknown) => log.error("Storing the search keyword failed", error));
}
