import { jsonRecord, type RecordType, requiredBool, requiredInt } from "../../util/json_record";

/** A meal type of the hotel and whether it can be chosen. */
export const HotelMealTypeOptionJson = jsonRecord("HotelMealTypeOption", {
  /** A `HotelMealType` id, kept as the number. */
  mealType: requiredInt("meal_type"),
  isSelectable: requiredBool("is_selectable"),
});
export type HotelMealTypeOption = RecordType<typeof HotelMealTypeOptionJson>;
