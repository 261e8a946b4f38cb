import { type Coupon, CouponJson } from "../coupon/coupon";
import {
  type DudirPoint,
  dudirPointToJson,
  type Points,
  type PointsHistory,
  pointsHistoryToJson,
  pointsToJson,
} from "./points";

/** What the point-and-coupon screen shows: coupons held, balances, history, Dudir balance. */
export interface SpecialOfferState {
  readonly coupons: readonly Coupon[];
  readonly points: Points;
  readonly pointsHistory: PointsHistory;
  /** None while the member's au ID is not linked. */
  readonly dudirPoint: DudirPoint | null;
}

export function specialOfferStateToJson(state: SpecialOfferState): Record<string, unknown> {
  const json: Record<string, unknown> = {
    coupons: state.coupons.map(CouponJson.toJson),
    points: pointsToJson(state.points),
    points_history: pointsHistoryToJson(state.pointsHistory),
  };
  if (state.dudirPoint !== null) json.dudir_point = dudirPointToJson(state.dudirPoint);
  return json;
}
