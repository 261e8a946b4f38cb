/*
 * Checks the health record of the local service in both directions: renaming keys, filling in
 * defaults, naming the place of a fault and writing back. Most tests patch one complete answer, so
 * each case differs from it in a single field.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { localServiceHealthFromJson, localServiceHealthToJson } from "./local_service_health";

/**
 * A complete answer with a null note and one key the record does not know.
 */
const json = {
  status: "ok",
  started_at: "2026-12-21T09:00:00+09:00",
  seed_version: 3,
  hosts: ["member", "hotel"],
  note: null,
  extra_key_from_a_newer_server: true,
};

describe("LocalServiceHealth record", () => {
  it("reads snake_case into camelCase and ignores unknown keys", () => {
    expect(localServiceHealthFromJson(json)).toEqual({
      status: "ok",
      startedAt: "2026-12-21T09:00:00+09:00",
      seedVersion: 3,
      hosts: ["member", "hotel"],
      note: null,
    });
  });

  it.each([
    ["absent list takes its default", { hosts: undefined }, { hosts: [] }],
    ["absent nullable is null", { note: undefined }, { note: null }],
    ["unknown enum code reads leniently", { status: "exploded" }, { status: "unknown" }],
  ])("%s", (_, patch, expected) => {
    // The patches set a key to undefined instead of removing it, so the reader has to treat both
    // alike. Only the patched field is compared.
    expect(localServiceHealthFromJson({ ...json, ...patch })).toMatchObject(expected);
  });

  it.each([
    ["seed_version", { seed_version: "3" }],
    ["started_at", { started_at: undefined }],
    ["hosts.1", { hosts: ["member", 2] }],
  ])("names the failing path %s", (path, patch) => {
    const read = () => localServiceHealthFromJson({ ...json, ...patch });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`LocalServiceHealth: ${path}:`);
  });

  it("rejects a non-object answer with a clear error", () => {
    // A fault in the answer itself has no key to name, so the path reads "(root)".
    expect(() => localServiceHealthFromJson("<html>")).toThrow(/LocalServiceHealth: \(root\)/);
  });

  it("writes back with the table's key order and leaves absent values out", () => {
    const record = localServiceHealthFromJson(json);
    const written = localServiceHealthToJson(record);
    expect(Object.keys(written)).toEqual(["status", "started_at", "seed_version", "hosts", "note"]);
    expect(localServiceHealthFromJson(written)).toEqual(record);
    // A null note is written as a key, an undefined one is left out. The type does not allow
    // undefined, hence the cast.
    expect(
      Object.keys(localServiceHealthToJson({ ...record, note: undefined as unknown as null })),
    ).not.toContain("note");
  });
});
