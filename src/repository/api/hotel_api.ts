/*
 * Maps hotel, favourite, history, discount and plan operations to HTTP calls and typed answers. A
 * method turns its arguments into a path, query or body, starts the axios call, and hands the
 * pending response with the matching parser to `recordAnswer`. Parser and declared return type
 * belong together, so an endpoint change usually touches both. No method catches errors or
 * retries, and the class holds nothing between calls except the axios instance.
 */
import type { AxiosInstance } from "axios";
import {
  type DiscountsListCountRequest,
  discountsListCountRequestToJson,
} from "../../model/discounts/discounts_list_count_request";
import {
  type DiscountsListCountResponse,
  discountsListCountResponseFromJson,
} from "../../model/discounts/discounts_list_count_response";
import {
  type DiscountsRequest,
  discountsRequestToJson,
} from "../../model/discounts/discounts_request";
import {
  type DiscountsResponse,
  discountsResponseFromJson,
} from "../../model/discounts/discounts_response";
import {
  type FavoriteCustomerHotelsRequest,
  favoriteCustomerHotelsRequestToJson,
} from "../../model/favorite_hotel/favorite_customer_hotels_request";

import {
  type FavoriteCustomerHotelsResponse,
  favoriteCustomerHotelsResponseFromJson,
} from "../../model/favorite_hotel/favorite_customer_hotels_response";
import {
  type DeleteFavoriteHotelResponse,
  deleteFavoriteHotelResponseFromJson,
  type PostFavoriteHotelRequest,
  type PostFavoriteHotelResponse,
  postFavoriteHotelRequestToJson,
  postFavoriteHotelResponseFromJson,
} from "../../model/favorite_hotel/post_favorite_hotel";
import {
  type GetHotelPicturesResponse,
  getHotelPicturesResponseFromJson,
} from "../../model/hotel/get_hotel_pictures_response";
import { type Hotel, hotelFromJson } from "../../model/hotel/hotel";
import {
  type HotelBenefitResponse,
  hotelBenefitResponseFromJson,
} from "../../model/hotel/hotel_benefit";
import { type HotelHygiene, hotelHygieneFromJson } from "../../model/hotel/hotel_hygiene";
import {
  type HotelMessageModel,
  hotelMessageModelFromJson,
} from "../../model/hotel/hotel_message_model";
import { type HotelRequest, hotelRequestToJson } from "../../model/hotel/hotel_request";
import { type HotelsNames, hotelsNamesFromJson } from "../../model/hotel/hotels_names";
import { type HotelsPlans, hotelsPlansFromJson } from "../../model/hotel/hotels_plans";
import {
  type HotelsPlansInformationResponse,
  hotelsPlansInformationResponseFromJson,
} from "../../model/hotel/hotels_plans_information_response";
import {
  type SalesPlanRoomsCheckinResponse,
  type SalesPlanRoomsCheckoutResponse,
  salesPlanRoomsCheckinResponseFromJson,
  salesPlanRoomsCheckoutResponseFromJson,
} from "../../model/hotel/sales_plan_rooms_responses";
import {
  type GetHotelViewHistoriesRequest,
  getHotelViewHistoriesRequestToJson,
} from "../../model/hotel_view_history/get_hotel_view_histories_request";
import {
  type GetHotelViewHistoriesResponse,
  getHotelViewHistoriesResponseFromJson,
} from "../../model/hotel_view_history/get_hotel_view_histories_response";
import {
  type DeleteAllHotelViewHistoriesResponse,
  deleteAllHotelViewHistoriesResponseFromJson,
  type PutHotelViewHistoryRequest,
  type PutHotelViewHistoryResponse,
  putHotelViewHistoryRequestToJson,
  putHotelViewHistoryResponseFromJson,
} from "../../model/hotel_view_history/put_hotel_view_history";
import {
  type HotelSearchResponse,
  hotelSearchResponseFromJson,
} from "../../model/ranking/hotel_search_response";
import {
  type PriceBreakDownQueries,
  priceBreakDownQueriesToJson,
} from "../../model/reservation_form/price_break_down_queries";
import {
  type PriceBreakDownResponse,
  priceBreakDownResponseFromJson,
} from "../../model/reservation_form/price_break_down_response";
import {
  type HotelAreaSuggesterRequest,
  hotelAreaSuggesterRequestToJson,
} from "../../model/search_hotel/hotel_area_suggester_request";
import {
  type HotelNameSuggesterRequest,
  hotelNameSuggesterRequestToJson,
} from "../../model/search_hotel/hotel_name_suggester_request";
import {
  type HotelAreaSuggesterResponse,
  type HotelNameSuggesterResponse,
  hotelAreaSuggesterResponseFromJson,
  hotelNameSuggesterResponseFromJson,
} from "../../model/search_hotel/hotel_suggester_responses";
import {
  type SearchCustomerHotelsRequest,
  searchCustomerHotelsRequestToJson,
} from "../../model/search_hotel/search_customer_hotels_request";
import {
  type SearchCustomerHotelsResponse,
  searchCustomerHotelsResponseFromJson,
} from "../../model/search_hotel/search_customer_hotels_response";
import { apiPath } from "./api_path";
import { recordAnswer } from "./raw_json";
import type {
  RawHotelsPlanRequest,
  RawSalesPlanRoomsCheckinRequest,
  RawSalesPlanRoomsCheckoutRequest,
} from "./raw_records";
import { json, withQuery } from "./request_options";

/**
 * The hotel host's typed client (`ApiType.hotel`); hotels are named by their public id. Its
 * areas are HotelAreaApi's.
 */
export class HotelApi {
  /**
   * The paths below start with "/" and name no host, so the instance passed in has to carry the
   * hotel host as its base URL.
   */
  constructor(private readonly dio: AxiosInstance) {}

  getFavoriteHotels(
    request: FavoriteCustomerHotelsRequest,
  ): Promise<FavoriteCustomerHotelsResponse> {
    // Reading and adding favourites share this path; the HTTP verb tells them apart, and only
    // deletion appends an entry id.
    return recordAnswer(
      favoriteCustomerHotelsResponseFromJson,
      this.dio.get("/user/favorites", withQuery(favoriteCustomerHotelsRequestToJson(request))),
    );
  }

  postFavoriteHotel(body: PostFavoriteHotelRequest): Promise<PostFavoriteHotelResponse> {
    // For `post`, axios takes the body second and the options third. `json` has to stay in third
    // place, or it would be sent as the body.
    return recordAnswer(
      postFavoriteHotelResponseFromJson,
      this.dio.post("/user/favorites", postFavoriteHotelRequestToJson(body), json),
    );
  }

  /** The entry id comes as text and goes out as one path segment. */
  deleteFavoriteHotel(id: string): Promise<DeleteFavoriteHotelResponse> {
    // `apiPath` percent-encodes the id, so a slash cannot add a segment: "a/b" goes out as
    // "/user/favorites/a%2Fb". `delete` has no body argument, which is why the options come second
    // here.
    return recordAnswer(
      deleteFavoriteHotelResponseFromJson,
      this.dio.delete(apiPath`/user/favorites/${id}`, json),
    );
  }

  searchCustomerHotels(
    request: SearchCustomerHotelsRequest,
  ): Promise<SearchCustomerHotelsResponse> {
    // The request model is converted to its wire form before `withQuery` sees it, so query names
    // are changed in the model's JSON function, not here.
    return recordAnswer(
      searchCustomerHotelsResponseFromJson,
      this.dio.get(
        "/customer_hotels_search",
        withQuery(searchCustomerHotelsRequestToJson(request)),
      ),
    );
  }

  /**
   * Name and area suggestions are separate endpoints with their own request and answer models;
   * neither can stand in for the other.
   */
  getHotelNameSuggestions(request: HotelNameSuggesterRequest): Promise<HotelNameSuggesterResponse> {
    return recordAnswer(
      hotelNameSuggesterResponseFromJson,
      this.dio.get("/hotel_name_suggester", withQuery(hotelNameSuggesterRequestToJson(request))),
    );
  }

  getHotelAreaSuggestions(request: HotelAreaSuggesterRequest): Promise<HotelAreaSuggesterResponse> {
    return recordAnswer(
      hotelAreaSuggesterResponseFromJson,
      this.dio.get("/area_suggester", withQuery(hotelAreaSuggesterRequestToJson(request))),
    );
  }

  /**
   * The raw query reaches `withQuery` without a conversion step, so its keys must already be the
   * names the service reads. The check-in counterpart differs in the last path segment and in its
   * query and answer types.
   */
  getSalesPlanRoomsCheckout(
    publicId: number,
    query: RawSalesPlanRoomsCheckoutRequest,
  ): Promise<SalesPlanRoomsCheckoutResponse> {
    return recordAnswer(
      salesPlanRoomsCheckoutResponseFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/sales_plan_rooms/checkout`, withQuery(query)),
    );
  }

  getHotelViewHistories(
    request: GetHotelViewHistoriesRequest,
  ): Promise<GetHotelViewHistoriesResponse> {
    // The histories path serves three operations: GET reads, PUT stores and DELETE clears.
    // Changing a verb here changes the operation, not just the transport.
    return recordAnswer(
      getHotelViewHistoriesResponseFromJson,
      this.dio.get("/user/histories", withQuery(getHotelViewHistoriesRequestToJson(request))),
    );
  }

  putHotelViewHistory(body: PutHotelViewHistoryRequest): Promise<PutHotelViewHistoryResponse> {
    return recordAnswer(
      putHotelViewHistoryResponseFromJson,
      this.dio.put("/user/histories", putHotelViewHistoryRequestToJson(body), json),
    );
  }

  /**
   * Searches the plans of one hotel with a raw query, passed on unconverted. Details of a single
   * known plan come from `getHotelsPlansInformation` instead.
   */
  requestHotelsPlan(publicId: number, query: RawHotelsPlanRequest): Promise<HotelsPlans> {
    return recordAnswer(
      hotelsPlansFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/plan_search`, withQuery(query)),
    );
  }

  /** The lighter reading of the hotel: the same path without a query. */
  requestHotel(publicId: number): Promise<HotelMessageModel> {
    // `getHotel` uses this same path but sends a query and parses into `Hotel`. The two parsers
    // are not interchangeable, since each method promises a different model.
    return recordAnswer(
      hotelMessageModelFromJson,
      this.dio.get(apiPath`/hotels/${publicId}`, json),
    );
  }

  /**
   * Neither an id nor a body narrows this call: it is aimed at the whole history collection.
   */
  deleteAllHotelViewHistories(): Promise<DeleteAllHotelViewHistoriesResponse> {
    return recordAnswer(
      deleteAllHotelViewHistoriesResponseFromJson,
      this.dio.delete("/user/histories", json),
    );
  }

  /**
   * The ids arrive as one string and are forwarded unchanged, so the caller does the joining.
   * There is no request model, hence the wire names are written out here.
   */
  requestHotelsNames(publicIds: string, excludeCanceled: boolean): Promise<HotelsNames> {
    return recordAnswer(
      hotelsNamesFromJson,
      this.dio.get(
        "/hotels/names",
        withQuery({ public_ids: publicIds, exclude_canceled: excludeCanceled }),
      ),
    );
  }

  /**
   * Takes its own request type rather than the list's: the count request starts with rooms, adults
   * and six child counts filled in, while the list request may leave them out.
   */
  getDiscountListCount(request: DiscountsListCountRequest): Promise<DiscountsListCountResponse> {
    return recordAnswer(
      discountsListCountResponseFromJson,
      this.dio.get(
        "/hotels/discounts/list_count",
        withQuery(discountsListCountRequestToJson(request)),
      ),
    );
  }

  /**
   * Fields left unset in the request are absent from the query; a request holding only `isLogin:
   * false` sends just "is_login=false".
   */
  getDiscounts(request: DiscountsRequest): Promise<DiscountsResponse> {
    return recordAnswer(
      discountsResponseFromJson,
      this.dio.get("/hotels/discounts", withQuery(discountsRequestToJson(request))),
    );
  }

  /**
   * Benefits, hygienes and pictures are sub-resources of one hotel that need only its id, so they
   * pass the plain `json` options instead of a query.
   */
  getBenefits(publicId: number): Promise<HotelBenefitResponse> {
    return recordAnswer(
      hotelBenefitResponseFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/benefits`, json),
    );
  }

  getHotelHygienes(publicId: number): Promise<HotelHygiene> {
    return recordAnswer(
      hotelHygieneFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/hygienes`, json),
    );
  }

  getHotelPictures(publicId: number): Promise<GetHotelPicturesResponse> {
    return recordAnswer(
      getHotelPicturesResponseFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/pictures`, json),
    );
  }

  /** The full reading of the hotel. */
  getHotel(publicId: number, request: HotelRequest): Promise<Hotel> {
    return recordAnswer(
      hotelFromJson,
      this.dio.get(apiPath`/hotels/${publicId}`, withQuery(hotelRequestToJson(request))),
    );
  }

  getSalesPlanRoomsCheckin(
    publicId: number,
    query: RawSalesPlanRoomsCheckinRequest,
  ): Promise<SalesPlanRoomsCheckinResponse> {
    return recordAnswer(
      salesPlanRoomsCheckinResponseFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/sales_plan_rooms/checkin`, withQuery(query)),
    );
  }

  /**
   * The hotel goes into the path and the remaining conditions into the query, so the id does not
   * have to be repeated in `queries`.
   */
  getPriceBreakDown(
    publicId: number,
    queries: PriceBreakDownQueries,
  ): Promise<PriceBreakDownResponse> {
    return recordAnswer(
      priceBreakDownResponseFromJson,
      this.dio.get(
        apiPath`/hotels/${publicId}/price_break_down`,
        withQuery(priceBreakDownQueriesToJson(queries)),
      ),
    );
  }

  /**
   * Both ids are plain numbers, so the compiler will not notice them swapped. The hotel comes
   * first: 7 and 12 give "/hotels/7/plans/12".
   */
  getHotelsPlansInformation(
    publicId: number,
    planId: number,
  ): Promise<HotelsPlansInformationResponse> {
    return recordAnswer(
      hotelsPlansInformationResponseFromJson,
      this.dio.get(apiPath`/hotels/${publicId}/plans/${planId}`, json),
    );
  }

  /**
   * Like `requestHotelsNames`, takes the ids as one ready-made string, but asks another endpoint
   * and gets a search response back.
   */
  requestRankingHotels(publicIds: string): Promise<HotelSearchResponse> {
    return recordAnswer(
      hotelSearchResponseFromJson,
      this.dio.get("/ranking_hotels_search", withQuery({ public_ids: publicIds })),
    );
  }
}
