import { jsonRecord, type RecordType, requiredNested } from "../../util/json_record";
import { DiscountsRequestJson } from "./discounts_request";

/** The campaign list query the campaign screens currently use. */
export const DiscountsRequestStateJson = jsonRecord("DiscountsRequestState", {
  request: requiredNested("request", DiscountsRequestJson),
});
export type DiscountsRequestState = RecordType<typeof DiscountsRequestStateJson>;
