import type { Region } from "../../model/region/region";
import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";

/** Japan's regions with their prefectures, loaded once; a failure stays as the error. */
export class RegionService extends AsyncNotifier<readonly Region[]> {
  async build(): Promise<readonly Region[]> {
    return (await this.ref.read(hotelRepositoryProvider).getRegions()).lists;
  }
}

/** Loaded on first read and kept for the life of the app: there is no refresh. */
export const regionServiceProvider = asyncNotifierProvider(() => new RegionService(), {
  name: "regionServiceProvider",
});
