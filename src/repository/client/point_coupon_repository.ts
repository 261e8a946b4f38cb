import type { CouponGrantModel, PossessionList } from "../../model/coupon/coupon";
import type { CouponGrantRequest } from "../../model/coupon/coupon_grant_request";
import type { CouponsValidityListQueries } from "../../model/coupons_validity_list/coupons_validity_list_queries";
import type { CouponsValidityListResponse } from "../../model/coupons_validity_list/validity_coupon";
import type { DudirPoint, Points, PointsHistory } from "../../model/points/points";
import type {
  CancelCouponRevocationCheckResponse,
  CancelPointRevocationCheckResponse,
} from "../../model/reservation/cancellation_records";
import type { SpecialsBannerList } from "../../model/special/specials_banner_list";
import type { UserDiscountUseCheckRequest } from "../../model/user_discounts_use_check/user_discount_use_check_request";
import type { UserDiscountUseCheckResponse } from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { provider } from "../../platform/provider";
import type { PointCouponAPI } from "../api/point_coupon_api";
import { SpecialsBannerApi } from "../api/specials_banner_api";
import { ApiType } from "./api_type";
import { withCouponText } from "./coupon_error_text";
import { typedClient } from "./typed_client";

/** The point and coupon host's repository: every call builds its own client. */
export class PointCouponRepository {
  // The host's records (and the request writers) load with its first call other than the
  // banners', which the start makes.
  private async pointCouponApi(): Promise<PointCouponAPI> {
    const { PointCouponAPI } = await import("../api/point_coupon_api");
    return typedClient(ApiType.pointCoupon, PointCouponAPI);
  }

  /** The coupons the member can still use, one page; the server's page size. */
  async getUserCoupons(page: number): Promise<PossessionList> {
    return (await this.pointCouponApi()).requestUserCoupons(false, page);
  }

  /** The body is the request's JSON form, written here. A refusal says what was wrong with the code. */
  async activateCoupon(request: CouponGrantRequest): Promise<CouponGrantModel> {
    const { couponGrantRequestToJson } = await import("../../model/coupon/coupon_grant_request");
    try {
      return await (await this.pointCouponApi()).activateCoupon(couponGrantRequestToJson(request));
    } catch (error) {
      throw withCouponText(error);
    }
  }

  async getCouponsValidityList(
    queries: CouponsValidityListQueries,
  ): Promise<CouponsValidityListResponse> {
    const { couponsValidityListQueriesToJson } = await import(
      "../../model/coupons_validity_list/coupons_validity_list_queries"
    );
    return (await this.pointCouponApi()).getCouponsValidityList(
      couponsValidityListQueriesToJson(queries),
    );
  }

  /** The server's pricing of the booking; the body is the request's JSON form. */
  async checkIfDiscountAreAvailable(
    request: UserDiscountUseCheckRequest,
  ): Promise<UserDiscountUseCheckResponse> {
    const { UserDiscountUseCheckRequest } = await import(
      "../../model/user_discounts_use_check/user_discount_use_check_request"
    );
    return (await this.pointCouponApi()).discountsUseCheck(
      UserDiscountUseCheckRequest.toJson(request),
    );
  }

  async getSpecialsDisplayBannerList(): Promise<SpecialsBannerList> {
    return (
      await typedClient(ApiType.pointCoupon, SpecialsBannerApi)
    ).getSpecialsDisplayBannerList();
  }

  async getUserPoints(): Promise<Points> {
    return (await this.pointCouponApi()).requestUserPoints();
  }

  async cancelPointRevocationCheck(
    customerId: number,
    reservationCode: string,
  ): Promise<CancelPointRevocationCheckResponse> {
    return (await this.pointCouponApi()).cancelPointRevocationCheck(customerId, reservationCode);
  }

  async cancelCouponRevocationCheck(
    customerId: number,
    reservationCode: string,
  ): Promise<CancelCouponRevocationCheckResponse> {
    return (await this.pointCouponApi()).cancelCouponRevocationCheck(customerId, reservationCode);
  }

  async getUserDudirPoints(authType: number): Promise<DudirPoint> {
    return (await this.pointCouponApi()).requestUserDudirPoints(authType);
  }

  /** The whole history: no query. */
  async getUserPointsHistory(): Promise<PointsHistory> {
    return (await this.pointCouponApi()).requestUserPointsHistory();
  }
}

/** One repository for the whole app. */
export const pointCouponRepositoryProvider = provider(() => new PointCouponRepository());
