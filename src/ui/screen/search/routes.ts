/*
 * Declares the routes of the search hub, its result list and the screens that edit the search
 * condition. Each condition screen has a pair of routes, one opened from elsewhere and one from
 * the results. The two differ in path and in the fromResult prop, which tells the screen which way
 * it was opened.
 */
import { defineRoute } from "../../../platform/navigation";

/** The home tab's first screen: the search hub. */
export const homeRoute = defineRoute({
  path: "/home",
  name: "/home",
  logging: { screenName: "/home", eventName: "home" },
});

export const searchResultRoute = defineRoute({
  path: "/search_result",
  logging: { screenName: "/home-search", eventName: "home_search" },
});

export const searchHotelDestinationConditionRoute = defineRoute({
  path: "/search_hotel_destination_condition",
  page: "fullscreen",
  props: { fromResult: false },
});

/**
 * Logs an event but names no screen; its counterpart above has no logging at all.
 */
export const searchHotelDestinationConditionFromResultRoute = defineRoute({
  path: "/search_hotel_destination_condition_from_result",
  page: "fullscreen",
  logging: { eventName: "select_freeword" },
  props: { fromResult: true },
});

/**
 * Shared by both count routes, so their analytics names cannot drift apart.
 */
const countLogging = { screenName: "/select-num-people", eventName: "select_num_people" };

export const searchHotelCountConditionRoute = defineRoute({
  path: "/search_hotel_count_condition",
  page: "fullscreen",
  logging: countLogging,
  props: { fromResult: false, forHotelPlans: false },
});

export const searchHotelCountConditionFromResultRoute = defineRoute({
  path: "/search_hotel_count_condition_from_result",
  page: "fullscreen",
  logging: countLogging,
  props: { fromResult: true, forHotelPlans: false },
});

/**
 * One object for both calendar routes, for the same reason.
 */
const calendarLogging = {
  screenName: "/select-checkin-checkout",
  eventName: "select_checkin_checkout",
};

export const searchHotelCalenderConditionRoute = defineRoute({
  path: "/search_hotel_calender_condition",
  page: "fullscreen",
  logging: calendarLogging,
  props: { fromResult: false },
});

export const searchHotelCalenderConditionFromResultRoute = defineRoute({
  path: "/search_hotel_calender_condition_from_result",
  page: "fullscreen",
  logging: calendarLogging,
  props: { fromResult: true },
});
