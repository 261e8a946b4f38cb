/*
 * Describes a page of hotel search results as one field table that yields the type, the reader and
 * the writer, so a field added there reaches all three. The facets share the `IdCount` shape,
 * whose id may be missing while its count falls back to zero, and the cards are read by the hotel
 * model's own record.
 */
import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrAbsent,
  nestedOrAbsent,
  type RecordType,
} from "../../util/json_record";
import { CustomerHotelJson } from "../hotel/customer_hotel";
import { IdCountJson } from "./id_count";

/** One page of the hotel search: the cards, the paging flags, the total and facet counts. */
export const SearchCustomerHotelsResponseJson = jsonRecord("SearchCustomerHotelsResponse", {
  totalCount: intOrZero("total_count"),
  regions: listOrAbsent("regions", IdCountJson),
  prefectures: listOrAbsent("prefectures", IdCountJson),
  largeAreas: listOrAbsent("large_areas", IdCountJson),
  hotelCategoryGroups: listOrAbsent("hotel_category_groups", IdCountJson),
  miravoGrades: listOrAbsent("miravo_grades", IdCountJson),
  hotelTags: listOrAbsent("hotel_tags", IdCountJson),
  roomTags: listOrAbsent("room_tags", IdCountJson),
  smokeTypes: listOrAbsent("smoke_types", IdCountJson),
  mealTypes: listOrAbsent("meal_types", IdCountJson),
  /** One count, not a list. */
  miravoOffers: nestedOrAbsent("miravo_offers", IdCountJson),
  hasPrevious: boolOrFalse("has_previous"),
  hasNext: boolOrFalse("has_next"),
  lists: listOrAbsent("lists", CustomerHotelJson),
});
/**
 * The total and the paging flags have defaults, but the lists do not: handle an undefined list
 * separately from an empty one.
 */
export type SearchCustomerHotelsResponse = RecordType<typeof SearchCustomerHotelsResponseJson>;

export const searchCustomerHotelsResponseFromJson = SearchCustomerHotelsResponseJson.fromJson;
export const searchCustomerHotelsResponseToJson = SearchCustomerHotelsResponseJson.toJson;
