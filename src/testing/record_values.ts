import { expect } from "vitest";
import { deepEqual } from "../platform/equality/deep_equal";
import { withKind } from "../platform/equality/record_kind";

/** The same fields without the record's type. */
const fieldsOnly = (value: object) => Object.fromEntries(Object.entries(value));

/** A record equals its copy-with, never a plain value or another type with its fields. */
export function expectEqualOnlyWithinItsType(value: object): void {
  expect(deepEqual({ ...value }, value)).toBe(true);
  expect(deepEqual(fieldsOnly(value), value)).toBe(false);
  expect(deepEqual(withKind("AnotherRecord", fieldsOnly(value)), value)).toBe(false);
}
