/*
 * Answers a hotel's plan search from fixtures. The query is read into a stay and a filter, each
 * plan and room pair that the requester may book and the guests fit is priced into an offer, and
 * the filter then thins those offers. The plans, the rooms and the option counts are all derived
 * from the offers that remain, so they agree with each other. A stay with a bad pair of dates
 * throws before anything is priced. No state is kept here: the time and the room stock are handed
 * in.
 */
import type { HotelPlanModel } from "../fixtures/hotel_plan_model";
import type { PlanFixture, PolicyFixture } from "../fixtures/hotel_plans";
import type { RoomTypeFixture } from "../fixtures/hotel_room_types";
import { addDays, daysBetween } from "../fixtures/stay_calendar";
import type { Requester } from "../member_session";
import type { RoomStock } from "../room_stock";
import { canBook, fits, type Offer, offerOf, type Stay } from "./plan_offers";
import { guestsOf, QueryError, queryBool, queryDate, queryIds } from "./stay_query";

type Json = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/** The plan filter's choices; each list holds its alternatives, absent for no choice. */
interface PlanFilter {
  readonly mealTypes?: readonly number[];
  readonly roomTypes?: readonly number[];
  readonly smokeTypes?: readonly number[];
  readonly roomTags?: readonly number[];
  readonly paymentTypes?: readonly number[];
  /**
   * For this flag and those below, false asks for nothing; it does not ask for offers that lack
   * the feature.
   */
  readonly hasWifi: boolean;
  readonly isSquareMeasureOver40: boolean;
  readonly hasDiscount: boolean;
  readonly hasPointRate: boolean;
  readonly isRefundable: boolean;
  readonly isLateCheckoutTime: boolean;
}

/** The options the filter screen offers, by group, and what each asks of a room or plan. */
const mealTypeIds = [1, 2, 3, 4];
/**
 * These ids are matched against a room's `kind`, not its `id`.
 */
const roomTypeIds = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * 0 is a real choice here, so an id must be compared and not tested for being truthy.
 */
const smokeTypeIds = [0, 1];
/**
 * The `room_tags` counts come back in this order, which is not numeric (53 stands before 52);
 * sorting the list would reorder the answer.
 */
const roomTagIds = [49, 50, 51, 53, 52, 54, 24, 25, 26, 27, 28, 29, 31, 32, 33, 34, 35, 39];
const paymentTypeIds = [1, 2, 3];

const hasWifi = (room: RoomTypeFixture) => room.wifiType === 1 || room.wifiType === 2;
/**
 * Exactly 40 counts too, although the query key says over.
 */
const isOver40 = (room: RoomTypeFixture) => room.squareMeasure >= 40;
/** A discount for members is none for a guest: the offer tells what the asker gets. */
const hasDiscount = (offer: Offer) => offer.json.discount !== undefined;
/**
 * Looks at the hotel's own rate alone; a plan that earns only the service's points does not count.
 */
const hasPointRate = (plan: PlanFixture) => plan.hotelPointRate > 0;
/**
 * Compares text, which follows the clock only while hours have two digits: "11:30" sorts before
 * "12:00", but "9:30" would sort after it. "12:00" itself counts as late.
 */
const isLateCheckout = (plan: PlanFixture) => plan.checkoutTime >= "12:00";

function filterOf(query: Query): PlanFilter {
  return {
    mealTypes: queryIds(query, "meal_types"),
    roomTypes: queryIds(query, "room_types"),
    smokeTypes: queryIds(query, "smoke_types"),
    roomTags: queryIds(query, "room_tags"),
    paymentTypes: queryIds(query, "payment_types"),
    hasWifi: queryBool(query, "has_wifi"),
    isSquareMeasureOver40: queryBool(query, "is_square_measure_over40"),
    hasDiscount: queryBool(query, "has_discount"),
    hasPointRate: queryBool(query, "has_point_rate"),
    isRefundable: queryBool(query, "is_refundable"),
    isLateCheckoutTime: queryBool(query, "is_late_checkout_time"),
  };
}

/** The stay of the query: both dates or neither, check-out after check-in. */
export function stayOf(query: Query): Stay {
  const guests = guestsOf(query);
  const checkin = queryDate(query, "checkin");
  const checkout = queryDate(query, "checkout");
  // Leaving `checkin` out matters to offerOf: it then gives no daily prices and takes the stock
  // from the room's total instead of the stay's nights. With one night, plans whose minimum stay
  // is 2 or more do not fit.
  if (checkin === undefined && checkout === undefined) return { ...guests, nights: 1 };
  const nights = checkin && checkout ? daysBetween(checkin, checkout) : undefined;
  // A single date leaves `nights` undefined, and equal or reversed dates give less than 1. All
  // these cases are reported against `checkout`, even when check-in is the missing one.
  if (!checkin || nights === undefined || nights < 1) throw new QueryError("checkout");
  return { ...guests, checkin, nights };
}

/**
 * An absent list lets each id through, while an empty list would let none through.
 */
const allows = (choice: readonly number[] | undefined, id: number) =>
  choice === undefined || choice.includes(id);

/**
 * Room tags pass on one shared tag. Payment types are compared exactly: a plan of type 2 passes
 * when 2 is among the choices, not when only 1 or 3 is.
 */
function matches(offer: Offer, filter: PlanFilter): boolean {
  const { plan, room } = offer;
  return (
    allows(filter.mealTypes, plan.mealType) &&
    allows(filter.roomTypes, room.kind) &&
    allows(filter.smokeTypes, room.smokeType) &&
    (filter.roomTags === undefined || room.tagIds.some((id) => filter.roomTags?.includes(id))) &&
    allows(filter.paymentTypes, plan.paymentType) &&
    (!filter.hasWifi || hasWifi(room)) &&
    (!filter.isSquareMeasureOver40 || isOver40(room)) &&
    (!filter.hasDiscount || hasDiscount(offer)) &&
    (!filter.hasPointRate || hasPointRate(plan)) &&
    (!filter.isRefundable || plan.isRefundable) &&
    (!filter.isLateCheckoutTime || isLateCheckout(plan))
  );
}

/** The rooms and plans among the offers that have something. */
function countOf(offers: readonly Offer[], test: (offer: Offer) => boolean) {
  // Sets count a room or plan once however many offers it is in: one room sold under three plans
  // gives three offers, `room_count` 1 and `plan_count` 3.
  const having = offers.filter(test);
  return {
    room_count: new Set(having.map((offer) => offer.room.id)).size,
    plan_count: new Set(having.map((offer) => offer.plan.id)).size,
  };
}

/**
 * An option that no offer has stays in the list with both counts 0, so the answer has one entry
 * for each id given.
 */
const countsBy = (offers: readonly Offer[], ids: readonly number[], idOf: (o: Offer) => number) =>
  ids.map((id) => ({ id, ...countOf(offers, (offer) => idOf(offer) === id) }));

/**
 * `n` starts at 1, so the second rule of plan 12 gets id 122. Ids stay unique across plans up to
 * ten rules each; an eleventh of plan 12 would be 131, the first id of plan 13.
 */
function policyJson(plan: PlanFixture, policy: PolicyFixture, n: number): Json {
  return {
    id: plan.id * 10 + n,
    cancellation_policy_type: policy.type,
    created_at: "2025-01-10T10:00:00+09:00",
    days_before: policy.daysBefore,
    plan_id: plan.id,
    time_of_occurrence: policy.hour,
    updated_at: "2025-01-10T10:00:00+09:00",
    value: policy.value,
  };
}

/**
 * Shared with the plan detail answer. Ids follow position, so reordering a plan's policies
 * renumbers them.
 */
export function policiesJson(plan: PlanFixture): Json[] {
  return plan.policies.map((policy, n) => policyJson(plan, policy, n + 1));
}

/** From when cancelling the stay costs a fee, with the text the plan shows. */
function cancelFee(plan: PlanFixture, stay: Stay, now: Date) {
  if (!plan.isRefundable) {
    return {
      at: now.toISOString(),
      message:
        "このプランはご予約確定後のキャンセル・変更に宿泊料金の100%のキャンセル料がかかります。",
    };
  }
  // The fee starts with the rule that reaches furthest back. Values of 999 and more are read as 0
  // so that they cannot win: 999, 3 and 1 give 3. A plan without rules gives -Infinity, which
  // matches no rule and leaves by the empty answer below, before any date is reckoned.
  const first = Math.max(...plan.policies.map((p) => (p.daysBefore < 999 ? p.daysBefore : 0)));
  const rule = plan.policies.find((p) => p.daysBefore === first);
  if (stay.checkin === undefined || rule === undefined) return { at: "", message: "" };
  // With check-in on 2025-05-10 and a rule of 3 days before at hour 18, the fee starts at
  // 2025-05-07T18:00:00+09:00.
  const day = addDays(stay.checkin, -first);
  const hour = String(rule.hour).padStart(2, "0");
  // Number drops the leading zeros, so the message shows month 5 and day 7 where the timestamp has
  // 05 and 07.
  const [, month, date] = day.split("-").map(Number);
  return {
    at: `${day}T${hour}:00:00+09:00`,
    message: `${month}月${date}日 ${rule.hour}時以降のキャンセルはキャンセル料が発生します。`,
  };
}

function planJson(plan: PlanFixture, stay: Stay, now: Date): Json {
  const fee = cancelFee(plan, stay, now);
  return {
    id: plan.id,
    name: plan.name,
    plan_type: plan.planType,
    meal_type: plan.mealType,
    min_stay: plan.minStay,
    max_stay: plan.maxStay,
    feature: plan.feature,
    meal: plan.meal,
    is_refundable: plan.isRefundable,
    cancel_fee_occurs_message: fee.message,
    cancel_fee_occurs_at: fee.at,
    plan_cancellation_policies: policiesJson(plan),
    cancellation_remarks: plan.cancellationRemarks,
    payment_type: plan.paymentType,
    is_stay_limit: plan.isStayLimit,
    stay_limit_message: plan.stayLimitMessage,
    is_required_answer: plan.isRequiredAnswer,
    question: plan.question,
  };
}

/** Every offer the requester may book that suits the guests and the length of the stay. */
export function offersFor(
  model: HotelPlanModel,
  stay: Stay,
  requester: Requester,
  stock: RoomStock,
): Offer[] {
  // Offers come plan by plan with rooms in the model's order, which becomes the order of
  // `plan_rooms`. Stock is not tested here; offerOf only records it.
  return model.plans
    .filter((plan) => canBook(plan, requester))
    .flatMap((plan) =>
      model.rooms
        .filter((room) => fits(plan, room, stay))
        .map((room) => offerOf(model, plan, room, stay, requester, stock)),
    );
}

/**
 * The answer of GET "/hotels/{id}/plan_search": the offers that pass the filter (alternatives
 * within a group, every group at once), their plans and rooms, and for each option how many of
 * those rooms and plans have it. Sold-out offers stay: each room tells its free rooms in
 * `stock`, 0 when fewer than the rooms asked, and the app shows a room with none as full.
 */
export function planSearchAnswer(
  model: HotelPlanModel,
  query: Query,
  requester: Requester,
  now: Date,
  stock: RoomStock,
): Json {
  const stay = stayOf(query);
  const filter = filterOf(query);
  // The filter must run after pricing, because the discount test reads the finished offer: whether
  // a discount applies depends on the requester.
  const offers = offersFor(model, stay, requester, stock).filter((offer) => matches(offer, filter));
  // Plans and rooms are matched by identity, since offers carry the model's own objects; copying
  // them along the way would empty both lists. Filtering the model also keeps its order and lists
  // each one once.
  const plans = model.plans.filter((plan) => offers.some((offer) => offer.plan === plan));
  const rooms = model.rooms.filter((room) => offers.some((offer) => offer.room === room));
  // Counts are taken after the filter, so with only meal type 2 chosen the other meal types count
  // 0. The Math.max over a room's offers never sees an empty list, as a room is kept only if it
  // has an offer.
  return {
    plans: plans.map((plan) => planJson(plan, stay, now)),
    rooms: rooms.map((room) => ({
      ...room.json,
      stock: Math.max(...offers.filter((offer) => offer.room === room).map((offer) => offer.stock)),
    })),
    plan_rooms: offers.map((offer) => offer.json),
    total_room_count: rooms.length,
    total_plan_count: plans.length,
    meal_types: countsBy(offers, mealTypeIds, (offer) => offer.plan.mealType),
    room_types: countsBy(offers, roomTypeIds, (offer) => offer.room.kind),
    smoke_types: countsBy(offers, smokeTypeIds, (offer) => offer.room.smokeType),
    wifi: countOf(offers, (offer) => hasWifi(offer.room)),
    square_measure_over40: countOf(offers, (offer) => isOver40(offer.room)),
    room_tags: roomTagIds.map((id) => ({
      id,
      ...countOf(offers, (offer) => offer.room.tagIds.includes(id)),
    })),
    payment_types: countsBy(offers, paymentTypeIds, (offer) => offer.plan.paymentType),
    is_immediate_usage_point: model.immediatePointUse,
    discounts: countOf(offers, hasDiscount),
    point_rates: countOf(offers, (offer) => hasPointRate(offer.plan)),
    refundable: countOf(offers, (offer) => offer.plan.isRefundable),
    late_checkout_time: countOf(offers, (offer) => isLateCheckout(offer.plan)),
  };
}
