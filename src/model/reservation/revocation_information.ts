/*
 * Works out what a member loses or gets back in coupons and points when a reservation is
 * cancelled. The used discounts come from the reservation and the verdict from the server's check;
 * the two are joined into rows, in the reservation's order. The rows form a state that simple
 * filters split into lost and returned, and from which the kind of screen is chosen. Nothing here
 * changes its input.
 */
import { TZDate } from "@date-fns/tz";
import { japanDate, japanTimeZone } from "../../util/extensions/japan_time";
import type { Points } from "../points/points";
import type {
  CancelCouponRevocationCheckResponse,
  CancelPointRevocationCheckResponse,
} from "./cancellation_records";
import type { ReservationDetail } from "./reservation_detail";
import {
  PointDiv,
  type UsedCouponsInformation,
  type UsedPointsInformation,
} from "./used_discounts_information";

/** A used coupon; `isRevocation` true: the cancellation does not give it back. */
export interface CouponRevocationInformation {
  /**
   * Tells the two row types apart, so a check on it narrows the union below.
   */
  readonly kind: "coupons";
  readonly information: UsedCouponsInformation;
  readonly isRevocation: boolean;
}

/** A used point row; `expireDate` is shown for points given back. */
export interface PointRevocationInformation {
  readonly kind: "points";
  readonly information: UsedPointsInformation;
  readonly isRevocation: boolean;
  readonly displayPoint: number;
  readonly expireDate?: Date;
}

export type RevocationInformation = CouponRevocationInformation | PointRevocationInformation;

export interface CancelCouponPointRevocationState {
  readonly coupons: readonly CouponRevocationInformation[];
  readonly points: readonly PointRevocationInformation[];
}

export type CancelCouponPointRevocationUiType =
  "couponAndPoint" | "couponOnly" | "pointOnly" | "none";

/**
 * The rows that are lost; the "not" variants select those given back.
 */
export const revocationCoupons = (s: CancelCouponPointRevocationState) =>
  s.coupons.filter((c) => c.isRevocation);
export const notRevocationCoupons = (s: CancelCouponPointRevocationState) =>
  s.coupons.filter((c) => !c.isRevocation);
export const revocationPoints = (s: CancelCouponPointRevocationState) =>
  s.points.filter((p) => p.isRevocation);
export const notRevocationPoints = (s: CancelCouponPointRevocationState) =>
  s.points.filter((p) => !p.isRevocation);

/**
 * Counts rows whether lost or given back, so points that are all returned still give "pointOnly".
 */
export function uiTypeOf(s: CancelCouponPointRevocationState): CancelCouponPointRevocationUiType {
  // Has to be tested first, or a state with both would end as "couponOnly".
  if (s.coupons.length > 0 && s.points.length > 0) return "couponAndPoint";
  if (s.coupons.length > 0) return "couponOnly";
  if (s.points.length > 0) return "pointOnly";
  return "none";
}

/** A used coupon the check does not name is taken as not given back. */
export function couponRevocations(
  detail: ReservationDetail,
  check: CancelCouponRevocationCheckResponse,
): CouponRevocationInformation[] {
  // An absent flag is treated like false, and any coupons the check lists are then ignored.
  if (check.isCouponUsed !== true) return [];
  // Matches by coupon code and takes the first entry found. The fallback covers both a code that
  // is not listed and an entry without a verdict.
  return detail.usedCouponsInformation.map((information) => ({
    kind: "coupons",
    information,
    isRevocation:
      check.coupons.find((c) => c.couponCode === information.couponCode)?.isCouponRevocation ??
      true,
  }));
}

/** The last second of the expiry's calendar day, in Japan time. */
function endOfExpiryDay(expire: Date): Date {
  // The calendar day is read in Japan time: 15:30 UTC on 30 September is already 1 October there,
  // so the end of 1 October is returned.
  const day = new TZDate(expire.getTime(), japanTimeZone);
  // The month counts from 0 on both sides, so it is passed on unchanged.
  const end = japanDate(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59);
  end.setSeconds(59);
  return end;
}

/** Points spent at once as a discount never come back, so they get no row. */
export function pointRevocations(
  detail: ReservationDetail,
  check: CancelPointRevocationCheckResponse,
  points: Points,
): PointRevocationInformation[] {
  const rows: PointRevocationInformation[] = [];
  for (const information of detail.usedPointsInformation) {
    // A row that spent no points has nothing to lose or return.
    if (information.usedPoint === 0) continue;
    // The const assertion keeps kind as the literal "points", which the row type demands.
    const base = { kind: "points", information, displayPoint: information.usedPoint } as const;
    // Dudir points are marked as given back before the check is looked at, and without an expiry.
    // Other divisions than these two are skipped; own points follow the check and carry the
    // member's expiry only when returned and known.
    if (information.pointDiv === PointDiv.dudir) rows.push({ ...base, isRevocation: false });
    else if (information.pointDiv !== PointDiv.miravo) continue;
    else if (check.isPointRevocation) rows.push({ ...base, isRevocation: true });
    else
      rows.push({
        ...base,
        isRevocation: false,
        ...(points.expireDate ? { expireDate: endOfExpiryDay(points.expireDate) } : {}),
      });
  }
  return rows;
}
