import { jsonRecord, type RecordType } from "../../util/json_record";
import { int0, listOrAbsent, text } from "../customer/record_parts";

/** The check-out amounts that give one status. */
export const StatusRequirementJson = jsonRecord("StatusRequirement", {
  /** A `CustomerStatus` id. */
  statusId: int0("status_id"),
  statusName: text("status_name"),
  requirementFrom: int0("requirement_from"),
  requirementTo: int0("requirement_to"),
});
export type StatusRequirement = RecordType<typeof StatusRequirementJson>;

/** The answer of GET "/status/requirement". */
export const StatusRequirementsJson = jsonRecord("StatusRequirements", {
  statusRequirements: listOrAbsent("status_requirements", StatusRequirementJson),
});
export type StatusRequirements = RecordType<typeof StatusRequirementsJson>;

export const statusRequirementsFromJson = StatusRequirementsJson.fromJson;
export const statusRequirementsToJson = StatusRequirementsJson.toJson;
