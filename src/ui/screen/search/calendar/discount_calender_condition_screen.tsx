/*
 * Connects the shared date calendar to the search condition for the campaign lists. The calendar
 * hands back the chosen days, which are first written to the editing state and then committed.
 * Searching also rebuilds the requests, while going on to the guests leaves that undone. Closing
 * puts the editing dates back to the committed ones.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { userSettingsServiceProvider } from "../../../../service/user_settings/user_settings_service";
import { discountCountRoute } from "../../discount/routes";
import { HotelConditionCalendarScreen, type SelectedDays } from "./hotel_condition_calendar_screen";

/** The campaign lists' stay dates; "検索" reloads them, "人数指定" goes on to the guests. */
export default function DiscountCalenderConditionScreen(): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const service = () => container.read(searchHotelConditionServiceProvider.notifier);
  // Read once: the calendar opens on the condition's dates as they were.
  const { selectMinDate, selectMaxDate } = container.read(searchHotelConditionServiceProvider);
  const { isSundayStartOnCalendar } = container.read(userSettingsServiceProvider);

  // The days are committed before the guest screen opens. The pop comes before the push, so the
  // guest screen takes the calendar's place and does not lie on top of it.
  const onGuests = (days: SelectedDays) => {
    service().updateSelectDays(days);
    service().updateStateFromEditingState();
    navigation.pop();
    void navigation.push(discountCountRoute);
  };
  const onSearch = (days: SelectedDays) => {
    navigation.pop();
    // These three calls depend on their order: the days enter the editing state, that state is
    // committed, and the request is then built from it.
    service().updateSelectDays(days);
    service().updateStateFromEditingState();
    service().updateRequest();
  };
  return (
    <HotelConditionCalendarScreen
      initialCheckin={selectMinDate}
      initialCheckout={selectMaxDate}
      weekStartsOnSunday={isSundayStartOnCalendar}
      onGuests={onGuests}
      onSearch={onSearch}
      onClose={() => {
        service().restoreEditingSelectedDateFromCurrentState();
        navigation.pop();
      }}
    />
  );
}
