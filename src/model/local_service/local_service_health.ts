import { z } from "zod";
import { field, jsonRecord, lenientEnum, orNull, type RecordType } from "../../util/json_record";

export const localServiceHealthStatuses = ["ok", "degraded", "unknown"] as const;

/** The stand-in service's health answer; the pattern every API record follows. */
export const LocalServiceHealthJson = jsonRecord("LocalServiceHealth", {
  status: field("status", lenientEnum(localServiceHealthStatuses, "unknown")),
  startedAt: field("started_at", z.string()),
  seedVersion: field("seed_version", z.number().int()),
  hosts: field("hosts", z.array(z.string()).default([])),
  note: field("note", orNull(z.string())),
});

export type LocalServiceHealth = RecordType<typeof LocalServiceHealthJson>;
export const localServiceHealthFromJson = LocalServiceHealthJson.fromJson;
export const localServiceHealthToJson = LocalServiceHealthJson.toJson;
