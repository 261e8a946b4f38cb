/*
 * Joins the shared calendar to the hotel search condition held in a provider. It passes in the
 * selected dates and the week-start setting, and the calendar hands the picked days back through
 * one of two callbacks. Both write the days to the editing copy and commit it, but only the search
 * path also builds a new request. Closing puts the editing dates back instead.
 */
import type { ReactNode } from "react";
import { type ScreenProps, useNavigation } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { userSettingsServiceProvider } from "../../../../service/user_settings/user_settings_service";
import { keepSearchKeyword } from "../keep_search_keyword";
import {
  searchHotelCountConditionFromResultRoute,
  searchHotelCountConditionRoute,
  searchResultRoute,
} from "../routes";
import { HotelConditionCalendarScreen, type SelectedDays } from "./hotel_condition_calendar_screen";

/** The stay's dates of the hotel search: from the committed condition back into it. */
export default function SearchHotelCalenderConditionScreen({
  fromResult,
}: ScreenProps<undefined, { readonly fromResult: boolean }>): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const condition = useWatch(searchHotelConditionServiceProvider);
  const { isSundayStartOnCalendar } = container.read(userSettingsServiceProvider);
  const service = () => container.read(searchHotelConditionServiceProvider.notifier);
  const keyword = condition.editingState.keyword;

  const onSearch = (days: SelectedDays) => {
    const conditionService = service();
    conditionService.updateSelectDays(days);
    conditionService.updateStateFromEditingState();
    // The request is built from the committed state, so this follows the commit.
    conditionService.updateRequest();
    keepSearchKeyword(container, keyword);
    // Popping before pushing puts the next screen in the calendar's place, so going back from it
    // does not return here.
    navigation.pop();
    if (!fromResult) void navigation.push(searchResultRoute);
  };

  const onGuests = (days: SelectedDays) => {
    const conditionService = service();
    conditionService.updateSelectDays(days);
    // No request is built here: the guest screen does that on its own search, or its cleanup
    // handles the changed dates when the user leaves without one.
    conditionService.updateStateFromEditingState();
    navigation.pop();
    void navigation.push(
      fromResult ? searchHotelCountConditionFromResultRoute : searchHotelCountConditionRoute,
    );
  };

  const onClose = () => {
    service().restoreEditingSelectedDateFromCurrentState();
    navigation.pop();
  };

  return (
    <HotelConditionCalendarScreen
      initialCheckin={condition.selectMinDate}
      initialCheckout={condition.selectMaxDate}
      weekStartsOnSunday={isSundayStartOnCalendar}
      onGuests={onGuests}
      onSearch={onSearch}
      onClose={onClose}
    />
  );
}
