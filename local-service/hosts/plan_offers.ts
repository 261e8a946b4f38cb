import type { HotelPlanModel } from "../fixtures/hotel_plan_model";
import type { PlanFixture } from "../fixtures/hotel_plans";
import type { RoomTypeFixture } from "../fixtures/hotel_room_types";
import { isWeekendNight, nightsOf } from "../fixtures/stay_calendar";
import type { Requester } from "../member_session";
import { type RoomStock, stayRoomsLeft } from "../room_stock";
import { earnedRates, planWayOf, pointsAt } from "./point_rates";
import type { Guests } from "./stay_query";

type Json = Record<string, unknown>;

/** A stay with its dates, or a price asked for without dates (one weekday night). */
export interface Stay extends Guests {
  readonly checkin?: string;
  readonly nights: number;
}

/** One plan in one room type for the stay, with its answer. */
export interface Offer {
  readonly plan: PlanFixture;
  readonly room: RoomTypeFixture;
  /** Rooms of the type free on every night of the stay; 0 when fewer than the rooms asked. */
  readonly stock: number;
  readonly json: Json;
}

/** A child's share of an adult's room price and of the meals, by child category 1 to 6. */
const childShares: readonly (readonly [room: number, meals: number])[] = [
  [0.7, 0.7],
  [0.5, 0.7],
  [0.3, 0.5],
  [0.2, 0.5],
  [0.1, 0],
  [0, 0],
];

const roundTo = (yen: number, step: number) => Math.round(yen / step) * step;
/** 10 % tax on a price without tax, cut to the yen. */
const taxOf = (yen: number) => Math.floor(yen / 10);
/** The part of a tax-included amount that is not tax. */
const withoutTax = (yen: number) => Math.floor((yen * 10) / 11);
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** Members-only plans for the members they are made for; the rest for anyone. */
export function canBook(plan: PlanFixture, requester: Requester): boolean {
  switch (plan.planType) {
    case 1:
      return true;
    case 2:
      return requester.signedIn;
    case 3:
      return requester.signedIn && requester.auIdLinked;
    case 4:
      return requester.signedIn && requester.dudirPass;
  }
}

/** Whether the plan is sold in the room for these guests and this many nights. */
export function fits(plan: PlanFixture, room: RoomTypeFixture, stay: Stay): boolean {
  return (
    plan.roomIds.includes(room.id) &&
    stay.adults + sum(stay.children) <= room.capacity &&
    stay.nights >= plan.minStay &&
    stay.nights <= plan.maxStay
  );
}

/** One room's night: an adult's price and each child category's price, without tax. */
export function night(plan: PlanFixture, room: RoomTypeFixture, date: string | undefined) {
  const roomPrice =
    date !== undefined && isWeekendNight(date)
      ? roundTo(room.adultPrice * 1.2, 100)
      : room.adultPrice;
  const children = childShares.map(([roomShare, mealShare]) =>
    roundTo(roomPrice * roomShare + plan.mealPrice * mealShare, 10),
  );
  return { adult: roomPrice + plan.mealPrice, children };
}

function discountJson(
  id: number,
  name: string,
  discountType: number,
  target: number,
  value: number,
  valueType: number,
  price: { include: number; exclude: number },
) {
  return {
    id,
    name,
    discount_type: discountType,
    discount_target: target,
    discount_value: value,
    discount_value_type: valueType,
    discounted_price_include_tax: price.include,
    discounted_price_exclude_tax: price.exclude,
  };
}

/**
 * The offer's prices: each night for all rooms, the plan's own discount, the member offer,
 * then the points used at once where the hotel takes them off the price.
 */
export function offerOf(
  model: HotelPlanModel,
  plan: PlanFixture,
  room: RoomTypeFixture,
  stay: Stay,
  requester: Requester,
  stock: RoomStock,
): Offer {
  const dates = stay.checkin === undefined ? [undefined] : nightsOf(stay.checkin, stay.nights);
  const nights = dates.map((date) => {
    const prices = night(plan, room, date);
    const perRoom =
      prices.adult * stay.adults +
      sum(stay.children.map((count, i) => count * (prices.children[i] ?? 0)));
    const exclude = perRoom * stay.rooms;
    return { date, prices, exclude, include: exclude + taxOf(exclude) };
  });
  const include = sum(nights.map((n) => n.include));
  const exclude = sum(nights.map((n) => n.exclude));

  // A discount for members is taken off, and told of, for signed-in members only.
  const discount = plan.discount?.target === 2 && !requester.signedIn ? undefined : plan.discount;
  const planOff = !discount
    ? 0
    : discount.valueType === 1
      ? Math.floor((include * discount.value) / 100)
      : Math.min(include, discount.value * stay.rooms);
  const memberOff = requester.signedIn
    ? Math.floor(((include - planOff) * model.memberOfferRate) / 100)
    : 0;
  const off = planOff + memberOff;
  const withoutPoint = include - off;
  const withoutPointExclude = exclude - withoutTax(off);
  // The asker's rates paid the plan's first way; points used at once are the points earned.
  const earned = earnedRates(plan, planWayOf(plan), requester.customerStatusId);
  const usedNowPoints = pointsAt(withoutPoint, earned);
  const usedNow = model.immediatePointUse ? usedNowPoints.hotel + usedNowPoints.miravo : 0;
  const forMembers = discount?.target ?? (plan.planType !== 1 ? 2 : 1);

  const json: Json = {
    id: plan.id * 1000 + (room.id % 100),
    room_id: room.id,
    plan_id: plan.id,
    plan_type: plan.planType,
    checkin_start_time: plan.checkinStartTime,
    checkin_end_time: plan.checkinEndTime,
    checkout_time: plan.checkoutTime,
    price_summary: {
      total_price_include_tax: withoutPoint - usedNow,
      total_price_include_tax_without_point: withoutPoint,
      total_price_exclude_tax: withoutPointExclude - withoutTax(usedNow),
      discount_amount_include_tax: off,
      discount_amount_exclude_tax: withoutTax(off),
      adult_price_exclude_tax: sum(nights.map((n) => n.prices.adult)),
      child_price: stay.children.flatMap((count, i) =>
        count === 0
          ? []
          : [
              {
                child_type: i + 1,
                total_price_exclude_tax: sum(nights.map((n) => n.prices.children[i] ?? 0)),
              },
            ],
      ),
    },
    price: { tax_excluded: exclude, tax: include - exclude, tax_included: include },
    daily_prices: nights.flatMap((n) =>
      n.date === undefined
        ? []
        : [
            {
              date: n.date,
              total_price_include_tax: n.include,
              total_price_exclude_tax: n.exclude,
            },
          ],
    ),
    ...(discount && {
      discount: discountJson(
        plan.id,
        discount.name,
        discount.discountType,
        forMembers,
        discount.value,
        discount.valueType,
        { include: include - planOff, exclude: exclude - withoutTax(planOff) },
      ),
    }),
    ...(memberOff > 0 && {
      member_discount: discountJson(
        900000 + model.memberOfferRate,
        "Miravo会員割引",
        5,
        2,
        model.memberOfferRate,
        1,
        { include: withoutPoint, exclude: withoutPointExclude },
      ),
    }),
    hotel_point_rate: earned.hotel,
    miravo_point_rate: earned.miravo,
    immediately_point_rate: model.immediatePointUse ? earned.hotel + earned.miravo : 0,
    total_price_include_tax: withoutPoint - usedNow,
    total_price_exclude_tax: withoutPointExclude - withoutTax(usedNow),
    total_price_include_tax_without_point: withoutPoint,
    total_price_exclude_tax_without_point: withoutPointExclude,
  };
  const left =
    stay.checkin === undefined ? room.rooms : stayRoomsLeft(stock, room, stay.checkin, stay.nights);
  // A party of more rooms than are left cannot book the type: it is as full as a sold-out one.
  return { plan, room, stock: left >= stay.rooms ? left : 0, json };
}
