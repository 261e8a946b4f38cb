import {
  type ReservationDetail,
  ReservationDetailGetters,
} from "../model/reservation/reservation_detail";
import {
  type CancelCouponPointRevocationState,
  revocationCoupons,
  revocationPoints,
} from "../model/reservation/revocation_information";
import { PointDiv } from "../model/reservation/used_discounts_information";
import type { ProviderContainer } from "../platform/provider";
import { cancelCouponPointRevocationCheckServiceProvider as revocationCheck } from "../service/reservation/cancel_coupon_point_revocation_check_service";
import { reservationDetailServiceProvider as reservationDetail } from "../service/reservation/reservation_detail_service";
import { cancelPolicyItems, cancelPolicyLabel } from "../ui/screen/reservation/cancel_policy_items";

/** The fee the cancel screen's rows ask at `now`: the row begun last, the no-show row aside. */
function feeShownAt(detail: ReservationDetail, now: Date): number {
  const items = cancelPolicyItems(detail);
  let fee = 0;
  let from = Number.NEGATIVE_INFINITY;
  ReservationDetailGetters.sortedCancellationPolicies(detail).forEach((row, index) => {
    const start = row.dateAppliedCancellationFee?.getTime();
    if (row.cancelPolicy.daysBefore > 998 || start === undefined) return;
    if (start < now.getTime() && start > from) {
      from = start;
      fee = items[index]?.amount ?? 0;
    }
  });
  return fee;
}

/** What the cancel screen says stays kept: coupon codes, and the service's own points. */
function keptBack(state: CancelCouponPointRevocationState) {
  return {
    coupons: revocationCoupons(state).map((c) => c.information.couponCode),
    point: revocationPoints(state)
      .filter((p) => p.information.pointDiv === PointDiv.miravo)
      .reduce((sum, p) => sum + p.displayPoint, 0),
  };
}

/**
 * What the cancel screen of a reservation shows now, read from the services it is built on:
 * the fee its policy rows ask, its warning, and what the cancellation keeps back.
 */
export async function cancelScreenOf(container: ProviderContainer, code: string) {
  container.listen(reservationDetail(code), () => {});
  container.listen(revocationCheck(code), () => {});
  const detail = await container.read(reservationDetail(code).future);
  const revocation = await container.read(revocationCheck(code).future);
  const now = new Date();
  return {
    detail,
    fee: feeShownAt(detail, now),
    label: cancelPolicyLabel(detail, now),
    kept: keptBack(revocation),
  };
}
