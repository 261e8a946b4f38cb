import { jsonRecord, type RecordType, requiredList } from "../../util/json_record";
import { DiscountItemJson } from "./discount_item";

/** The answer of GET "/hotels/discounts": the campaign's hotels in the server's order. */
export const DiscountsResponseJson = jsonRecord("DiscountsResponse", {
  lists: requiredList("lists", DiscountItemJson),
});
export type DiscountsResponse = RecordType<typeof DiscountsResponseJson>;

export const discountsResponseFromJson = DiscountsResponseJson.fromJson;
