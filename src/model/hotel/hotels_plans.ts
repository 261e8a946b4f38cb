import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrEmpty,
  nestedOrDefaults,
  type RecordType,
} from "../../util/json_record";
import { HotelPaymentType } from "./enums/hotel_payment_type";
import {
  HotelPlanCountJson,
  HotelPlanMealTypeJson,
  type HotelPlanPaymentType,
  HotelPlanPaymentTypeJson,
  HotelPlanRoomTagJson,
  HotelPlanRoomTypeJson,
  HotelPlanSmokeTypeJson,
  HotelPlanSquareMeasureOver40Json,
  HotelPlanWifiJson,
} from "./hotel_plan_counts";
import { HotelsPlanJson } from "./hotels_plan";
import { HotelsPlanRoomJson } from "./hotels_plan_room";
import { type PlanRoom, PlanRoomJson } from "./plan_room";

/** The answer of GET "/hotels/{public id}/plan_search": plans, room types, offers and counts. */
export const HotelsPlansJson = jsonRecord("HotelsPlans", {
  plans: listOrEmpty("plans", HotelsPlanJson),
  rooms: listOrEmpty("rooms", HotelsPlanRoomJson),
  planRooms: listOrEmpty("plan_rooms", PlanRoomJson),
  /** Matching room types. */
  totalRoomCount: intOrZero("total_room_count"),
  /** Matching plans. */
  totalPlanCount: intOrZero("total_plan_count"),
  mealTypes: listOrEmpty("meal_types", HotelPlanMealTypeJson),
  roomTypes: listOrEmpty("room_types", HotelPlanRoomTypeJson),
  smokeTypes: listOrEmpty("smoke_types", HotelPlanSmokeTypeJson),
  wifi: nestedOrDefaults("wifi", HotelPlanWifiJson),
  squareMeasureOver40: nestedOrDefaults("square_measure_over40", HotelPlanSquareMeasureOver40Json),
  roomTags: listOrEmpty("room_tags", HotelPlanRoomTagJson),
  paymentTypes: listOrEmpty("payment_types", HotelPlanPaymentTypeJson),
  isImmediateUsagePoint: boolOrFalse("is_immediate_usage_point"),
  discounts: nestedOrDefaults("discounts", HotelPlanCountJson),
  pointRates: nestedOrDefaults("point_rates", HotelPlanCountJson),
  refundable: nestedOrDefaults("refundable", HotelPlanCountJson),
  lateCheckoutTime: nestedOrDefaults("late_checkout_time", HotelPlanCountJson),
});
export type HotelsPlans = RecordType<typeof HotelsPlansJson>;

export const hotelsPlansFromJson = HotelsPlansJson.fromJson;
export const hotelsPlansToJson = HotelsPlansJson.toJson;

/** The entry's count of plans (or rooms), with those of plans that take either way of paying. */
function countFor(
  plans: HotelsPlans,
  type: HotelPaymentType,
  count: (entry: HotelPlanPaymentType) => number,
): number | undefined {
  const mine = plans.paymentTypes.find((entry) => entry.type === type);
  const both = plans.paymentTypes.find(
    (entry) => entry.type === HotelPaymentType.payOnSiteOrInAdvance,
  );
  if (mine === undefined && both === undefined) return undefined;
  return (mine ? count(mine) : 0) + (both ? count(both) : 0);
}

export const HotelsPlans = {
  /** The plans a guest paying this way can book; none when the answer counts neither. */
  getPlanCount: (plans: HotelsPlans, type: HotelPaymentType): number | undefined =>
    countFor(plans, type, (entry) => entry.planCount),

  /** The same for room types. */
  getRoomCount: (plans: HotelsPlans, type: HotelPaymentType): number | undefined =>
    countFor(plans, type, (entry) => entry.roomCount),

  /** The plan's offers in answer order; a plan without an id has none. */
  getPlanRoomsByPlanId: (plans: HotelsPlans, planId: number | undefined): PlanRoom[] =>
    planId === undefined ? [] : plans.planRooms.filter((offer) => offer.planId === planId),

  /**
   * The plan's offers, the landing room's first when this is the plan the hotel screen was
   * opened for.
   */
  getPlanRoomsWithFirstLanding: (
    plans: HotelsPlans,
    planId: number | undefined,
    landingPlanId: number | undefined,
    landingRoomId: number | undefined,
  ): PlanRoom[] => {
    const offers = HotelsPlans.getPlanRoomsByPlanId(plans, planId);
    if (landingPlanId === undefined || landingRoomId === undefined || planId !== landingPlanId) {
      return offers;
    }
    const landing = offers.findIndex((offer) => offer.roomId === landingRoomId);
    if (landing < 0) return offers;
    return [offers[landing]!, ...offers.filter((_, i) => i !== landing)];
  },
} as const;
