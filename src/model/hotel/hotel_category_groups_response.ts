/*
 * Reads and writes the list of hotel category groups, each an id with its name. A missing list
 * reads as empty, but a group without its id or name makes the whole answer unreadable, so a
 * caller gets complete groups or an error.
 */
import {
  jsonRecord,
  listOrEmpty,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";

export const HotelCategoryGroupJson = jsonRecord("HotelCategoryGroup", {
  id: requiredInt("id"),
  name: requiredText("name"),
});
export type HotelCategoryGroup = RecordType<typeof HotelCategoryGroupJson>;

/** The answer of GET "/hotel_category_groups", kept in the preferences at start-up. */
export const HotelCategoryGroupsResponseJson = jsonRecord("HotelCategoryGroupsResponse", {
  lists: listOrEmpty("lists", HotelCategoryGroupJson),
});
export type HotelCategoryGroupsResponse = RecordType<typeof HotelCategoryGroupsResponseJson>;

export const hotelCategoryGroupsResponseFromJson = HotelCategoryGroupsResponseJson.fromJson;
export const hotelCategoryGroupsResponseToJson = HotelCategoryGroupsResponseJson.toJson;
