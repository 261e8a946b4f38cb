/*
 * Writes the search condition, or the editing copy inside it, as a JSON object driven by one table
 * of property name, JSON key and writer. A single loop serves both layers, and the nested copy is
 * reached by the table calling back into that loop. The two nested requests are written by their
 * own functions, so their keys can differ: the child counts are `number_of_child1` here but
 * `number_of_child_1` in the hotel search request.
 */
import { formatJapanDate } from "../../util/extensions/date_time_ext";
import { discountsListCountRequestToJson } from "../discounts/discounts_list_count_request";
import { hotelNameToJson } from "../hotel/hotel_name";
import { searchCustomerHotelsRequestToJson } from "./search_customer_hotels_request";

/**
 * A `never` parameter lets writers of different argument types share one table, but the compiler
 * then cannot check that a writer suits its property; that pairing is kept by hand.
 */
type Write = (value: never) => unknown;

const ids = (members: readonly { readonly id: number }[]) => members.map((m) => m.id);
/**
 * Used for room tags, where one member can stand for several request ids, as the open-air bath
 * does for 51 to 54.
 */
const labels = (members: readonly { readonly label: string }[]) => members.map((m) => m.label);
const same = (value: unknown) => value;
/** ISO 8601 with milliseconds and no zone: 2025-08-01T00:00:00.000. */
const dateTime = (date: Date) => formatJapanDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The condition's keys in field order; the editing copy writes the ones it has. */
const fields: readonly (readonly [string, string, Write])[] = [
  ["request", "request", searchCustomerHotelsRequestToJson as Write],
  ["discountsRequest", "discounts_request", discountsListCountRequestToJson as Write],
  ["keyword", "keyword", same],
  ["hotel", "hotel", hotelNameToJson as Write],
  ["numberOfRooms", "number_of_rooms", same],
  ["numberOfAdults", "number_of_adults", same],
  ["numberOfChildren", "number_of_children", same],
  ["numberOfChild1", "number_of_child1", same],
  ["numberOfChild2", "number_of_child2", same],
  ["numberOfChild3", "number_of_child3", same],
  ["numberOfChild4", "number_of_child4", same],
  ["numberOfChild5", "number_of_child5", same],
  ["numberOfChild6", "number_of_child6", same],
  ["minPrice", "min_price", same],
  ["maxPrice", "max_price", same],
  ["grades", "grades", ids],
  ["hotelCategoryGroups", "hotel_category_groups", ids],
  ["isVh", "is_vh", same],
  ["mealTypes", "meal_types", ids],
  ["smokeTypes", "smoke_types", ids],
  ["roomTags", "room_tags", labels],
  ["hasMiravoOffer", "has_miravo_offer", same],
  ["hotelTags", "hotel_tags", ids],
  ["sort", "sort", (sort: { id: number }) => sort.id],
  ["childCategories", "child_categories", ids],
  ["isNumberOfRoomsPlusEnabled", "is_number_of_rooms_plus_enabled", same],
  ["isNumberOfRoomsMinusEnabled", "is_number_of_rooms_minus_enabled", same],
  ["isNumberOfAdultsPlusEnabled", "is_number_of_adults_plus_enabled", same],
  ["isNumberOfAdultsMinusEnabled", "is_number_of_adults_minus_enabled", same],
  ["isNumberOfChildrenPlusEnabled", "is_number_of_children_plus_enabled", same],
  ["isNumberOfChildrenMinusEnabled", "is_number_of_children_minus_enabled", same],
  ["selectMinDate", "select_min_date", dateTime as Write],
  ["selectMaxDate", "select_max_date", dateTime as Write],
  ["editingState", "editing_state", (editing: object) => conditionFieldsToJson(editing)],
  ["isNumberOfPeopleOrRoomsChanged", "is_number_of_people_or_rooms_changed", same],
];

/** The JSON form of either layer of the condition: its fields in order, absent ones left out. */
export function conditionFieldsToJson(state: object): Record<string, unknown> {
  const values = state as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Walking the table instead of the object fixes the key order however the state was built. A
  // property without a row is silently left out, so a new condition field needs one here.
  for (const [prop, key, write] of fields) {
    const value = values[prop];
    // Only undefined is skipped: false, 0, empty texts and empty lists are written, so a condition
    // with no grades still gives `grades: []`.
    if (value !== undefined) out[key] = write(value as never);
  }
  return out;
}
