import type { AxiosInstance } from "axios";
import {
  type PointsRateResponse,
  pointsRateResponseFromJson,
} from "../../model/points/points_rate_response";
import { recordAnswer } from "./raw_json";
import { json } from "./request_options";

/** The point rate table of the campaign screens, on the point and coupon host. */
export class PointsApi {
  constructor(private readonly dio: AxiosInstance) {}

  getPointsRate(): Promise<PointsRateResponse> {
    return recordAnswer(pointsRateResponseFromJson, this.dio.get("/points/rate", json));
  }
}
