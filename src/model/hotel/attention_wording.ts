import {
  jsonRecord,
  lenientEnum,
  type RecordType,
  requiredList,
  textListOrEmpty,
} from "../../util/json_record";
import { BenefitType } from "./enums/benefit_type";

/** The notes the service publishes for one kind of member benefit. */
export const AttentionWordingJson = jsonRecord("AttentionWording", {
  /** None for a kind the app does not know. */
  benefitType: lenientEnum("benefit_type", BenefitType.values, undefined, (type) => type.id),
  /** The note lines, in order. */
  attention: textListOrEmpty("attention"),
});
export type AttentionWording = RecordType<typeof AttentionWordingJson>;

/** The answer of GET "/hotel_benefits/attention_wording"; one without "attentions" is unreadable. */
export const AttentionWordingResponseJson = jsonRecord("AttentionWordingResponse", {
  attentions: requiredList("attentions", AttentionWordingJson),
});
export type AttentionWordingResponse = RecordType<typeof AttentionWordingResponseJson>;

export const attentionWordingResponseFromJson = AttentionWordingResponseJson.fromJson;
export const attentionWordingResponseToJson = AttentionWordingResponseJson.toJson;
