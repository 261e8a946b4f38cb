import type { AttentionWordingResponse } from "../../model/hotel/attention_wording";
import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";
import { hotelBenefitsRepositoryProvider } from "../../repository/client/attention_wording_repository";

/** The benefit notes, fetched once when first read and kept for the life of the app. */
export class HotelBenefitsAttentionWordingService extends AsyncNotifier<AttentionWordingResponse> {
  build(): Promise<AttentionWordingResponse> {
    return this.ref.read(hotelBenefitsRepositoryProvider).getAttentionWording();
  }
}

export const hotelBenefitsAttentionWordingServiceProvider = asyncNotifierProvider(
  () => new HotelBenefitsAttentionWordingService(),
  { name: "hotelBenefitsAttentionWordingServiceProvider" },
);
