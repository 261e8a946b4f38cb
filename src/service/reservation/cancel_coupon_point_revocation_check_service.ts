/*
 * Joins a reservation's detail with the host's coupon and point checks into one state. The build
 * goes step by step: the detail, the member's customer id, the coupon check, the point check and
 * the user's points. A failure at any step ends the build and becomes the provider's error, so
 * coupons are not shown without points.
 */
import {
  type CancelCouponPointRevocationState,
  couponRevocations,
  pointRevocations,
} from "../../model/reservation/revocation_information";
import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { pointCouponRepositoryProvider } from "../../repository/client/point_coupon_repository";
import { userServiceProvider } from "../user/user_service";
import { reservationDetailServiceProvider } from "./reservation_detail_service";

/** Which used coupons and points a cancellation gives back; rebuilt when the detail reloads. */
export class CancelCouponPointRevocationCheckService extends AsyncNotifier<CancelCouponPointRevocationState> {
  constructor(readonly reservationCode: string | undefined) {
    super();
  }

  async build(): Promise<CancelCouponPointRevocationState> {
    const code = this.reservationCode;
    if (code === undefined) throw new Error("reservationCode is null");
    // Watched, not read, so a detail reloaded after a cancellation runs this build again.
    const detail = await this.ref.watch(reservationDetailServiceProvider(code).future);
    // Read through the notifier, so a later change of the member does not rebuild this state.
    const member = await this.ref.read(userServiceProvider.notifier).getMeCache();
    const customerId = member?.customerBasicInfo?.customerId;
    if (customerId === undefined) throw new Error("customerId is null");
    const repository = this.ref.read(pointCouponRepositoryProvider);
    const couponCheck = await repository.cancelCouponRevocationCheck(customerId, code);
    const coupons = couponRevocations(detail, couponCheck);
    const pointCheck = await repository.cancelPointRevocationCheck(customerId, code);
    const points = await repository.getUserPoints();
    return { coupons, points: pointRevocations(detail, pointCheck, points) };
  }
}

/**
 * One instance per reservation code, dropped once nothing listens to it.
 */
export const cancelCouponPointRevocationCheckServiceProvider = asyncNotifierProviderFamily(
  (reservationCode: string | undefined) =>
    new CancelCouponPointRevocationCheckService(reservationCode),
  { name: "cancelCouponPointRevocationCheckServiceProvider", autoDispose: true },
);
