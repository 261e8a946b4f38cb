import {
  jsonRecord,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
  type RecordType,
  requiredInt,
  strictEnum,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { AuidLink } from "../customer/auid_link";
import { CustomerStatus } from "../member_status/customer_status";
import { SearchHotelResultSortType } from "./search_hotel_result_sort_type";
import { startGuests } from "./start_guests";

/**
 * The query of GET "/customer_hotels_search", in query order; also the key of the result list,
 * so equal requests share one list. Guest counts are per room.
 */
const SearchCustomerHotelsRequestJson = jsonRecord("SearchCustomerHotelsRequest", {
  /** Hotel public ids joined by ",", for a list of known hotels. */
  publicIds: optionalText("public_ids"),
  customerId: optionalInt("customer_id"),
  isLogin: optionalBool("is_login"),
  auidLink: strictEnumOrAbsent("auid_link", AuidLink.values, idOf),
  keyword: optionalText("keyword"),
  customerStatus: strictEnumOrAbsent("customer_status", CustomerStatus.values, idOf),
  /** "yyyy-MM-dd". */
  checkin: optionalText("checkin"),
  checkout: optionalText("checkout"),
  numberOfRooms: requiredInt("number_of_rooms"),
  numberOfAdults: requiredInt("number_of_adults"),
  // This query spells the child keys with an underscore before the digit.
  numberOfChild1: requiredInt("number_of_child_1"),
  numberOfChild2: requiredInt("number_of_child_2"),
  numberOfChild3: requiredInt("number_of_child_3"),
  numberOfChild4: requiredInt("number_of_child_4"),
  numberOfChild5: requiredInt("number_of_child_5"),
  numberOfChild6: requiredInt("number_of_child_6"),
  minPrice: optionalInt("min_price"),
  maxPrice: optionalInt("max_price"),
  regionIds: optionalText("region_ids"),
  prefectureIds: optionalText("prefecture_ids"),
  grades: optionalText("grades"),
  avgTotalScore: optionalNumber("avg_total_score"),
  hotelCategoryGroupIds: optionalText("hotel_category_group_ids"),
  isVh: optionalBool("is_vh"),
  /** "0" non-smoking, "1" smoking allowed. */
  smokeType: optionalText("smoke_type"),
  roomTags: optionalText("room_tags"),
  hotelTags: optionalText("hotel_tags"),
  mealTypes: optionalText("meal_types"),
  hasMiravoOffer: optionalBool("has_miravo_offer"),
  sort: strictEnum("sort", SearchHotelResultSortType.values, idOf),
  page: optionalInt("page"),
  perPage: optionalInt("per_page"),
  latitude: optionalNumber("latitude"),
  longitude: optionalNumber("longitude"),
  /** The radius of a location search. */
  distance: optionalInt("distance"),
});
export type SearchCustomerHotelsRequest = RecordType<typeof SearchCustomerHotelsRequestJson>;

/** The query map in key order; absent values left out, empty texts kept. */
export const searchCustomerHotelsRequestToJson = SearchCustomerHotelsRequestJson.toJson;

/** The radius every location search uses. */
export const locationSearchDistance = 10000;

export const SearchCustomerHotelsRequest = {
  /** One room, two adults, no children, by popularity; everything else as given. */
  create: (values: Partial<SearchCustomerHotelsRequest> = {}): SearchCustomerHotelsRequest =>
    SearchCustomerHotelsRequestJson.create({
      ...startGuests,
      sort: SearchHotelResultSortType.popularity,
      ...values,
    }),
} as const;
