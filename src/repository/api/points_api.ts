import type { AxiosInstance } from "axios";
import { rawAnswer } from "./raw_json";
import type { RawPointsRateResponse } from "./raw_records";
import { json } from "./request_options";

/** The point rate table of the campaign screens, on the point and coupon host. */
export class PointsApi {
  constructor(private readonly dio: AxiosInstance) {}

  getPointsRate(): Promise<RawPointsRateResponse> {
    return rawAnswer("PointsRateResponse", this.dio.get("/points/rate", json));
  }
}
