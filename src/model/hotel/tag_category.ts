import {
  jsonRecord,
  optionalInt,
  type RecordType,
  textListOrEmpty,
  textOr,
} from "../../util/json_record";

/** A named group of a room's feature texts. */
export const TagCategoryJson = jsonRecord("TagCategory", {
  id: optionalInt("id"),
  name: textOr("name"),
  tags: textListOrEmpty("tags"),
});
export type TagCategory = RecordType<typeof TagCategoryJson>;
