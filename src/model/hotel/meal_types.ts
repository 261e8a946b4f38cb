import { boolOrFalse, jsonRecord, lenientEnum, type RecordType } from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { HotelMealType } from "./enums/hotel_meal_type";

/** A meal type of the hotel message and whether it can be chosen. */
export const MealTypesJson = jsonRecord("MealTypes", {
  mealType: lenientEnum("meal_type", HotelMealType.values, undefined, idOf),
  isSelectable: boolOrFalse("is_selectable"),
});
export type MealTypes = RecordType<typeof MealTypesJson>;
