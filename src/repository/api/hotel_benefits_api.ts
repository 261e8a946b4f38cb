import type { AxiosInstance } from "axios";
import {
  type AttentionWordingResponse,
  attentionWordingResponseFromJson,
} from "../../model/hotel/attention_wording";
import { methodHeaders } from "./api_path";

const json = { headers: methodHeaders({ "Content-type": "application/json" }) };

/** The hotel host's benefit notes (`ApiType.hotel`). */
export class HotelBenefitsAPI {
  constructor(private readonly dio: AxiosInstance) {}

  async getAttentionWording(): Promise<AttentionWordingResponse> {
    const response = await this.dio.get("/hotel_benefits/attention_wording", json);
    return attentionWordingResponseFromJson(response.data);
  }
}
