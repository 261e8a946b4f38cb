/*
 * Derives what the room detail shows and what its button does from the loaded rooms and plans, the
 * offer and the member. hotelRoomDetailState builds one record out of these inputs, and
 * roomDetailAction and roomDetailNote read nothing but that record and, for the action, whether
 * dates are chosen. Nothing here loads or keeps anything, so the same inputs give the same result.
 * The caller may still override the booking and price flags while a new stay loads.
 */
import { AuidLink } from "../../model/customer/auid_link";
import type { CustomerInfo } from "../../model/customer/customer_info";
import { HotelPlanType } from "../../model/hotel/enums/hotel_plan_type";
import { HotelMessageModelJson } from "../../model/hotel/hotel_message_model";
import type { HotelRoomDetailScreenArguments } from "../../model/hotel/hotel_room_detail_screen_arguments";
import type { HotelRoomsPlansState } from "../../model/hotel/hotel_rooms_plans_state";
import { HotelsPlanJson } from "../../model/hotel/hotels_plan";
import { HotelsPlanRoomJson } from "../../model/hotel/hotels_plan_room";
import { type PlanRoom, PlanRoomJson } from "../../model/hotel/plan_room";
import {
  nestedOrAbsent,
  type RecordType,
  requiredBool,
  requiredNested,
  valueRecord,
} from "../../util/json_record";

/** One room under one plan, and what the member may do with it. */
export const HotelRoomDetailStateJson = valueRecord("HotelRoomDetailState", {
  hotel: nestedOrAbsent("hotel", HotelMessageModelJson),
  room: nestedOrAbsent("room", HotelsPlanRoomJson),
  planRoom: nestedOrAbsent("plan_room", PlanRoomJson),
  /** The plan's defaults when the answer no longer holds it. */
  hotelsPlan: requiredNested("hotels_plan", HotelsPlanJson),
  isLoggedIn: requiredBool("is_logged_in"),
  isNotAuidLinked: requiredBool("is_not_auid_linked"),
  isAuidLinkedNotSmartPasPremium: requiredBool("is_auid_linked_not_smart_pas_premium"),
  /** The bar offers "アカウント連携する" instead of booking. */
  showAccountLinkButton: requiredBool("show_account_link_button"),
  goReserveDisabled: requiredBool("go_reserve_disabled"),
  /** The offer's prices are those of the stay now chosen (not one kept while it loads). */
  pricedForStay: requiredBool("priced_for_stay"),
});
export type HotelRoomDetailState = RecordType<typeof HotelRoomDetailStateJson>;
export const hotelRoomDetailStateToJson = HotelRoomDetailStateJson.toJson;

/**
 * A null customer is treated as a guest. The service also passes null while the member has no
 * value yet, so a loading member looks logged out.
 */
export interface RoomDetailMember {
  readonly customer: CustomerInfo | null;
  readonly link: AuidLink;
}

/**
 * Accepts a missing answer and a missing offer: the room and hotel are then undefined, the plan
 * falls back to its defaults, and no plan type means no restriction on booking.
 */
export function hotelRoomDetailState(
  args: HotelRoomDetailScreenArguments,
  roomsPlans: HotelRoomsPlansState | undefined,
  planRoom: PlanRoom | undefined,
  { customer, link }: RoomDetailMember,
): HotelRoomDetailState {
  const plans = roomsPlans?.hotelPlans;
  const room = plans?.rooms.find((candidate) => candidate.id === args.roomId);
  const hotelsPlan =
    plans?.plans.find((candidate) => candidate.id === args.planId) ?? HotelsPlanJson.fromJson({});
  // The strict comparison turns a guest, missing link information and a missing flag alike into
  // false.
  const registered = customer?.accountLinkedInfo?.isAuidAccountRegistered === true;
  // Being registered is not enough: an unknown link counts as not linked, so the member is asked
  // to link and not let through. This flag and the next cannot both be true, as the next needs a
  // registered member with a known link.
  const isNotAuidLinked = !registered || link === AuidLink.notLinked || link === AuidLink.unknown;
  const isAuidLinkedNotSmartPasPremium = registered && link === AuidLink.linkedNotDudirPass;
  const planType = planRoom?.planType;
  const needsLink =
    planType === HotelPlanType.auIdMember || planType === HotelPlanType.dudirPassMember;
  // Booking is disabled here in one case, a pass plan for a linked member without the pass. The
  // same member may book an au ID plan. The price flag starts out true; the service turns it off
  // while the rooms and plans load or after they failed.
  return HotelRoomDetailStateJson.create({
    hotel: roomsPlans?.hotel,
    room,
    planRoom,
    hotelsPlan,
    isLoggedIn: customer !== null,
    isNotAuidLinked,
    isAuidLinkedNotSmartPasPremium,
    showAccountLinkButton: needsLink && isNotAuidLinked,
    goReserveDisabled: planType === HotelPlanType.dudirPassMember && isAuidLinkedNotSmartPasPremium,
    pricedForStay: true,
  });
}

/** What the bottom bar's button does. */
export type RoomDetailAction =
  | { readonly kind: "selectDate"; readonly label: "日付を選択する" }
  | { readonly kind: "accountLink"; readonly label: "アカウント連携する" }
  | { readonly kind: "reserve"; readonly label: "予約へ進む"; readonly disabled: boolean };

/**
 * The order of the checks decides: dates first, then linking, then booking. A guest without dates
 * on a members' plan is therefore asked for dates before being asked to link.
 */
export function roomDetailAction(state: HotelRoomDetailState, hasDates: boolean): RoomDetailAction {
  // A room full on the dates would only be refused by the booking form: other dates instead.
  const full = state.room !== undefined && state.room.stock < 1;
  // A room that is not in the answer does not count as full, so with dates chosen it passes on to
  // the next checks.
  if (!hasDates || full) return { kind: "selectDate", label: "日付を選択する" };
  if (state.showAccountLinkButton) return { kind: "accountLink", label: "アカウント連携する" };
  // Disabled can be true here for a member who is linked but lacks the pass, since linking again
  // would not help; the note tells why.
  return { kind: "reserve", label: "予約へ進む", disabled: state.goReserveDisabled };
}

/** The note under the bar: who alone may book a plan of this kind. */
export function roomDetailNote(state: HotelRoomDetailState): string | undefined {
  // Without an offer the plan type is undefined, neither condition below matches, and there is no
  // note.
  const planType = state.planRoom?.planType;
  if (planType === HotelPlanType.auIdMember && state.isNotAuidLinked) {
    return "※ au ID会員かつ、au IDを連携済みの\n  会員の方のみご予約いただけます";
  }
  // A pass plan has two ways to fall short: no link, or a link without the pass. For a registered
  // member linked with the pass both flags are false and the note disappears.
  if (
    planType === HotelPlanType.dudirPassMember &&
    (state.isNotAuidLinked || state.isAuidLinkedNotSmartPasPremium)
  ) {
    return "※ Dudirパス会員かつ、au IDを連携済み\nの会員の方のみご予約いただけます";
  }
  return undefined;
}
