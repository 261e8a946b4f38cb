/*
 * Pins the written forms of two screen states, the room detail and the empty room calendar. Small
 * fixtures are parsed from JSON and put together by the same builders for both tables: the first
 * compares the JSON output, the second the printed text and the equality of the state. Expected
 * values for nested parts come from those parts' own writers, so these cases fix the outer keys,
 * their order and the derived flags.
 */
import { describe, expect, it } from "vitest";
import { AuidLink } from "../model/customer/auid_link";
import { CustomerInfoJson } from "../model/customer/customer_info";
import { SalesPlanRoomsStatus } from "../model/hotel/enums/sales_plan_rooms_status";
import { HotelEmptyRoomCalendarScreenArguments } from "../model/hotel/hotel_empty_room_calendar_screen_arguments";
import {
  dayStatusesOf,
  HotelEmptyRoomCalendarStateRecord,
  hotelEmptyRoomCalendarStateToJson,
} from "../model/hotel/hotel_empty_room_calendar_state";
import { HotelMessageModelJson } from "../model/hotel/hotel_message_model";
import { HotelRoomDetailScreenTabType } from "../model/hotel/hotel_room_detail_screen_arguments";
import { HotelsPlanJson } from "../model/hotel/hotels_plan";
import { HotelsPlanRoomJson } from "../model/hotel/hotels_plan_room";
import { HotelsPlansJson } from "../model/hotel/hotels_plans";
import { PlanRoomJson } from "../model/hotel/plan_room";
import { expectEqualOnlyWithinItsType } from "../testing/record_values";
import { noChildren } from "../testing/reservation_form_fixture";
import {
  HotelRoomDetailStateJson,
  hotelRoomDetailState,
  hotelRoomDetailStateToJson,
} from "./hotel_room_detail/hotel_room_detail_state";

/**
 * The room id 2 and the plan id 3 return in roomsPlans and planRoom below, and the loaded case
 * expects that room and plan in its output. Change them together.
 */
const detailArgs = {
  publicId: 1,
  roomId: 2,
  planId: 3,
  tabType: HotelRoomDetailScreenTabType.room,
};
const hotel = HotelMessageModelJson.fromJson({ name: "丸の内グランドホテル" });
const roomsPlans = {
  hotelPlans: HotelsPlansJson.fromJson({ rooms: [{ id: 2, name: "和室" }], plans: [{ id: 3 }] }),
  hotel,
  finishedPlanLanding: false,
};
const planRoom = PlanRoomJson.fromJson({ room_id: 2, plan_id: 3, plan_type: 3 });
/**
 * A registered account with this link value gives the loaded case its flags: logged in, not "not
 * linked", and linked without the premium membership. The empty case uses a null customer and the
 * unknown link, which turns all three around.
 */
const member = {
  customer: CustomerInfoJson.fromJson({
    account_linked_info: { is_auid_account_registered: true },
  }),
  link: AuidLink.linkedNotDudirPass,
};
/**
 * Both are the first and only entries of the parsed lists. Indexing may give undefined as far as
 * the types know, hence the guards where the expected JSON is built.
 */
const room = roomsPlans.hotelPlans.rooms[0];
const plan = roomsPlans.hotelPlans.plans[0];

/**
 * A function rather than a constant, so each use builds its state anew and no case can depend on
 * an object shared with another.
 */
const loaded = () => hotelRoomDetailState(detailArgs, roomsPlans, planRoom, member);
/** Before the rooms and plans have come: nothing but the plan's defaults. */
const empty = () =>
  hotelRoomDetailState(detailArgs, undefined, undefined, {
    customer: null,
    link: AuidLink.unknown,
  });

/**
 * One day is available and one has the status other, so both the JSON codes 1 and 0 and the
 * printed enum names are covered. The checkout map stays empty to show that an empty map is still
 * written, as {}.
 */
const calendar = () =>
  HotelEmptyRoomCalendarStateRecord.create({
    args: HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
      30011,
      { numberOfRooms: 1, numberOfAdults: 2, ...noChildren },
      { planId: 3, roomId: 2 },
    ),
    isLoading: true,
    checkinStatuses: dayStatusesOf([
      { date: "2026-05-01", status: SalesPlanRoomsStatus.available },
      { date: "2026-05-02", status: SalesPlanRoomsStatus.other },
    ]),
    checkoutStatuses: new Map(),
  });

describe("the hotel screens' states as records", () => {
  // Each row holds a title, the JSON that was written and the JSON expected. The second row has no
  // hotel, room or plan_room key at all, yet still a hotels_plan, equal to a plan parsed from an
  // empty object.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a room detail writes its parts by their own writers, keys in the table's order",
      hotelRoomDetailStateToJson(loaded()),
      {
        hotel: HotelMessageModelJson.toJson(hotel),
        room: room && HotelsPlanRoomJson.toJson(room),
        plan_room: PlanRoomJson.toJson(planRoom),
        hotels_plan: plan && HotelsPlanJson.toJson(plan),
        is_logged_in: true,
        is_not_auid_linked: false,
        is_auid_linked_not_smart_pas_premium: true,
        show_account_link_button: false,
        go_reserve_disabled: false,
        priced_for_stay: true,
      },
    ],
    [
      "a room detail without its hotel, room and offer leaves them out",
      hotelRoomDetailStateToJson(empty()),
      {
        hotels_plan: HotelsPlanJson.toJson(HotelsPlanJson.fromJson({})),
        is_logged_in: false,
        is_not_auid_linked: true,
        is_auid_linked_not_smart_pas_premium: false,
        show_account_link_button: false,
        go_reserve_disabled: false,
        priced_for_stay: true,
      },
    ],
    [
      "a calendar writes its days as date-times with their status codes",
      hotelEmptyRoomCalendarStateToJson(calendar()),
      {
        args: HotelEmptyRoomCalendarScreenArguments.toJson(calendar().args),
        is_loading: true,
        checkin_statuses: { "2026-05-01T00:00:00.000": 1, "2026-05-02T00:00:00.000": 0 },
        checkout_statuses: {},
      },
    ],
  ])("%s", (_, json, expected) => {
    // Comparing the serialized texts makes key order count, which toEqual would ignore. Reordering
    // the keys of a writer therefore fails here even when every value is right.
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });

  // The text form differs from the JSON: missing parts are printed as null instead of being left
  // out, and calendar days appear without a time.
  it.each<[string, object, string, RegExp]>([
    [
      "the room detail",
      empty(),
      HotelRoomDetailStateJson.text(empty()),
      /^HotelRoomDetailState\(hotel: null, room: null, planRoom: null, hotelsPlan: .*, isLoggedIn: false, isNotAuidLinked: true, isAuidLinkedNotSmartPasPremium: false, showAccountLinkButton: false, goReserveDisabled: false, pricedForStay: true\)$/,
    ],
    [
      "the calendar",
      calendar(),
      HotelEmptyRoomCalendarStateRecord.text(calendar()),
      /^HotelEmptyRoomCalendarState\(args: .*, isLoading: true, checkinStatuses: \{2026-05-01: SalesPlanRoomsStatus\.available, 2026-05-02: SalesPlanRoomsStatus\.other\}, checkoutStatuses: \{\}\)$/,
    ],
  ])("%s prints its fields in order and equals only its own type", (_, state, text, form) => {
    // The patterns are anchored at both ends, so an added, dropped or moved field fails. Only the
    // nested plan and arguments are left open with ".*".
    expect(text).toMatch(form);
    expectEqualOnlyWithinItsType(state);
  });
});
