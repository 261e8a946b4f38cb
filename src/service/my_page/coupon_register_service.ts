/*
 * Passes a typed coupon code to the coupon repository and hands back the grant it answers with.
 * The provider builds the service around the repository's own provider, and a failure reaches the
 * caller as the same error.
 */
import type { CouponGrantModel } from "../../model/coupon/coupon";
import { provider } from "../../platform/provider";
import {
  type PointCouponRepository,
  pointCouponRepositoryProvider,
} from "../../repository/client/point_coupon_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { developerLog } from "../../util/log";

/** Registers a coupon code to the signed-in member. */
export class CouponRegisterService {
  constructor(private readonly repository: PointCouponRepository) {}

  /** The code is sent as typed; a failure is logged and passed on. */
  async activateCoupon(couponCode: string): Promise<CouponGrantModel> {
    try {
      // The await keeps a rejection inside this try; a bare return would skip the catch and its
      // log.
      return await this.repository.activateCoupon({ couponCode });
    } catch (error) {
      // Programming errors go up without this log entry.
      if (!isProgrammingError(error)) {
        developerLog("Error activate coupon", {
          name: "CouponRegisterService.activateCoupon",
          error,
        });
      }
      throw error;
    }
  }
}

export const couponRegisterServiceProvider = provider(
  (ref) => new CouponRegisterService(ref.read(pointCouponRepositoryProvider)),
  { name: "couponRegisterServiceProvider", autoDispose: true },
);
