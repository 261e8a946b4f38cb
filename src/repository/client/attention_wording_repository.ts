import type { AttentionWordingResponse } from "../../model/hotel/attention_wording";
import { provider } from "../../platform/provider";
import { HotelBenefitsAPI } from "../api/hotel_benefits_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The notes shown under a hotel's member-rank benefits. */
export class HotelBenefitsRepository {
  async getAttentionWording(): Promise<AttentionWordingResponse> {
    return (await typedClient(ApiType.hotel, HotelBenefitsAPI)).getAttentionWording();
  }
}

/** One repository for the whole app. */
export const hotelBenefitsRepositoryProvider = provider(() => new HotelBenefitsRepository(), {
  name: "hotelBenefitsRepositoryProvider",
});
