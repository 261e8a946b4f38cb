import { provider } from "../../platform/provider";
import { HotelBenefitsAPI } from "../api/hotel_benefits_api";
import type { RawAttentionWordingResponse } from "../api/raw_records";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The notes shown under a hotel's member-rank benefits. */
export class HotelBenefitsRepository {
  async getAttentionWording(): Promise<RawAttentionWordingResponse> {
    return (await typedClient(ApiType.hotel, HotelBenefitsAPI)).getAttentionWording();
  }
}

/** One repository for the whole app. */
export const hotelBenefitsRepositoryProvider = provider(() => new HotelBenefitsRepository());
