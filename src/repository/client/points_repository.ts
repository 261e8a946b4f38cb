import type { PointsRateResponse } from "../../model/points/points_rate_response";
import { provider } from "../../platform/provider";
import { PointsApi } from "../api/points_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The point rate table, on the point and coupon host. */
export class PointsRepository {
  async getPointsRate(): Promise<PointsRateResponse> {
    return (await typedClient(ApiType.pointCoupon, PointsApi)).getPointsRate();
  }
}

/** One repository for the whole app. */
export const pointsRepositoryProvider = provider(() => new PointsRepository());
