/*
 * Reads the table of amounts per status that the next-status functions walk. Rows keep the order
 * they have in the record, and those functions depend on it. A row without requirement_from reads
 * as 0, a threshold that a total of zero or more has already reached.
 */
import {
  intOrZero,
  jsonRecord,
  listOrAbsent,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** The check-out amounts that give one status. */
export const StatusRequirementJson = jsonRecord("StatusRequirement", {
  /** A `CustomerStatus` id. */
  statusId: intOrZero("status_id"),
  statusName: optionalText("status_name"),
  requirementFrom: intOrZero("requirement_from"),
  requirementTo: intOrZero("requirement_to"),
});
export type StatusRequirement = RecordType<typeof StatusRequirementJson>;

/** The answer of GET "/status/requirement". */
export const StatusRequirementsJson = jsonRecord("StatusRequirements", {
  statusRequirements: listOrAbsent("status_requirements", StatusRequirementJson),
});
export type StatusRequirements = RecordType<typeof StatusRequirementsJson>;

export const statusRequirementsFromJson = StatusRequirementsJson.fromJson;
export const statusRequirementsToJson = StatusRequirementsJson.toJson;
