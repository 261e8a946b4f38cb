import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import {
  type HotelEmptyRoomCalendarScreenArguments,
  isHotelEmptyRoomCalendarScreenArguments,
} from "../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import {
  type HotelPreferenceConditionScreenArguments,
  isHotelPreferenceConditionScreenArguments,
} from "../../../model/hotel/hotel_preference_condition_screen_arguments";
import { isHotelPublicId } from "../../../model/hotel/hotel_public_id";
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
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import {
  addressArguments,
  defineRoute,
  isWholeNumber,
  optionalExtra,
  type RouteArguments,
  wholeNumberText,
} from "../../../platform/navigation";

/** A hotel's public id in the query; none for one that names no hotel, before anything is asked. */
function publicIdOf(query: Readonly<Record<string, string>>): number | null {
  const publicId = wholeNumberText(query.public_id);
  return isHotelPublicId(publicId) ? publicId : null;
}

/** Opened on one plan in the plans list, as a special opens its hotel. */
const onPlan = (publicId: number, planId: number): HotelScreenArguments => ({
  publicId,
  sectionType: HotelSectionType.roomPlan,
  toggleButtonType: HotelRoomsPlansToggleButtonType.plan,
  planId,
});
const isOnPlan = (args: HotelScreenArguments) =>
  args.sectionType === HotelSectionType.roomPlan &&
  args.toggleButtonType === HotelRoomsPlansToggleButtonType.plan;

/**
 * The hotel opens from its arguments; without them (a reload, an address typed or linked) from
 * the ids in the query, as a link to the hotel opens it. No public id, no hotel.
 */
export const hotelScreenArguments: RouteArguments<HotelScreenArguments> = {
  read: (state) => {
    if (isHotelScreenArguments(state.extra)) return { ok: true, value: state.extra };
    const query = state.queryParameters;
    const publicId = publicIdOf(query);
    if (publicId === null) return { ok: false };
    const planId = wholeNumberText(query.plan_id);
    const roomId = wholeNumberText(query.room_id);
    // A plan without its room is a hotel opened on that plan (a special's), as it was opened.
    if (planId !== null && roomId === null) return { ok: true, value: onPlan(publicId, planId) };
    return { ok: true, value: hotelScreenArgumentsOfIds(publicId, planId, roomId) };
  },
  write: (args) => ({
    query: {
      public_id: String(args.publicId),
      ...(args.planId !== undefined && args.roomId !== undefined
        ? { plan_id: String(args.planId), room_id: String(args.roomId) }
        : {}),
      ...(args.planId !== undefined && args.roomId === undefined && isOnPlan(args)
        ? { plan_id: String(args.planId) }
        : {}),
    },
    extra: args,
  }),
};

export const hotelRoute = defineRoute({
  path: "/hotel",
  arguments: hotelScreenArguments,
});

/** A hotel's public id, in the address as `public_id`. */
const publicIdArguments = addressArguments(isHotelPublicId, publicIdOf, (publicId) => ({
  public_id: String(publicId),
}));

/** A hotel's public reviews, by the hotel's public id. */
export const hotelReviewListRoute = defineRoute<number>({
  path: "/hotel_review_list",
  arguments: publicIdArguments,
});

/** The guest count for a hotel's plans; the extra is the hotel's public id. */
export const hotelPlanRoomCountRoute = defineRoute({
  path: "/hotel_plan_room_count",
  page: "fullscreen",
  logging: { screenName: "/select-num-people", eventName: "select_num_people" },
  arguments: optionalExtra(isWholeNumber),
  props: { fromResult: false, forHotelPlans: true },
});

/** The hotel and whether its rooms or its plans are listed, in the address. */
export const hotelPreferenceRoute = defineRoute<HotelPreferenceConditionScreenArguments>({
  path: "/hotel_preference",
  page: "fullscreen",
  arguments: addressArguments(
    isHotelPreferenceConditionScreenArguments,
    (query) => {
      const publicId = publicIdOf(query);
      if (publicId === null) return null;
      const toggleButtonType =
        query.list === HotelRoomsPlansToggleButtonType.plan.name
          ? HotelRoomsPlansToggleButtonType.plan
          : HotelRoomsPlansToggleButtonType.room;
      return { publicId, toggleButtonType };
    },
    (args) => ({ public_id: String(args.publicId), list: args.toggleButtonType.name }),
  ),
});

/** The calendar's whole numbers, in the address by their record names. */
const calendarNumbers = {
  publicId: "public_id",
  planId: "plan_id",
  roomId: "room_id",
  planRoomId: "plan_room_id",
  price: "price",
  numberOfRooms: "number_of_rooms",
  numberOfAdults: "number_of_adults",
  numberOfChild1: "number_of_child1",
  numberOfChild2: "number_of_child2",
  numberOfChild3: "number_of_child3",
  numberOfChild4: "number_of_child4",
  numberOfChild5: "number_of_child5",
  numberOfChild6: "number_of_child6",
} as const satisfies Partial<Record<keyof HotelEmptyRoomCalendarScreenArguments, string>>;

/** The hotel, the offer and the guests of a vacancy calendar, in the address. */
export const hotelEmptyRoomCalendarRoute = defineRoute<HotelEmptyRoomCalendarScreenArguments>({
  path: "/hotel_empty_room_calendar",
  page: "fullscreen",
  logging: { screenName: "/select-checkin-checkout", eventName: "select_checkin_checkout" },
  arguments: addressArguments(
    isHotelEmptyRoomCalendarScreenArguments,
    (query) => {
      const args: Record<string, number> = {};
      for (const [field, key] of Object.entries(calendarNumbers)) {
        const value = wholeNumberText(query[key]);
        if (value !== null) args[field] = value;
      }
      // Read back as an extra is checked: a public id of a hotel and every guest count.
      return isHotelEmptyRoomCalendarScreenArguments(args) ? args : null;
    },
    (args) =>
      Object.fromEntries(
        Object.entries(calendarNumbers).flatMap(([field, key]) => {
          const value = args[field as keyof typeof calendarNumbers];
          return value === undefined ? [] : [[key, String(value)]];
        }),
      ),
  ),
});

/** From its arguments, or (a reload, an address) from the ids and the tab in the query. */
export const hotelRoomDetailScreenArguments: RouteArguments<HotelRoomDetailScreenArguments> = {
  read: (state) => {
    if (isHotelRoomDetailScreenArguments(state.extra)) return { ok: true, value: state.extra };
    const query = state.queryParameters;
    const publicId = publicIdOf(query);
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
