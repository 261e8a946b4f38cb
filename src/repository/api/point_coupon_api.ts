/*
 * Wraps coupon and point endpoints as methods that go from arguments to a request to a typed
 * answer. Each method starts its call on the injected Axios instance and hands the pending
 * promise, with a model reader, to recordAnswer, which reads the body once it arrives. A failed
 * request rejects the returned promise before the reader runs. No state is kept between calls, so
 * any order among them is up to the caller.
 */
import type { AxiosInstance } from "axios";
import {
  type CouponGrantModel,
  couponGrantModelFromJson,
  type PossessionList,
  possessionListFromJson,
} from "../../model/coupon/coupon";
import {
  type CouponsValidityListResponse,
  couponsValidityListResponseFromJson,
} from "../../model/coupons_validity_list/validity_coupon";
import {
  type DudirPoint,
  dudirPointFromJson,
  type Points,
  type PointsHistory,
  pointsFromJson,
  pointsHistoryFromJson,
} from "../../model/points/points";
import {
  type CancelCouponRevocationCheckResponse,
  type CancelPointRevocationCheckResponse,
  cancelCouponRevocationCheckResponseFromJson,
  cancelPointRevocationCheckResponseFromJson,
} from "../../model/reservation/cancellation_records";
import {
  type UserDiscountUseCheckResponse,
  userDiscountUseCheckResponseFromJson,
} from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { apiPath } from "./api_path";
import type { QueryJson } from "./query_parameters";
import { type RawJson, recordAnswer } from "./raw_json";
import { json, withQuery } from "./request_options";

/** The optional keys of the point history query. */
export interface PointsHistoryQuery {
  readonly reservationCode?: string;
  readonly eventType?: number;
  /**
   * Zero does not count as absent: page 0 would go out as page=0, since only null and undefined
   * are dropped.
   */
  readonly page?: number;
  readonly perPage?: number;
}

/** The point and coupon host's typed client (`ApiType.pointCoupon`); its banners are SpecialsBannerApi's. */
export class PointCouponAPI {
  constructor(private readonly dio: AxiosInstance) {}

  /** `per_page` only when given. */
  requestUserCoupons(
    isUnavailable: boolean,
    page: number,
    perPage?: number,
  ): Promise<PossessionList> {
    // With false, 1 and no perPage the query is is_unavailable=false&page=1; the false flag is
    // sent, not dropped.
    return recordAnswer(
      possessionListFromJson,
      this.dio.get(
        "/user/coupons/possession_list",
        withQuery({ is_unavailable: isUnavailable, page, per_page: perPage }),
      ),
    );
  }

  /** The body is a map: a copy of the given one, sent unchanged. */
  activateCoupon(body: Readonly<Record<string, unknown>>): Promise<CouponGrantModel> {
    return recordAnswer(
      couponGrantModelFromJson,
      this.dio.post("/user/coupons/activate", { ...body }, json),
    );
  }

  /**
   * The caller supplies the wire key names here. A list or object as a value throws a TypeError
   * while the query is built, before a request starts or a promise is returned.
   */
  getCouponsValidityList(query: QueryJson): Promise<CouponsValidityListResponse> {
    return recordAnswer(
      couponsValidityListResponseFromJson,
      this.dio.get("/user/coupons/validity_list", withQuery(query)),
    );
  }

  discountsUseCheck(body: RawJson): Promise<UserDiscountUseCheckResponse> {
    // The body is handed to Axios without the copy that activateCoupon makes.
    return recordAnswer(
      userDiscountUseCheckResponseFromJson,
      this.dio.post("/user/discounts_use_check", body, json),
    );
  }

  requestUserPoints(): Promise<Points> {
    return recordAnswer(pointsFromJson, this.dio.get("/user/points", json));
  }

  cancelPointRevocationCheck(
    customerId: number,
    reservationCode: string,
  ): Promise<CancelPointRevocationCheckResponse> {
    return recordAnswer(
      cancelPointRevocationCheckResponseFromJson,
      this.dio.get(
        apiPath`/reservations/${customerId}/${reservationCode}/cancel_point_revocation_check`,
        json,
      ),
    );
  }

  /**
   * Takes the same two path values in the same order as the point check; only the last path
   * segment and the reader differ.
   */
  cancelCouponRevocationCheck(
    customerId: number,
    reservationCode: string,
  ): Promise<CancelCouponRevocationCheckResponse> {
    return recordAnswer(
      cancelCouponRevocationCheckResponseFromJson,
      this.dio.get(
        apiPath`/reservations/${customerId}/${reservationCode}/cancel_coupon_revocation_check`,
        json,
      ),
    );
  }

  requestUserDudirPoints(authType: number): Promise<DudirPoint> {
    return recordAnswer(
      dudirPointFromJson,
      this.dio.get("/user/customers/au_ids/dudir_points", withQuery({ auth_type: authType })),
    );
  }

  /** Only the given keys are sent. */
  requestUserPointsHistory(query: PointsHistoryQuery = {}): Promise<PointsHistory> {
    // Maps the camelCase fields to snake_case wire keys: { page: 2, perPage: 20 } becomes
    // page=2&per_page=20, and the default {} gives an empty query.
    return recordAnswer(
      pointsHistoryFromJson,
      this.dio.get(
        "/user/points/history",
        withQuery({
          reservation_code: query.reservationCode,
          event_type: query.eventType,
          page: query.page,
          per_page: query.perPage,
        }),
      ),
    );
  }
}
