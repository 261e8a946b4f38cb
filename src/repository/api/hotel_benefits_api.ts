/*
 * Fetches one fixed wording resource with a GET that carries no query, then lets recordAnswer pass
 * the body through the model's reader, so callers get a typed result or a rejected promise.
 */
import type { AxiosInstance } from "axios";
import {
  type AttentionWordingResponse,
  attentionWordingResponseFromJson,
} from "../../model/hotel/attention_wording";
import { recordAnswer } from "./raw_json";
import { json } from "./request_options";

/** The notes under a hotel's member-rank benefits, on the hotel host. */
export class HotelBenefitsAPI {
  constructor(private readonly dio: AxiosInstance) {}

  getAttentionWording(): Promise<AttentionWordingResponse> {
    return recordAnswer(
      attentionWordingResponseFromJson,
      this.dio.get("/hotel_benefits/attention_wording", json),
    );
  }
}
