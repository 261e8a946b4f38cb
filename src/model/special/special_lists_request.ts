import { jsonRecord, type RecordType } from "../../util/json_record";
import { campaignSignInFields } from "../discounts/campaign_query_fields";

/** The query of a special's hotel list: who asks. Half of the list's key. */
export const SpecialListsRequestJson = jsonRecord("SpecialListsRequest", {
  ...campaignSignInFields,
});
export type SpecialListsRequest = RecordType<typeof SpecialListsRequestJson>;

export const specialListsRequestToJson = SpecialListsRequestJson.toJson;
