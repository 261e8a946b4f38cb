import type { PrefectureListModel } from "../../model/search_hotel/prefecture_list_model";
import { futureProvider } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { log } from "../../util/log";

/**
 * Every prefecture, for the member and address forms: loaded once per run of the app when
 * first read, and kept; a failure is logged and stays as the error.
 */
export const prefectureListProvider = futureProvider<PrefectureListModel>(
  async (ref) => {
    try {
      return await ref.read(hotelRepositoryProvider).getPrefectureList();
    } catch (error) {
      log.error("Error get prefecture list", error);
      throw error;
    }
  },
  { name: "prefectureListProvider" },
);
