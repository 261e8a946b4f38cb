import {
  boolOrFalse,
  intOrZero,
  listOrEmpty,
  nestedOrAbsent,
  optionalText,
  type RecordType,
  strictEnumOrAbsent,
  valueRecord,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { ChildCategory } from "../hotel/enums/child_category";

/** The price of one child category on one day. */
export const PriceBreakDownDailyPriceChildJson = valueRecord("PriceBreakDownDailyPriceChild", {
  /** A code outside 1 … 6 makes the answer unreadable. */
  childType: strictEnumOrAbsent("child_type", ChildCategory.values, idOf),
  isAcceptable: boolOrFalse("is_acceptable"),
  value: intOrZero("value"),
  valueExcludeTax: intOrZero("value_exclude_tax"),
});
export type PriceBreakDownDailyPriceChild = RecordType<typeof PriceBreakDownDailyPriceChildJson>;

/** One day of the stay's prices per guest, tax included. */
export const PriceBreakDownDailyPriceJson = valueRecord("PriceBreakDownDailyPrice", {
  adultPrice: intOrZero("adult_price"),
  adultPriceExcludeTax: intOrZero("adult_price_exclude_tax"),
  child1: nestedOrAbsent("child1", PriceBreakDownDailyPriceChildJson),
  child2: nestedOrAbsent("child2", PriceBreakDownDailyPriceChildJson),
  child3: nestedOrAbsent("child3", PriceBreakDownDailyPriceChildJson),
  child4: nestedOrAbsent("child4", PriceBreakDownDailyPriceChildJson),
  child5: nestedOrAbsent("child5", PriceBreakDownDailyPriceChildJson),
  child6: nestedOrAbsent("child6", PriceBreakDownDailyPriceChildJson),
  /** "yyyy-MM-dd". */
  date: optionalText("date"),
});
export type PriceBreakDownDailyPrice = RecordType<typeof PriceBreakDownDailyPriceJson>;

/** The stay's price break-down, in date order; what the booking form sends of it. */
export const PriceBreakDownResponseJson = valueRecord("PriceBreakDownResponse", {
  id: intOrZero("id"),
  planId: intOrZero("plan_id"),
  planName: optionalText("plan_name"),
  roomId: intOrZero("room_id"),
  roomName: optionalText("room_name"),
  dailyPrice: listOrEmpty("daily_price", PriceBreakDownDailyPriceJson),
});
export type PriceBreakDownResponse = RecordType<typeof PriceBreakDownResponseJson>;
export const priceBreakDownResponseFromJson = PriceBreakDownResponseJson.fromJson;
