/*
 * Describes the health answer once as a field table, from which the record type, the reader and
 * the writer are all taken, so a field added to the table reaches all three.
 */
import {
  jsonRecord,
  lenientEnum,
  type RecordType,
  requiredInt,
  requiredText,
  textListOrEmpty,
  textOrNull,
} from "../../util/json_record";

/**
 * With as const the entries stay literal types rather than plain strings; "unknown" must stay in
 * the list because the status field below names it separately.
 */
export const localServiceHealthStatuses = ["ok", "degraded", "unknown"] as const;

/** The stand-in service's health answer; the pattern every API record follows. */
export const LocalServiceHealthJson = jsonRecord("LocalServiceHealth", {
  status: lenientEnum("status", localServiceHealthStatuses, "unknown"),
  startedAt: requiredText("started_at"),
  seedVersion: requiredInt("seed_version"),
  hosts: textListOrEmpty("hosts"),
  note: textOrNull("note"),
});

export type LocalServiceHealth = RecordType<typeof LocalServiceHealthJson>;
export const localServiceHealthFromJson = LocalServiceHealthJson.fromJson;
export const localServiceHealthToJson = LocalServiceHealthJson.toJson;
