/*
 * Carries the app's calls to the hotel host: favourites, search and suggestions, plans and prices,
 * view history, and areas. A method gets a typed client from one of two private helpers, makes one
 * call on it and returns the answer as it comes. The larger set of records is loaded on demand,
 * while the area records come with this module, so region and prefecture calls need not wait for
 * that load. The repository keeps no state of its own; only the loader above the class is shared.
 * A few methods fix an argument, reorder arguments or adjust the request on the way.
 */
import type { DiscountsListCountRequest } from "../../model/discounts/discounts_list_count_request";
import type { DiscountsListCountResponse } from "../../model/discounts/discounts_list_count_response";
import type { DiscountsRequest } from "../../model/discounts/discounts_request";
import type { DiscountsResponse } from "../../model/discounts/discounts_response";

import type { FavoriteCustomerHotelsRequest } from "../../model/favorite_hotel/favorite_customer_hotels_request";
import type { FavoriteCustomerHotelsResponse } from "../../model/favorite_hotel/favorite_customer_hotels_response";
import type {
  DeleteFavoriteHotelResponse,
  PostFavoriteHotelRequest,
  PostFavoriteHotelResponse,
} from "../../model/favorite_hotel/post_favorite_hotel";
import type { GetHotelPicturesResponse } from "../../model/hotel/get_hotel_pictures_response";
import type { Hotel } from "../../model/hotel/hotel";
import type { HotelBenefitResponse } from "../../model/hotel/hotel_benefit";
import type { HotelHygiene } from "../../model/hotel/hotel_hygiene";
import type { HotelMessageModel } from "../../model/hotel/hotel_message_model";
import type { HotelsNames } from "../../model/hotel/hotels_names";
import type { HotelsPlans } from "../../model/hotel/hotels_plans";
import type { HotelsPlansInformationResponse } from "../../model/hotel/hotels_plans_information_response";
import type {
  SalesPlanRoomsCheckinResponse,
  SalesPlanRoomsCheckoutResponse,
} from "../../model/hotel/sales_plan_rooms_responses";
import type { GetHotelViewHistoriesResponse } from "../../model/hotel_view_history/get_hotel_view_histories_response";
import type {
  DeleteAllHotelViewHistoriesResponse,
  PutHotelViewHistoryRequest,
  PutHotelViewHistoryResponse,
} from "../../model/hotel_view_history/put_hotel_view_history";
import type { HotelSearchResponse } from "../../model/ranking/hotel_search_response";
import type { RegionsResponse } from "../../model/region/regions_response";
import type { PriceBreakDownQueries } from "../../model/reservation_form/price_break_down_queries";
import type { PriceBreakDownResponse } from "../../model/reservation_form/price_break_down_response";
import type { HotelAreaSuggesterRequest } from "../../model/search_hotel/hotel_area_suggester_request";
import type { HotelNameSuggesterRequest } from "../../model/search_hotel/hotel_name_suggester_request";
import type {
  HotelAreaSuggesterResponse,
  HotelNameSuggesterResponse,
} from "../../model/search_hotel/hotel_suggester_responses";
import type { PrefectureListModel } from "../../model/search_hotel/prefecture_list_model";
import type { SearchCustomerHotelsRequest } from "../../model/search_hotel/search_customer_hotels_request";
import type { SearchCustomerHotelsResponse } from "../../model/search_hotel/search_customer_hotels_response";
import { loadedModuleOf, rememberLoaded } from "../../platform/code_loading";
import { provider } from "../../platform/provider";
import type { HotelApi } from "../api/hotel_api";
import { HotelAreaApi } from "../api/hotel_area_api";
import type {
  RawHotelsPlanRequest,
  RawSalesPlanRoomsCheckinRequest,
  RawSalesPlanRoomsCheckoutRequest,
} from "../api/raw_records";

import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The keyword the destination screens put in for a search near the current location. */
export const currentLocationKeyword = "現在地周辺";

/** A search near the current location goes out with an empty keyword: the coordinates decide. */
export function adjustRequestForCurrentLocation(
  request: SearchCustomerHotelsRequest,
): SearchCustomerHotelsRequest {
  // The match is exact, so a keyword that merely contains the phrase is sent as typed. A match
  // gives a copy with `keyword: ""` and all other fields kept, and the caller's object is not
  // changed; otherwise the same object comes back.
  return request.keyword === currentLocationKeyword ? { ...request, keyword: "" } : request;
}

/**
 * The hotel host's records, loaded with its first call other than the areas'; once in, taken
 * without waiting for another turn of the event loop, which a busy first render delays.
 */
const loadHotelApi = rememberLoaded(() => import("../api/hotel_api"));

/** Starts fetching the hotel host's records, which the first hotel call otherwise waits for. */
export function preloadHotelApi(): Promise<unknown> {
  // The result is typed `unknown` because only its completion is of use to a caller. A failed load
  // rejects this promise, so the caller has to handle that.
  return loadHotelApi();
}

/** The hotel host's repository: every call builds its own client. */
export class HotelRepository {
  /**
   * Use this helper for everything except areas. `HotelApi` is imported at the top as a type only;
   * a normal import there would load the module together with this one and defeat the loading on
   * demand.
   */
  private async hotelApi(): Promise<HotelApi> {
    // Takes the module directly if it is already in and waits for the load only if it is not. The
    // local constant is the class itself, whereas the return type refers to the type-only import
    // of the same name. A failed load rejects the call before any request is made.
    const { HotelApi } = loadedModuleOf(loadHotelApi) ?? (await loadHotelApi());
    return typedClient(ApiType.hotel, HotelApi);
  }

  /**
   * Not async, as its class is already here and there is nothing to load first. Moving an area
   * call to `hotelApi` would make it wait for the larger module.
   */
  private areaApi(): Promise<HotelAreaApi> {
    return typedClient(ApiType.hotel, HotelAreaApi);
  }

  async getFavoriteHotels(
    request: FavoriteCustomerHotelsRequest,
  ): Promise<FavoriteCustomerHotelsResponse> {
    return (await this.hotelApi()).getFavoriteHotels(request);
  }

  /**
   * The answer is the service's own record; nothing here updates a list of favourites fetched
   * earlier, so a caller showing one has to refresh it.
   */
  async postFavoriteHotel(request: PostFavoriteHotelRequest): Promise<PostFavoriteHotelResponse> {
    return (await this.hotelApi()).postFavoriteHotel(request);
  }

  /** The path names the favourite entry's own id, not the hotel's. */
  async deleteFavoriteHotel(id: string): Promise<DeleteFavoriteHotelResponse> {
    return (await this.hotelApi()).deleteFavoriteHotel(id);
  }

  async searchCustomerHotels(
    request: SearchCustomerHotelsRequest,
  ): Promise<SearchCustomerHotelsResponse> {
    // The adjustment sits here so that a search through this method cannot send the placeholder
    // text as a real keyword. A request for "現在地周辺" leaves with an empty keyword and its other
    // fields intact.
    return (await this.hotelApi()).searchCustomerHotels(adjustRequestForCurrentLocation(request));
  }

  async getHotelNameSuggestions(
    request: HotelNameSuggesterRequest,
  ): Promise<HotelNameSuggesterResponse> {
    // Unlike the search, suggestions send the request as given, without the change for the current
    // location.
    return (await this.hotelApi()).getHotelNameSuggestions(request);
  }

  async getHotelAreaSuggestions(
    request: HotelAreaSuggesterRequest,
  ): Promise<HotelAreaSuggesterResponse> {
    // Goes through `hotelApi` although it concerns areas: `areaApi` here serves only prefectures
    // and regions.
    return (await this.hotelApi()).getHotelAreaSuggestions(request);
  }

  /** Every prefecture: no region is given. */
  async getPrefectureList(): Promise<PrefectureListModel> {
    return (await this.areaApi()).getPrefectureList();
  }

  async getSalesPlanRoomsCheckout(
    publicId: number,
    request: RawSalesPlanRoomsCheckoutRequest,
  ): Promise<SalesPlanRoomsCheckoutResponse> {
    // The hotel's id travels apart from the request record, here and in the check-in counterpart
    // further down. The two take different record types and are not interchangeable.
    return (await this.hotelApi()).getSalesPlanRoomsCheckout(publicId, request);
  }

  /** The whole history: the empty request, so no query. */
  async getHotelViewHistories(): Promise<GetHotelViewHistoriesResponse> {
    // Both fields are spelled out as undefined, so callers of this method cannot ask for a single
    // page.
    return (await this.hotelApi()).getHotelViewHistories({ page: undefined, perPage: undefined });
  }

  async putHotelViewHistory(
    request: PutHotelViewHistoryRequest,
  ): Promise<PutHotelViewHistoryResponse> {
    // Records through the service only; a history read earlier is not changed by this call.
    return (await this.hotelApi()).putHotelViewHistory(request);
  }

  async requestHotelsPlan(publicId: number, request: RawHotelsPlanRequest): Promise<HotelsPlans> {
    return (await this.hotelApi()).requestHotelsPlan(publicId, request);
  }

  async requestHotel(publicId: number): Promise<HotelMessageModel> {
    // Answers with a `HotelMessageModel`, not the `Hotel` that `getHotel` returns, so the two
    // cannot stand in for each other.
    return (await this.hotelApi()).requestHotel(publicId);
  }

  async deleteAllHotelViewHistories(): Promise<DeleteAllHotelViewHistoriesResponse> {
    // Takes no id and acts on the whole history, unlike `deleteFavoriteHotel`, which removes one
    // entry.
    return (await this.hotelApi()).deleteAllHotelViewHistories();
  }

  /** The ids come joined into one text by the caller; cancelled hotels are included. */
  async getHotelsNames(publicIds: string): Promise<HotelsNames> {
    // The second argument is fixed here, so a caller has no way to choose otherwise.
    return (await this.hotelApi()).requestHotelsNames(publicIds, false);
  }

  async getDiscountListCount(
    request: DiscountsListCountRequest,
  ): Promise<DiscountsListCountResponse> {
    // The count is a request of its own with its own record; it is not worked out from the answer
    // of `getDiscounts`, so the two can differ if the data changes in between.
    return (await this.hotelApi()).getDiscountListCount(request);
  }

  async getDiscounts(request: DiscountsRequest): Promise<DiscountsResponse> {
    return (await this.hotelApi()).getDiscounts(request);
  }

  async getBenefits(publicId: number): Promise<HotelBenefitResponse> {
    return (await this.hotelApi()).getBenefits(publicId);
  }

  async getHotelHygiene(publicId: number): Promise<HotelHygiene> {
    // The API's method has a plural name, but it takes one hotel's id and gives one record.
    return (await this.hotelApi()).getHotelHygienes(publicId);
  }

  async getHotelPictures(publicId: number): Promise<GetHotelPicturesResponse> {
    return (await this.hotelApi()).getHotelPictures(publicId);
  }

  /** The full hotel record, never the other hotels of its group. */
  async getHotel(publicId: number): Promise<Hotel> {
    // The flag is set here and not left to callers, so each use of this method gets the same kind
    // of answer.
    return (await this.hotelApi()).getHotel(publicId, { fetchAllHotels: false });
  }

  async getSalesPlanRoomsCheckin(
    publicId: number,
    request: RawSalesPlanRoomsCheckinRequest,
  ): Promise<SalesPlanRoomsCheckinResponse> {
    return (await this.hotelApi()).getSalesPlanRoomsCheckin(publicId, request);
  }

  async getPriceBreakDown(
    publicId: number,
    queries: PriceBreakDownQueries,
  ): Promise<PriceBreakDownResponse> {
    // The price comes from the service as it stands; nothing is added up or rounded on this side.
    return (await this.hotelApi()).getPriceBreakDown(publicId, queries);
  }

  /** Plan first, hotel second here; the path names the hotel first. */
  async getHotelsPlansInformation(
    planId: number,
    publicId: number,
  ): Promise<HotelsPlansInformationResponse> {
    // The arguments swap places here. Both are plain numbers, so the compiler would not notice a
    // mix-up: a call with plan 7 and hotel 100 arrives as (7, 100) and must go on as (100, 7).
    return (await this.hotelApi()).getHotelsPlansInformation(publicId, planId);
  }

  /** The ids come joined with "," by the caller. */
  async getRankingHotels(publicIds: string): Promise<HotelSearchResponse> {
    // The text is passed on as it is, with no check for an empty list or repeated ids, so that is
    // up to the caller.
    return (await this.hotelApi()).requestRankingHotels(publicIds);
  }

  /** Regions with their prefectures, without the large areas. */
  async getRegions(): Promise<RegionsResponse> {
    // Both flags are given explicitly as false. Like the prefecture list, this uses the area
    // client and so works before the larger records are in.
    return (await this.areaApi()).getRegions({ getlargeareagroup: false, getlargearea: false });
  }
}

/** One repository for the whole app. */
export const hotelRepositoryProvider = provider(() => new HotelRepository());
