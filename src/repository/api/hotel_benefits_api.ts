import type { AxiosInstance } from "axios";
import { rawAnswer } from "./raw_json";
import type { RawAttentionWordingResponse } from "./raw_records";
import { json } from "./request_options";

/** The notes under a hotel's member-rank benefits, on the hotel host. */
export class HotelBenefitsAPI {
  constructor(private readonly dio: AxiosInstance) {}

  getAttentionWording(): Promise<RawAttentionWordingResponse> {
    return rawAnswer(
      "AttentionWordingResponse",
      this.dio.get("/hotel_benefits/attention_wording", json),
    );
  }
}
