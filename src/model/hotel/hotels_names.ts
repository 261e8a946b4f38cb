import {
  intOrZero,
  jsonRecord,
  listOrAbsent,
  optionalText,
  type RecordType,
} from "../../util/json_record";

export const HotelsNameInfoJson = jsonRecord("HotelsNameInfo", {
  publicId: intOrZero("public_id"),
  name: optionalText("name"),
});
export type HotelsNameInfo = RecordType<typeof HotelsNameInfoJson>;

/** The answer of GET "/hotels/names": the names of the hotels asked for by public id. */
export const HotelsNamesJson = jsonRecord("HotelsNames", {
  lists: listOrAbsent("lists", HotelsNameInfoJson),
});
export type HotelsNames = RecordType<typeof HotelsNamesJson>;

export const hotelsNamesFromJson = HotelsNamesJson.fromJson;
export const hotelsNamesToJson = HotelsNamesJson.toJson;

/** No names asked for yet: the coupon screens start from it. */
export const emptyHotelsNames: HotelsNames = Object.freeze(HotelsNamesJson.create({}));
