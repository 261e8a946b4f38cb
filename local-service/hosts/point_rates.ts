import { ceilPercentOf } from "../../src/util/money/yen_percent";
import type { PlanFixture } from "../fixtures/hotel_plans";

/** How a stay is paid, as the discounts check knows it: at the hotel (1) or in advance (2). */
export type PaymentWay = 1 | 2;

/** The member status of a guest, and of a member without a rank. */
const nonMember = 9;

/**
 * The service's own points by member status (1 green … 4 diamond, 9 none), in percent of the
 * amount paid, by way of paying. The one table: the plan search, the campaign and hotel lists,
 * the discounts check, the points used at once and the booking all take their rate from it.
 */
const miravoRates: Readonly<Record<number, Readonly<Record<PaymentWay, number>>>> = {
  1: { 1: 1, 2: 2 },
  2: { 1: 1.5, 2: 3 },
  3: { 1: 2, 2: 4 },
  4: { 1: 3, 2: 6 },
  [nonMember]: { 1: 1, 2: 2 },
};

/** The status's own rate paid that way; a status the table does not know earns a non-member's. */
const miravoRateOf = (customerStatusId: number, way: PaymentWay): number =>
  (miravoRates[customerStatusId] ?? miravoRates[nonMember])?.[way] ?? 0;

/** The points a stay earns, in percent of the amount paid: the hotel's and the service's. */
export interface EarnedRates {
  readonly hotel: number;
  readonly miravo: number;
}

/**
 * What a stay of the plan earns a member of the status paid that way. Points used at once are
 * these very points, so the rate the check tells for a way is the rate it takes at once for it.
 */
export const earnedRates = (
  plan: PlanFixture,
  way: PaymentWay,
  customerStatusId: number,
): EarnedRates => ({
  hotel: plan.hotelPointRate,
  miravo: miravoRateOf(customerStatusId, way),
});

/** A booking's way of paying (1 at the hotel; card, Apple Pay and au PAY in advance). */
export const paymentWayOf = (paymentType: unknown): PaymentWay => (paymentType === 1 ? 1 : 2);

/** The way a plan is first priced: at the hotel for a plan paid there only, else in advance. */
export const planWayOf = (plan: PlanFixture): PaymentWay => (plan.paymentType === 1 ? 1 : 2);

/**
 * The plan's rate at its first way before a member status's extra, as the point-up list tells
 * it: the app adds the asker's extra from `/points/rate`.
 */
export const baseRateOf = (plan: PlanFixture): number => {
  const rates = earnedRates(plan, planWayOf(plan), nonMember);
  return Math.round((rates.hotel + rates.miravo) * 10) / 10;
};

/**
 * The points `amount` yen earn at those rates: the whole rounded up, as the app reckons them
 * from a rate; the hotel's part rounded up too and the service's the rest.
 */
export function pointsAt(amount: number, rates: EarnedRates) {
  const total = ceilPercentOf(amount, [rates.hotel, rates.miravo]);
  const hotel = ceilPercentOf(amount, [rates.hotel]);
  return { hotel, miravo: total - hotel };
}

/** A plan's payment types of `/points/rate` and the way each is paid. */
const rateTableWays: readonly (readonly [paymentType: number, way: PaymentWay])[] = [
  [1, 1],
  [2, 2],
  [3, 2],
];

/**
 * The answer of GET /points/rate (`PointsRateResponse`): each status's extra over a
 * non-member's rate, by a plan's payment type (1 at the hotel, 2 either, 3 in advance); none
 * where there is no extra (green).
 */
export function pointsRateJson() {
  const statuses = Object.keys(miravoRates).map(Number);
  return {
    point_rate_list: statuses.flatMap((statusId) =>
      rateTableWays.flatMap(([paymentType, way]) => {
        const extra = miravoRateOf(statusId, way) - miravoRateOf(nonMember, way);
        return extra > 0
          ? [{ status_id: statusId, payment_type: paymentType, point_rate: extra }]
          : [];
      }),
    ),
  };
}
