import type { AttentionWordingResponse } from "../../model/hotel/attention_wording";
import { provider } from "../../platform/provider";
import { HotelBenefitsAPI } from "../api/hotel_benefits_api";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";

/** Reads the notes shown under a hotel's member benefits; every call builds its own client. */
export class HotelBenefitsRepository {
  async getAttentionWording(): Promise<AttentionWordingResponse> {
    const client = await BaseDio.getInstance().getMiravoDio(ApiType.hotel);
    return new HotelBenefitsAPI(client).getAttentionWording();
  }
}

export const hotelBenefitsRepositoryProvider = provider(() => new HotelBenefitsRepository(), {
  name: "hotelBenefitsRepositoryProvider",
});
