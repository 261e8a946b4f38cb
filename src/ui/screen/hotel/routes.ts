import { isHotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import {
  defineRoute,
  isAnything,
  isWholeNumber,
  optionalExtra,
} from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const hotelRoute = defineRoute({
  path: "/hotel",
  arguments: optionalExtra(isHotelScreenArguments),
  screen: () => import("./hotel_placeholder_screen"),
});

/** The guest count for a hotel's plans; the extra is the hotel's public id. */
export const hotelPlanRoomCountRoute = defineRoute({
  path: "/hotel_plan_room_count",
  page: "fullscreen",
  logging: { screenName: "/select-num-people", eventName: "select_num_people" },
  arguments: optionalExtra(isWholeNumber),
  props: { fromResult: false, forHotelPlans: true },
  screen: placeholderScreen("SearchHotelCountConditionScreen"),
});

export const hotelPreferenceRoute = defineRoute({
  path: "/hotel_preference",
  page: "fullscreen",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("HotelPreferenceConditionScreen"),
});

export const hotelEmptyRoomCalendarRoute = defineRoute({
  path: "/hotel_empty_room_calendar",
  page: "fullscreen",
  logging: { screenName: "/select-checkin-checkout", eventName: "select_checkin_checkout" },
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("HotelEmptyRoomCalendarScreen"),
});

export const hotelRoomDetailRoute = defineRoute({
  path: "/hotel_room_detail",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("HotelRoomDetailScreen"),
});
