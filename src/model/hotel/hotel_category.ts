import { jsonRecord, optionalText, type RecordType, requiredInt } from "../../util/json_record";

/** The hotel's category; its id picks the category's icon. */
export const HotelCategoryJson = jsonRecord("HotelCategory", {
  id: requiredInt("id"),
  name: optionalText("name"),
});
export type HotelCategory = RecordType<typeof HotelCategoryJson>;
