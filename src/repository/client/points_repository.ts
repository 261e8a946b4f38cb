import { provider } from "../../platform/provider";
import { PointsApi } from "../api/points_api";
import type { RawPointsRateResponse } from "../api/raw_records";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The point rate table, on the point and coupon host. */
export class PointsRepository {
  async getPointsRate(): Promise<RawPointsRateResponse> {
    return (await typedClient(ApiType.pointCoupon, PointsApi)).getPointsRate();
  }
}

/** One repository for the whole app. */
export const pointsRepositoryProvider = provider(() => new PointsRepository());
