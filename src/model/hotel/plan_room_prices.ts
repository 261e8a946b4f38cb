import {
  intOrZero,
  jsonRecord,
  listOrEmpty,
  type RecordType,
  textOr,
} from "../../util/json_record";
import { ChildPriceJson } from "./child_price";

/** The price of the stay before discounts and points, in yen. */
export const PricesModelJson = jsonRecord("PricesModel", {
  taxExcluded: intOrZero("tax_excluded"),
  tax: intOrZero("tax"),
  taxIncluded: intOrZero("tax_included"),
});
export type PricesModel = RecordType<typeof PricesModelJson>;

/** The stay after discounts, with and without the points used at once; yen. */
export const PriceSummaryJson = jsonRecord("PriceSummary", {
  totalPriceIncludeTax: intOrZero("total_price_include_tax"),
  totalPriceIncludeTaxWithoutPoint: intOrZero("total_price_include_tax_without_point"),
  totalPriceExcludeTax: intOrZero("total_price_exclude_tax"),
  discountAmountIncludeTax: intOrZero("discount_amount_include_tax"),
  discountAmountExcludeTax: intOrZero("discount_amount_exclude_tax"),
  /** One adult's price without tax. */
  adultPriceExcludeTax: intOrZero("adult_price_exclude_tax"),
  childPrice: listOrEmpty("child_price", ChildPriceJson),
});
export type PriceSummary = RecordType<typeof PriceSummaryJson>;

/** One night of the stay; yen. */
export const PlanRoomDailyPriceJson = jsonRecord("PlanRoomDailyPrice", {
  date: textOr("date"),
  totalPriceIncludeTax: intOrZero("total_price_include_tax"),
  totalPriceExcludeTax: intOrZero("total_price_exclude_tax"),
});
export type PlanRoomDailyPrice = RecordType<typeof PlanRoomDailyPriceJson>;
