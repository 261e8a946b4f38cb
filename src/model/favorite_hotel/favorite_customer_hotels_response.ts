/*
 * Describes one page of favourites and exports its reader and writer. An absent count reads as 0
 * and an absent list as empty, so a sparse answer still gives a page.
 */
import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrEmpty,
  type RecordType,
} from "../../util/json_record";
import { FavoriteHotelJson } from "./favorite_hotel";

/** One page of favourites; an absent `has_next` means no further page. */
export const FavoriteCustomerHotelsResponseJson = jsonRecord("FavoriteCustomerHotelsResponse", {
  totalCount: intOrZero("total_count"),
  hasPrevious: boolOrFalse("has_previous"),
  hasNext: boolOrFalse("has_next"),
  lists: listOrEmpty("lists", FavoriteHotelJson),
});
/**
 * Derived from the record, so fields are changed there.
 */
export type FavoriteCustomerHotelsResponse = RecordType<typeof FavoriteCustomerHotelsResponseJson>;
export const favoriteCustomerHotelsResponseFromJson = FavoriteCustomerHotelsResponseJson.fromJson;
export const favoriteCustomerHotelsResponseToJson = FavoriteCustomerHotelsResponseJson.toJson;
