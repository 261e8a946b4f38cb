import {
  type CouponFixture,
  periodStartOf,
  tieUpCapitalType,
  type WalletFixture,
} from "../fixtures/wallets";
import type { Priced, PricedStay } from "./booking_prices";
import { earnedRates, type PaymentWay, pointsAt } from "./point_rates";

type Json = Record<string, unknown>;

/** What the member asks to use (`RequestUseDiscounts`). */
export interface ChosenDiscounts {
  readonly couponCodes: readonly string[];
  readonly miravoPoint: number;
  readonly dudirPoint: number;
  readonly isUseRealtimePoint: boolean;
}

/** A coupon as a booking used it. */
export interface UsedCoupon {
  readonly coupon: CouponFixture;
  /** Yen it took off. */
  readonly discountAmount: number;
}

/** The discounts the service applied to one priced stay. */
export interface AppliedDiscounts {
  readonly coupons: readonly UsedCoupon[];
  readonly miravoPoint: number;
  readonly dudirPoint: number;
  /**
   * Points the stay earns, used at once: what is left after coupons at the rates the stay earns
   * by its way of paying.
   */
  readonly realtimePoint: number;
  /** The hotel's part of them. */
  readonly realtimeHotelPoint: number;
  /** Price − hotel discount − coupons − points − points used at once. */
  readonly discountedAmount: number;
  /** Points the stay earns paid the way asked, granted after it; none when used at once. */
  readonly earnedPoint: number;
}

/** A coupon code the member does not hold or cannot use for this stay. */
export const couponNotUsable = "M-30035";
/** More points than the member holds or the stay costs. */
export const pointNotUsable = "M-30139";
/** A coupon past the end of its period. */
export const couponExpired = "M-40355";

/** A coupon whose period has ended by now. */
export const isExpired = (coupon: CouponFixture, now = Date.now()) =>
  Date.parse(coupon.periodEnd) < now;

/** The fixture coupons' one condition: a booking of at least this many yen. */
const couponMinimumAmount = 5000;

const listOf = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((v): v is Json => typeof v === "object" && v !== null) : [];
/** Points asked for: none when the key is absent, undefined when it is not a positive whole number. */
const pointOf = (value: unknown): number | undefined => {
  if (value === undefined) return 0;
  const point = (value as Json | null)?.use_point;
  return typeof point === "number" && Number.isInteger(point) && point > 0 ? point : undefined;
};

/** What the member asks to use; a message code when an amount of points is malformed. */
export function chosenDiscountsOf(value: unknown): Priced<ChosenDiscounts> {
  const asked = (typeof value === "object" && value !== null ? value : {}) as Json;
  const miravoPoint = pointOf(asked.miravo_point);
  const dudirPoint = pointOf(asked.dudir_point);
  if (miravoPoint === undefined || dudirPoint === undefined) return { messageCode: pointNotUsable };
  return {
    couponCodes: listOf(asked.coupons).flatMap((c) =>
      typeof c.coupon_code === "string" ? [c.coupon_code] : [],
    ),
    miravoPoint,
    dudirPoint,
    isUseRealtimePoint: asked.is_use_realtime_point === true,
  };
}

/**
 * The parameter of the first coupon entry that is not an object with a text code, as a refusal
 * names it; none when every entry is one. A malformed entry is refused, never skipped.
 */
export function malformedCouponParameter(value: unknown): string | undefined {
  const coupons = (typeof value === "object" && value !== null ? (value as Json) : {}).coupons;
  if (!Array.isArray(coupons)) return undefined;
  const at = coupons.findIndex(
    (c: unknown) =>
      typeof c !== "object" || c === null || typeof (c as Json).coupon_code !== "string",
  );
  if (at < 0) return undefined;
  const entry = coupons[at] as unknown;
  const parameter = `request.use_discounts.coupons[${at}]`;
  return typeof entry === "object" && entry !== null ? `${parameter}.coupon_code` : parameter;
}

const usableFor = (amount: number) => amount >= couponMinimumAmount;

/** Points used at once or spent rule out a partner's coupon. */
const barredByPoints = (coupon: CouponFixture, chosen: ChosenDiscounts) =>
  coupon.capitalType === tieUpCapitalType && (chosen.isUseRealtimePoint || chosen.miravoPoint > 0);

/** The hotel lets points be used at once, and no partner's coupon rules it out. */
const realtimeAvailable = (priced: PricedStay, used: readonly UsedCoupon[]) =>
  priced.offersImmediateUse && !used.some(({ coupon }) => coupon.capitalType === tieUpCapitalType);

/** Hotel coupons first, then partners', then the service's own. */
const funderRank = (coupon: CouponFixture) =>
  coupon.capitalType === 3 ? 0 : coupon.capitalType === tieUpCapitalType ? 1 : 2;

/**
 * The codes in the order coupons apply, whatever order they were asked in: by who funds them,
 * then as the wallet holds them; codes the wallet does not hold keep their place at the end.
 */
function inApplicationOrder(codes: readonly string[], wallet: WalletFixture): string[] {
  const at = (code: string) => {
    const index = wallet.coupons.findIndex((held) => held.couponCode === code);
    const coupon = wallet.coupons[index];
    return coupon ? funderRank(coupon) * 10_000 + index : 100_000;
  };
  return [...codes].sort((a, b) => at(a) - at(b));
}

/** The member's rates for the stay paid that way, and the points `amount` yen earn at them. */
function earnedOn(priced: PricedStay, amount: number, way: PaymentWay) {
  const rates = earnedRates(priced.plan, way, priced.customerStatusId);
  return { rates, points: pointsAt(amount, rates) };
}

const totalOf = (points: { readonly hotel: number; readonly miravo: number }) =>
  points.hotel + points.miravo;

/**
 * Applies the chosen coupons in their one order, then the points used at once, then points, to the stay's amount after the hotel's discount. A
 * strict reading (a booking) refuses what cannot be used; a lenient one (the check) leaves it out.
 */
export function applyDiscounts(
  priced: PricedStay,
  wallet: WalletFixture,
  chosen: ChosenDiscounts,
  way: PaymentWay,
  strict: boolean,
): Priced<AppliedDiscounts> {
  const start = priced.before - priced.hotelDiscount;
  let amount = start;
  const coupons: UsedCoupon[] = [];
  for (const code of inApplicationOrder(chosen.couponCodes, wallet)) {
    const coupon = wallet.coupons.find((held) => held.couponCode === code);
    if (coupon && isExpired(coupon)) {
      if (strict) return { messageCode: couponExpired };
      continue;
    }
    if (
      !coupon ||
      !usableFor(start) ||
      barredByPoints(coupon, chosen) ||
      coupons.some((used) => used.coupon === coupon)
    ) {
      if (strict) return { messageCode: couponNotUsable };
      continue;
    }
    const off =
      coupon.discountType === 1
        ? Math.floor((amount * coupon.discountValue) / 100)
        : Math.min(amount, coupon.discountValue);
    amount -= off;
    coupons.push({ coupon, discountAmount: off });
  }
  // Earned on the stay's price without points, as the plan search shows it.
  const realtime =
    realtimeAvailable(priced, coupons) && chosen.isUseRealtimePoint
      ? earnedOn(priced, amount, way).points
      : { hotel: 0, miravo: 0 };
  const realtimePoint = totalOf(realtime);
  amount -= realtimePoint;
  const pointFor = (asked: number, held: number) => {
    const used = Math.min(asked, held, amount);
    amount -= used;
    return used;
  };
  const miravoPoint = pointFor(chosen.miravoPoint, wallet.point);
  const dudirPoint = pointFor(chosen.dudirPoint, wallet.dudirPoint ?? 0);
  if (strict && (miravoPoint !== chosen.miravoPoint || dudirPoint !== chosen.dudirPoint)) {
    return { messageCode: pointNotUsable };
  }
  return {
    coupons,
    miravoPoint,
    dudirPoint,
    realtimePoint,
    realtimeHotelPoint: realtime.hotel,
    discountedAmount: amount,
    earnedPoint: realtimePoint > 0 ? 0 : totalOf(earnedOn(priced, amount, way).points),
  };
}

const kindKeys = new Map([
  [3, "hotel_coupon"],
  [tieUpCapitalType, "alliance_coupon"],
]);

/** At most one coupon of each kind, as "use_discounts" names them: the first one applied. */
function couponKindsOf(used: readonly UsedCoupon[]): Json {
  const kinds: Json = {};
  for (const { coupon, discountAmount } of used) {
    const key = kindKeys.get(coupon.capitalType ?? 1) ?? "miravo_coupon";
    kinds[key] ??= { coupon_code: coupon.couponCode, discount_value: discountAmount };
  }
  return kinds;
}

/** The yen a coupon took off, told with each used coupon, as two of one kind may be used. */
const usedAmountOf = (used: readonly UsedCoupon[], coupon: CouponFixture) => {
  const found = used.find((u) => u.coupon === coupon);
  return found ? { discount_amount: found.discountAmount } : {};
};

/** The answer of POST /user/discounts_use_check for a priced stay. */
export function discountsUseCheckJson(
  priced: PricedStay,
  wallet: WalletFixture,
  chosen: ChosenDiscounts,
  applied: AppliedDiscounts,
): Json {
  const amount = applied.discountedAmount;
  const start = priced.before - priced.hotelDiscount;
  const earned = (way: PaymentWay) => {
    const { rates, points } = earnedOn(priced, amount, way);
    return {
      hotel_point_rate: rates.hotel,
      miravo_point_rate: rates.miravo,
      dudir_point_rate: 0,
      hotel_point: points.hotel,
      miravo_point: points.miravo,
      dudir_point: 0,
    };
  };
  return {
    discounted_amount: amount,
    use_discounts: {
      ...couponKindsOf(applied.coupons),
      ...(applied.miravoPoint > 0 && { miravo_point: { use_point: applied.miravoPoint } }),
      ...(applied.dudirPoint > 0 && { dudir_point: { use_point: applied.dudirPoint } }),
      ...(applied.realtimePoint > 0 && {
        miravo_realtime_point: {
          hotel_point: applied.realtimeHotelPoint,
          miravo_point: applied.realtimePoint - applied.realtimeHotelPoint,
        },
      }),
    },
    schedule_points: [
      { payment_type: 1, points: earned(1) },
      { payment_type: 2, points: earned(2) },
    ],
    validity_coupons: wallet.coupons.map((coupon) => ({
      coupon_code: coupon.couponCode,
      coupon_name: coupon.couponName,
      coupon_capital_type: coupon.capitalType ?? 1,
      coupon_type: 0,
      period_start: periodStartOf(coupon.periodEnd),
      period_end: coupon.periodEnd,
      discount_type: coupon.discountType,
      discount_value: coupon.discountValue,
      is_use: applied.coupons.some((used) => used.coupon === coupon),
      ...usedAmountOf(applied.coupons, coupon),
      is_available: usableFor(start) && !barredByPoints(coupon, chosen) && !isExpired(coupon),
    })),
    is_available_miravo_point: wallet.point > 0,
    is_available_dudir_point: wallet.dudirPoint !== undefined,
    is_available_realtime_point: realtimeAvailable(priced, applied.coupons),
  };
}
