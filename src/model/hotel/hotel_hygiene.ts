import {
  boolOrFalse,
  jsonRecord,
  listOrEmpty,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";
import { HotelHygieneCategory } from "./enums/hotel_hygiene_category";

/** One numbered check item of a measure category. */
export const HotelHygieneCheckJson = jsonRecord("HotelHygieneCheck", {
  itemNo: requiredInt("item_no"),
  isChecked: boolOrFalse("is_checked"),
  text: requiredText("text"),
});
export type HotelHygieneCheck = RecordType<typeof HotelHygieneCheckJson>;

/** One measure category of the hotel with its check items. */
export const HotelHygieneStatusJson = jsonRecord("HotelHygieneStatus", {
  /** A `HotelHygieneCategory` id; other ids read too and show without an icon. */
  categoryId: requiredInt("category_id"),
  isActiveCategory: boolOrFalse("is_active_category"),
  categoryText: requiredText("category_text"),
  item: listOrEmpty("item", HotelHygieneCheckJson),
});
export type HotelHygieneStatus = RecordType<typeof HotelHygieneStatusJson>;

/** The answer of GET "/hotels/{public id}/hygienes". */
export const HotelHygieneJson = jsonRecord("HotelHygiene", {
  hygieneManagementStatus: listOrEmpty("hygiene_management_status", HotelHygieneStatusJson),
  hygieneFreeWord: requiredText("hygiene_free_word"),
});
export type HotelHygiene = RecordType<typeof HotelHygieneJson>;

export const hotelHygieneFromJson = HotelHygieneJson.fromJson;
export const hotelHygieneToJson = HotelHygieneJson.toJson;

export function hygieneCategoryOf(status: HotelHygieneStatus): HotelHygieneCategory | null {
  return HotelHygieneCategory.fromId(status.categoryId);
}

/** The categories with a ticked item, in order; whether a category is active plays no part. */
export function checkedHygieneManagementStatus(hygiene: HotelHygiene): HotelHygieneStatus[] {
  return hygiene.hygieneManagementStatus.filter((status) =>
    status.item.some((item) => item.isChecked),
  );
}

/** Whether the hotel screen shows its hygiene entry. */
export function hasCheckedItem(hygiene: HotelHygiene): boolean {
  return checkedHygieneManagementStatus(hygiene).length > 0;
}
