import { isHotelEmptyRoomCalendarScreenArguments } from "../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import { isHotelPreferenceConditionScreenArguments } from "../../../model/hotel/hotel_preference_condition_screen_arguments";
import {
  type HotelRoomDetailScreenArguments,
  HotelRoomDetailScreenTabType,
  isHotelRoomDetailScreenArguments,
} from "../../../model/hotel/hotel_room_detail_screen_arguments";
import {
  type HotelScreenArguments,
  hotelScreenArgumentsOfIds,
  isHotelScreenArguments,
} from "../../../model/hotel/hotel_screen_arguments";
import {
  defineRoute,
  isWholeNumber,
  optionalExtra,
  type RouteArguments,
  requiredExtra,
  wholeNumberText,
} from "../../../platform/navigation";

/**
 * The hotel opens from its arguments; without them (a reload, an address typed or linked) from
 * the ids in the query, as a link to the hotel opens it. No public id, no hotel.
 */
export const hotelScreenArguments: RouteArguments<HotelScreenArguments> = {
  read: (state) => {
    if (isHotelScreenArguments(state.extra)) return { ok: true, value: state.extra };
    const query = state.queryParameters;
    const publicId = wholeNumberText(query.public_id);
    if (publicId === null) return { ok: false };
    const args = hotelScreenArgumentsOfIds(
      publicId,
      wholeNumberText(query.plan_id),
      wholeNumberText(query.room_id),
    );
    return { ok: true, value: args };
  },
  write: (args) => ({
    query: {
      public_id: String(args.publicId),
      ...(args.planId !== undefined && args.roomId !== undefined
        ? { plan_id: String(args.planId), room_id: String(args.roomId) }
        : {}),
    },
    extra: args,
  }),
};

export const hotelRoute = defineRoute({
  path: "/hotel",
  arguments: hotelScreenArguments,
});

/** A hotel's public reviews; the extra is the hotel's public id. */
export const hotelReviewListRoute = defineRoute<number>({
  path: "/hotel_review_list",
  arguments: requiredExtra(isWholeNumber),
});

/** The guest count for a hotel's plans; the extra is the hotel's public id. */
export const hotelPlanRoomCountRoute = defineRoute({
  path: "/hotel_plan_room_count",
  page: "fullscreen",
  logging: { screenName: "/select-num-people", eventName: "select_num_people" },
  arguments: optionalExtra(isWholeNumber),
  props: { fromResult: false, forHotelPlans: true },
});

export const hotelPreferenceRoute = defineRoute({
  path: "/hotel_preference",
  page: "fullscreen",
  arguments: optionalExtra(isHotelPreferenceConditionScreenArguments),
});

export const hotelEmptyRoomCalendarRoute = defineRoute({
  path: "/hotel_empty_room_calendar",
  page: "fullscreen",
  logging: { screenName: "/select-checkin-checkout", eventName: "select_checkin_checkout" },
  arguments: optionalExtra(isHotelEmptyRoomCalendarScreenArguments),
});

/** From its arguments, or (a reload, an address) from the ids and the tab in the query. */
export const hotelRoomDetailScreenArguments: RouteArguments<HotelRoomDetailScreenArguments> = {
  read: (state) => {
    if (isHotelRoomDetailScreenArguments(state.extra)) return { ok: true, value: state.extra };
    const query = state.queryParameters;
    const publicId = wholeNumberText(query.public_id);
    const roomId = wholeNumberText(query.room_id);
    const planId = wholeNumberText(query.plan_id);
    if (publicId === null || roomId === null || planId === null) return { ok: false };
    const tabType =
      query.tab === HotelRoomDetailScreenTabType.plan.name
        ? HotelRoomDetailScreenTabType.plan
        : HotelRoomDetailScreenTabType.room;
    return { ok: true, value: { publicId, roomId, planId, tabType } };
  },
  write: (args) => ({
    query: {
      public_id: String(args.publicId),
      room_id: String(args.roomId),
      plan_id: String(args.planId),
      tab: args.tabType.name,
    },
    extra: args,
  }),
};

export const hotelRoomDetailRoute = defineRoute({
  path: "/hotel_room_detail",
  arguments: hotelRoomDetailScreenArguments,
});

/** What a failed booking pops the room detail with, so the hotel page runs its callback. */
export const popFromReservationFormConfirmationScreen = "popFromReservationFormConfirmationScreen";
