/*
 * Fetches a hotel's benefits through the hotel repository and hands on the bare list from the
 * answer. The family keeps one notifier per public id, and the constructor holds that id for the
 * build.
 */
import type { HotelBenefit } from "../../model/hotel/hotel_benefit";
import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";

/** A hotel's member-rank benefits; no hotel, no benefits and no request. */
export class HotelBenefitsService extends AsyncNotifier<readonly HotelBenefit[]> {
  constructor(private readonly publicId: number | null) {
    super();
  }

  async build(): Promise<readonly HotelBenefit[]> {
    if (this.publicId === null) return [];
    return this._getHotelBenefits(this.publicId);
  }

  private async _getHotelBenefits(publicId: number): Promise<readonly HotelBenefit[]> {
    return (await this.ref.read(hotelRepositoryProvider).getBenefits(publicId)).lists;
  }
}

/**
 * An entry that nobody watches is dropped, so opening the same hotel again later asks the server
 * anew.
 */
export const hotelBenefitsServiceProvider = asyncNotifierProviderFamily(
  (publicId: number | null) => new HotelBenefitsService(publicId),
  { name: "hotelBenefitsServiceProvider", autoDispose: true },
);
