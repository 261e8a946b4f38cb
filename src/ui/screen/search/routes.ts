import { defineRoute } from "../../../platform/navigation";

/** The home tab's first screen: the search hub. */
export const homeRoute = defineRoute({
  path: "/home",
  name: "/home",
  logging: { screenName: "/home", eventName: "home" },
  screen: () => import("./search_screen"),
});

export const searchResultRoute = defineRoute({
  path: "/search_result",
  logging: { screenName: "/home-search", eventName: "home_search" },
  screen: () => import("./result/search_hotel_result_screen"),
});

export const searchHotelDestinationConditionRoute = defineRoute({
  path: "/search_hotel_destination_condition",
  page: "fullscreen",
  props: { fromResult: false },
  screen: () => import("./destination/search_hotel_destination_condition_screen"),
});

export const searchHotelDestinationConditionFromResultRoute = defineRoute({
  path: "/search_hotel_destination_condition_from_result",
  page: "fullscreen",
  logging: { eventName: "select_freeword" },
  props: { fromResult: true },
  screen: () => import("./destination/search_hotel_destination_condition_screen"),
});

const countLogging = { screenName: "/select-num-people", eventName: "select_num_people" };
// One loader for both routes of a screen: the first load carries each loader once.
const countScreen = () => import("./condition_screen_loaders").then((m) => m.loadCountScreen());
/** The guest-count screen, also opened in its hotel form by the hotel's routes. */
export const searchHotelCountConditionScreen = countScreen;

export const searchHotelCountConditionRoute = defineRoute({
  path: "/search_hotel_count_condition",
  page: "fullscreen",
  logging: countLogging,
  props: { fromResult: false, forHotelPlans: false },
  screen: countScreen,
});

export const searchHotelCountConditionFromResultRoute = defineRoute({
  path: "/search_hotel_count_condition_from_result",
  page: "fullscreen",
  logging: countLogging,
  props: { fromResult: true, forHotelPlans: false },
  screen: countScreen,
});

const calendarLogging = {
  screenName: "/select-checkin-checkout",
  eventName: "select_checkin_checkout",
};
const calendarScreen = () =>
  import("./condition_screen_loaders").then((m) => m.loadCalendarScreen());

export const searchHotelCalenderConditionRoute = defineRoute({
  path: "/search_hotel_calender_condition",
  page: "fullscreen",
  logging: calendarLogging,
  props: { fromResult: false },
  screen: calendarScreen,
});

export const searchHotelCalenderConditionFromResultRoute = defineRoute({
  path: "/search_hotel_calender_condition_from_result",
  page: "fullscreen",
  logging: calendarLogging,
  props: { fromResult: true },
  screen: calendarScreen,
});

/** The campaign lists' date screen, over the same calendar; the campaign routes open it. */
export const discountCalendarScreen = () => import("./calendar/discount_calender_condition_screen");
