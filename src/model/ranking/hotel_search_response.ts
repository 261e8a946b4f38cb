/*
 * Reads the hotel cards of a ranking answer and answers two questions about a card: its picture
 * address and whether it can be booked. The response record nests the card record, so reading the
 * response reads every card in it. Most card fields are optional, and both helpers give an absent
 * field a defined meaning. A missing list reads as an empty one, so callers can loop over it
 * without a check.
 */
import { StringExt } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  knownEnumOr,
  knownIntEnumOrAbsent,
  listOrEmpty,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import { InboundAcceptanceType, RankingDisplayType } from "./ranking_enums";

/** One hotel card of the ranking hotels' answer. */
export const HotelSearchListInfoJson = jsonRecord("HotelSearchListInfo", {
  publicId: optionalInt("public_id"),
  name: optionalText("name"),
  grade: knownEnumOr("grade", HotelGrade.values, HotelGrade.casual, idOf),
  regionId: optionalInt("region_id"),
  region: optionalText("region"),
  prefectureId: optionalInt("prefecture_id"),
  prefecture: optionalText("prefecture"),
  largeAreaId: optionalInt("large_area_id"),
  largeArea: optionalText("large_area"),
  smallAreaId: optionalInt("small_area_id"),
  smallArea: optionalText("small_area"),
  catchCopy: optionalText("catch_copy"),
  picture: optionalText("picture"),
  displayType: knownIntEnumOrAbsent("display_type", RankingDisplayType.values, idOf),
  inboundAcceptanceType: knownIntEnumOrAbsent(
    "inbound_acceptance_type",
    InboundAcceptanceType.values,
    idOf,
  ),
});
export type HotelSearchListInfo = RecordType<typeof HotelSearchListInfoJson>;

/** The hotels asked for, in the server's order (the ranking services restore rank order). */
export const HotelSearchResponseJson = jsonRecord("HotelSearchResponse", {
  lists: listOrEmpty("lists", HotelSearchListInfoJson),
});
export type HotelSearchResponse = RecordType<typeof HotelSearchResponseJson>;
export const hotelSearchResponseFromJson = HotelSearchResponseJson.fromJson;
export const hotelSearchResponseToJson = HotelSearchResponseJson.toJson;

/** The card's main picture; none without a file name. */
export function hotelSearchListInfoPictureUrl(card: HotelSearchListInfo): string | undefined {
  // The card holds a file name, not an address; StringExt builds the address. Only undefined is
  // treated as no picture.
  return card.picture === undefined ? undefined : StringExt.hotelPictureUrl(card.picture);
}

/** Open to booking: no sales state counts as on sale. */
export function isOnSale(card: HotelSearchListInfo): boolean {
  // An absent display type passes, so a card is held back only when it carries a state other than
  // onSale. The comparison is by identity, which works because the field is read from
  // RankingDisplayType.values.
  return card.displayType === undefined || card.displayType === RankingDisplayType.onSale;
}
