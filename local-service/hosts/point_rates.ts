import type { PlanFixture } from "../fixtures/hotel_plans";

/** How a stay is paid, as the discounts check knows it: at the hotel (1) or in advance (2). */
export type PaymentWay = 1 | 2;

/** The service's own points, in percent of the amount paid, by way of paying. */
const miravoRates: Readonly<Record<PaymentWay, number>> = { 1: 1, 2: 2 };

/** The points a stay earns, in percent of the amount paid: the hotel's and the service's. */
export interface EarnedRates {
  readonly hotel: number;
  readonly miravo: number;
}

/**
 * What a stay of the plan earns paid that way. Points used at once are these very points, so
 * the rate the check tells for a way is the rate it takes at once for it.
 */
export const earnedRates = (plan: PlanFixture, way: PaymentWay): EarnedRates => ({
  hotel: plan.hotelPointRate,
  miravo: miravoRates[way],
});

/** A booking's way of paying (1 at the hotel; card, Apple Pay and au PAY in advance). */
export const paymentWayOf = (paymentType: unknown): PaymentWay => (paymentType === 1 ? 1 : 2);

/** The way a plan is first priced: at the hotel for a plan paid there only, else in advance. */
export const planWayOf = (plan: PlanFixture): PaymentWay => (plan.paymentType === 1 ? 1 : 2);

/** The points `amount` yen earn at those rates, each part rounded down. */
export const pointsAt = (amount: number, rates: EarnedRates) => ({
  hotel: Math.floor((amount * rates.hotel) / 100),
  miravo: Math.floor((amount * rates.miravo) / 100),
});
