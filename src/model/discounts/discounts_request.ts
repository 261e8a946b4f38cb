import { jsonRecord, optionalInt, type RecordType } from "../../util/json_record";
import {
  campaignKindFields,
  campaignMemberFields,
  optionalStayFields,
} from "./campaign_query_fields";

/** The query of GET "/hotels/discounts": the hotels of one campaign, maybe of one region. */
export const DiscountsRequestJson = jsonRecord("DiscountsRequest", {
  ...campaignMemberFields,
  ...campaignKindFields,
  regionId: optionalInt("region_id"),
  ...optionalStayFields,
});
export type DiscountsRequest = RecordType<typeof DiscountsRequestJson>;

export const discountsRequestToJson = DiscountsRequestJson.toJson;
