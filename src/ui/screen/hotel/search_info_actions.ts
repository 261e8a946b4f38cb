import { HotelEmptyRoomCalendarScreenArguments } from "../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import { HotelsPlanRequest } from "../../../model/hotel/hotels_plan_request";
import { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { hotelPreferenceConditionServiceProvider } from "../../../service/hotel_rooms_plans/hotel_preference_condition_service";
import { hotelRoomsPlansTabProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { AppString } from "../../../util/app_string";
import {
  hotelEmptyRoomCalendarRoute,
  hotelPlanRoomCountRoute,
  hotelPreferenceRoute,
} from "./routes";

/** "2名1室": every room's guests, then the rooms. */
export function guestsLabel(
  condition: Pick<
    SearchHotelConditionState,
    "numberOfRooms" | "numberOfAdults" | "numberOfChildren"
  >,
): string {
  const { numberOfRooms: rooms, numberOfAdults: adults, numberOfChildren: children } = condition;
  return AppString.getNumberOfPeopleAndRooms(rooms * adults + rooms * children, rooms);
}

/**
 * The taps of the hotel's search buttons (the summary under the pictures and the app bar's
 * compact ones): each logs its event without waiting and opens its screen at once.
 */
export function useSearchInfoActions(publicId: number) {
  const container = useContainer();
  const navigation = useNavigation();
  const log = (name: string) => void logAnalyticsEvent(container, name, { public_id: publicId });
  return {
    openDates: () => {
      log("detail_select_date");
      const condition = container.read(searchHotelConditionServiceProvider);
      void navigation.push(
        hotelEmptyRoomCalendarRoute,
        HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(publicId, condition),
      );
    },
    openGuests: () => {
      log("detail_select_people");
      void navigation.push(hotelPlanRoomCountRoute, publicId);
    },
    openFilter: () => {
      log("detail_select_sort");
      void navigation.push(hotelPreferenceRoute, {
        publicId,
        toggleButtonType: container.read(hotelRoomsPlansTabProvider),
      });
    },
  };
}

/**
 * What the hotel's search buttons show, always the committed values (the condition, its dates
 * and the count of the filter applied to the list, not of the one being edited), and their taps.
 */
export function useSearchInfo(publicId: number) {
  const condition = useWatch(searchHotelConditionServiceProvider);
  const filter = useWatch(hotelPreferenceConditionServiceProvider);
  return {
    condition,
    dated: SearchHotelConditionState.isDated(condition),
    selectedCount: HotelsPlanRequest.selectedCount(filter),
    actions: useSearchInfoActions(publicId),
  };
}
