/*
 * Pins down that only a newer major or minor forces an update, and that malformed versions force
 * none.
 */
import { describe, expect, it, vi } from "vitest";
import { shouldForcedUpdate } from "./forced_update";

describe("shouldForcedUpdate", () => {
  it.each([
    ["3.4.9", "3.5.0", true],
    ["3.4.9", "3.4.0", false],
    ["3.4.9", "3.3.10", false],
    ["3.9.9", "4.0.0", true],
    ["3.4.9", "3.5", false],
    ["3.4.9", "", false],
    // The patch is never read, whatever it holds.
    ["3.4.0", "3.4.x", false],
    ["3.4", "3.5.0", false],
  ])("installed %s, required %s: %s", (current, required, expected) => {
    expect(shouldForcedUpdate(current, required)).toBe(expected);
  });

  // Each pair here has three parts on both sides, so it passes the length check and reaches the
  // warning; "3.5" above has two and returns before it.
  it.each([
    ["3.4.9", "3.x.0"],
    ["3.4.9", "a.5.0"],
    ["beta.4.9", "3.5.0"],
  ])("installed %s, required %s is no forced update, and is logged", (current, required) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(shouldForcedUpdate(current, required)).toBe(false);
    expect(warn.mock.calls.join("\n")).toContain(`"${required}"`);
  });
});
