import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import type { PointBoostSetting } from "../../model/hotel/point_settings";
import { Rank } from "../../model/member_status/rank";
import type { PriceBreakDownResponse } from "../../model/reservation_form/price_break_down_response";
import { codeRecord } from "../../util/json_record";

/** The booking form service's own values, shown by no screen. */
export interface PrivateReservationFormScreenServiceState {
  readonly customerStatus: Rank;
  /** The member's au ID is linked. */
  readonly isAu: boolean;
  /** The member has upcoming bookings. */
  readonly hasReservationHistory: boolean;
  readonly priceBreakDownResponse?: PriceBreakDownResponse;
  readonly pointBoostSetting?: PointBoostSetting;
  /** The member's valid coupons for this stay. */
  readonly coupons: readonly ValidityCoupon[];
}

export const PrivateReservationFormScreenServiceStateRecord =
  codeRecord<PrivateReservationFormScreenServiceState>("PrivateReservationFormScreenServiceState", [
    "customerStatus",
    "isAu",
    "hasReservationHistory",
    "priceBreakDownResponse",
    "pointBoostSetting",
    "coupons",
  ]);

export const initialPrivateReservationFormScreenServiceState: PrivateReservationFormScreenServiceState =
  Object.freeze(
    PrivateReservationFormScreenServiceStateRecord.create({
      customerStatus: Rank.green,
      isAu: false,
      hasReservationHistory: false,
      coupons: Object.freeze([]),
    }),
  );
