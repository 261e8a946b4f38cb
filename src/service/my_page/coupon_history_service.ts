import { emptyHotelsNames, type HotelsNames } from "../../model/hotel/hotels_names";
import { futureProviderFamily } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";

/**
 * The name of one hotel of the point history, keyed by its public id in decimal; rows of the
 * same hotel share one request. Id "0" (no hotel) asks nothing.
 */
export const couponHistoryServiceProvider = futureProviderFamily<HotelsNames, string>(
  async (ref, publicId) => {
    if (publicId === "0") return emptyHotelsNames;
    return ref.read(hotelRepositoryProvider).getHotelsNames(publicId);
  },
  { name: "couponHistoryServiceProvider", autoDispose: true },
);
