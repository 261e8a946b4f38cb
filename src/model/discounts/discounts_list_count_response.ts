import { jsonRecord, type RecordType, requiredInt, requiredList } from "../../util/json_record";
import { DiscountListItemJson } from "./discount_list_item";

/** The answer of GET "/hotels/discounts/list_count": campaign hotels in all and per region. */
export const DiscountsListCountResponseJson = jsonRecord("DiscountsListCountResponse", {
  totalDiscountCount: requiredInt("total_discount_count"),
  lists: requiredList("lists", DiscountListItemJson),
});
export type DiscountsListCountResponse = RecordType<typeof DiscountsListCountResponseJson>;

export const discountsListCountResponseFromJson = DiscountsListCountResponseJson.fromJson;
