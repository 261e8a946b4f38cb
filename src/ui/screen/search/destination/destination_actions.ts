/*
 * Carries out the two ways onward from the destination screen: searching at once, or going on to
 * the dates. Both write the keyword to the search condition, then either read the current position
 * or remove the stored location, and finally replace the screen with the next one. Only the search
 * commits the condition and builds a request; the dates path leaves that to the calendar. Both run
 * inside one error wrapper and check after their awaits that the screen is still mounted.
 */
import { isAxiosError } from "axios";
import { HotelRoomsPlansToggleButtonType } from "../../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../../model/hotel/hotel_section_type";
import type { NavigationEngine } from "../../../../platform/navigation";
import type { ProviderContainer } from "../../../../platform/provider";
import { currentLocationKeyword } from "../../../../repository/client/hotel_repository";
import { logAnalyticsEvent } from "../../../../service/analytics/analytics_service";
import { regionServiceProvider } from "../../../../service/region/region_service";
import { searchHistoryServiceProvider } from "../../../../service/search_history/search_history_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { isProgrammingError } from "../../../../util/errors/programming_error";
import {
  showDefaultErrorDialog,
  showDioErrorDialog,
} from "../../../component/dialog/error_dialogs";
import type { ViewContext } from "../../../component/root_layer/view_context";
import { hotelRoute } from "../../hotel/routes";
import {
  searchHotelCalenderConditionFromResultRoute,
  searchHotelCalenderConditionRoute,
  searchResultRoute,
} from "../routes";

export interface DestinationScreen {
  readonly container: ProviderContainer;
  readonly context: ViewContext;
  readonly navigation: NavigationEngine;
  readonly fromResult: boolean;
}

const conditionOf = (container: ProviderContainer) =>
  container.read(searchHotelConditionServiceProvider.notifier);

/**
 * Matches the full name exactly. While the regions have no value this returns false, so a
 * prefecture is then logged as an ordinary keyword; only the event name depends on it.
 */
const isPrefectureName = (container: ProviderContainer, keyword: string): boolean =>
  (container.read(regionServiceProvider).value ?? []).some((region) =>
    region.prefectures.some((prefecture) => prefecture.name === keyword),
  );

/** A failed step leaves the screen open with the condition as far as it got. */
async function withErrorDialogs(context: ViewContext, steps: () => Promise<void>): Promise<void> {
  try {
    // Only awaited work is covered: the pushes and analytics calls marked `void` are not waited
    // for, so their rejections do not reach this catch.
    await steps();
  } catch (error) {
    // Programming errors are passed on to the caller instead of being shown as a dialog.
    if (isProgrammingError(error)) throw error;
    // A dialog needs a live screen; if the user has left, the failure is dropped silently.
    if (!context.mounted) return;
    if (isAxiosError(error)) await showDioErrorDialog(context, error);
    else await showDefaultErrorDialog(context);
  }
}

/**
 * "検索": keeps the keyword in the history, commits it and opens the results, or the hotel of
 * the chosen hotel suggestion. Around the current position it reads the position first.
 */
export function searchDestination(screen: DestinationScreen, keyword: string): Promise<void> {
  const { container, context, navigation, fromResult } = screen;
  const condition = conditionOf(container);
  // The order matters: the keyword goes into the editing copy, the copy is committed, and the
  // request is built from the result.
  const commit = () => {
    condition.setKeyword(keyword);
    condition.updateStateFromEditingState();
    condition.updateRequest();
  };
  return withErrorDialogs(context, async () => {
    // Awaited first, so a failed history write ends in a dialog with nothing committed.
    await container.read(searchHistoryServiceProvider.notifier).setSearchKeyword(keyword);
    if (keyword === currentLocationKeyword) {
      void logAnalyticsEvent(container, "search_by_location");
      // The position has to be in the condition before `commit` builds the request from it.
      await condition.setCurrentLocation();
      // The user may have left during the wait; continuing would commit an abandoned search and
      // pop some other screen.
      if (!context.mounted) return;
      commit();
      navigation.pop();
    } else {
      const event = isPrefectureName(container, keyword)
        ? "search_by_prefecture"
        : "search_by_keyword";
      void logAnalyticsEvent(container, event);
      if (!context.mounted) return;
      // Otherwise a position from an earlier nearby search would stay with this keyword.
      condition.removeLocation();
      commit();
      navigation.pop();
      const hotel = condition.state.hotel;
      // The names must still agree: if the keyword was changed after a hotel was chosen, the
      // search goes to the results instead.
      if (hotel !== undefined && hotel.name === keyword) {
        void navigation.push(hotelRoute, {
          publicId: hotel.publicId,
          sectionType: HotelSectionType.introduction,
          toggleButtonType: HotelRoomsPlansToggleButtonType.room,
        });
        // Skips the result push below; the hotel opens even when the search began from the result
        // list.
        return;
      }
    }
    // From the result list, going back is enough: the list follows the new request.
    if (!fromResult) void navigation.push(searchResultRoute);
  });
}

/** "日程指定": takes the keyword (and the position for a location search) on to the dates. */
export function chooseDates(screen: DestinationScreen, keyword: string): Promise<void> {
  const { container, context, navigation, fromResult } = screen;
  const condition = conditionOf(container);
  return withErrorDialogs(context, async () => {
    if (!context.mounted) return;
    condition.setKeyword(keyword);
    // If reading the position fails, the keyword set above stays, and the screen remains open
    // because the pop has not happened.
    if (keyword === currentLocationKeyword) await condition.setCurrentLocation();
    else condition.removeLocation();
    if (!context.mounted) return;
    navigation.pop();
    void navigation.push(
      fromResult ? searchHotelCalenderConditionFromResultRoute : searchHotelCalenderConditionRoute,
    );
  });
}
