import { KodawariCategory } from "../../model/hotel/enums/kodawari_category";
import type { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import type { HotelsPlans } from "../../model/hotel/hotels_plans";
import type { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";
import type { PlanQueryMember } from "./hotel_rooms_plans_query";

const noCount = { roomCount: 0, planCount: 0 } as const;

/** The answer's field that holds each group's counts, and what stands in without an answer. */
const countFields = new Map<KodawariCategory, [keyof HotelsPlans, unknown]>([
  [KodawariCategory.meal, ["mealTypes", []]],
  [KodawariCategory.room, ["roomTypes", []]],
  [KodawariCategory.smoke, ["smokeTypes", []]],
  [KodawariCategory.paymentType, ["paymentTypes", []]],
  [KodawariCategory.wifi, ["wifi", noCount]],
  [KodawariCategory.squareMeasureOver40, ["squareMeasureOver40", noCount]],
  [KodawariCategory.hasDiscount, ["discounts", noCount]],
  [KodawariCategory.hasPointRate, ["pointRates", noCount]],
  [KodawariCategory.isRefundable, ["refundable", noCount]],
  [KodawariCategory.isLateCheckoutTime, ["lateCheckoutTime", noCount]],
]);

/**
 * The new answer with the edited group's counts kept from before the edit, so its other
 * options still show what choosing them would add; totals and other groups are new.
 */
export function carryOverCounts(
  next: HotelsPlans,
  previous: HotelsPlans | undefined,
  category: KodawariCategory,
): HotelsPlans {
  const field = countFields.get(category);
  if (field === undefined) return next;
  const [key, empty] = field;
  return { ...next, [key]: previous === undefined ? empty : previous[key] };
}

const childOrAbsent = (count: number) => (count === 0 ? undefined : count);

/**
 * The count query: the edited filter's choices with the stay of the condition's campaign
 * query (its dates as of the last commit), children left out when none.
 */
export function planCountQuery(
  filter: HotelsPlanRequest,
  condition: SearchHotelConditionState,
  member: PlanQueryMember,
): HotelsPlanRequest {
  const stay = condition.discountsRequest;
  return {
    ...filter,
    customerStatus: member.customerStatus,
    checkin: stay.checkin,
    checkout: stay.checkout,
    numberOfRooms: condition.numberOfRooms,
    numberOfAdults: condition.numberOfAdults,
    numberOfChild1: childOrAbsent(condition.numberOfChild1),
    numberOfChild2: childOrAbsent(condition.numberOfChild2),
    numberOfChild3: childOrAbsent(condition.numberOfChild3),
    numberOfChild4: childOrAbsent(condition.numberOfChild4),
    numberOfChild5: childOrAbsent(condition.numberOfChild5),
    numberOfChild6: childOrAbsent(condition.numberOfChild6),
    isLogin: member.isLogin,
    isStock: true,
  };
}
