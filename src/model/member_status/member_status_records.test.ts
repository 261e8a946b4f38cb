/*
 * Checks how a raw status answer becomes member status, rank, point rates and smart-pass
 * membership, and how it is written back. Each case builds JSON, reads it through
 * userStatusFromJson and passes the record to the lookup functions. The failure cases pin the
 * start of the error text, and the last test covers the separate requirements record with its
 * defaults.
 */
import { describe, expect, it } from "vitest";
import { AuSmartpassStatus } from "../customer/au_smartpass_status";
import { CustomerStatus } from "./customer_status";
import { customerStatusOfState, emptyPointUserState, rankOfState } from "./point_user_state";
import { Rank } from "./rank";
import { statusRequirementsFromJson, statusRequirementsToJson } from "./status_requirements";
import {
  advancePointRateOf,
  isSmartpassMember,
  localPointRateOf,
  userStatusFromJson,
  userStatusToJson,
} from "./user_status";

/**
 * Fills all four keys, since the reader requires each one; a failing case then spoils a single
 * key. The next id is just the id plus one, so 9 gives 10, which the reader accepts as a plain
 * integer.
 */
const statusJson = (customerStatusId: number, smartpass = 0) => ({
  customer_status_id: customerStatusId,
  smartpass_status: smartpass,
  next_customer_status_id: customerStatusId + 1,
  next_customer_status_amount: 30000,
});

describe("member status", () => {
  // Ids 9 and 0 take the same path: CustomerStatus falls back to nonMember, Rank gives null, and
  // the rates fall back to the first entry, "1.0" and "2.0".
  it.each([
    [1, CustomerStatus.green, Rank.green, "1.0", "2.0"],
    [2, CustomerStatus.gold, Rank.gold, "1.5", "3.0"],
    [3, CustomerStatus.platinum, Rank.platinum, "2.0", "4.0"],
    [4, CustomerStatus.diamond, Rank.diamond, "3.0", "6.0"],
    [9, CustomerStatus.nonMember, null, "1.0", "2.0"],
    [0, CustomerStatus.nonMember, null, "1.0", "2.0"],
  ])("status id %i gives %s, rank %s and rates %s / %s", (id, status, rank, local, advance) => {
    const userStatus = userStatusFromJson(statusJson(id));
    const state = { status: userStatus };
    // toBe compares identity, so the lookup must return the shared static instance and not an
    // equal copy.
    expect(customerStatusOfState(state)).toBe(status);
    expect(rankOfState(state)).toBe(rank);
    expect(localPointRateOf(userStatus).rate).toBe(local);
    expect(advancePointRateOf(userStatus).rate).toBe(advance);
  });

  // The empty state has no status, so rankOfState returns null before any lookup, while
  // customerStatusOfState passes undefined to fromId and gets its fallback.
  it("has no rank and a non-member status when signed out", () => {
    expect(rankOfState(emptyPointUserState)).toBeNull();
    expect(customerStatusOfState(emptyPointUserState)).toBe(CustomerStatus.nonMember);
    expect(String(CustomerStatus.diamond)).toBe("CustomerStatus.diamond");
  });

  it.each([
    [0, AuSmartpassStatus.auidNotLink, false],
    [1, AuSmartpassStatus.auSmartpassStatusNotMember, false],
    [2, AuSmartpassStatus.auSmartpassStatusGeneral, true],
    [3, AuSmartpassStatus.auSmartpassStatusPremium, true],
  ])("reads smart-pass number %i as %s (member: %s) and writes it back", (n, status, member) => {
    const userStatus = userStatusFromJson(statusJson(2, n));
    expect(userStatus.smartpassStatus).toBe(status);
    expect(isSmartpassMember(userStatus)).toBe(member);
    // The enum member must be written as its number again, so the output equals the input JSON.
    expect(userStatusToJson(userStatus)).toEqual(statusJson(2, n));
  });

  it.each([
    ["an unknown smart-pass number", { ...statusJson(2), smartpass_status: 5 }, "smartpass_status"],
    [
      "no next amount",
      { ...statusJson(2), next_customer_status_amount: undefined },
      "next_customer_status_amount",
    ],
  ])("fails to read a status with %s", (_, json, key) => {
    // toThrow with a string looks for it inside the message, so only the record name and key are
    // fixed here, not the wording after them.
    expect(() => userStatusFromJson(json)).toThrow(`UserStatus: ${key}:`);
  });

  it("reads requirements with defaults and writes the name only when present", () => {
    const requirements = statusRequirementsFromJson({ status_requirements: [{ status_id: 2 }] });
    expect(requirements.statusRequirements).toEqual([
      { statusId: 2, statusName: undefined, requirementFrom: 0, requirementTo: 0 },
    ]);
    expect(statusRequirementsToJson(requirements)).toEqual({
      status_requirements: [{ status_id: 2, requirement_from: 0, requirement_to: 0 }],
    });
    // An absent list stays absent through reading and writing; it doesn't turn into an empty list.
    expect(statusRequirementsToJson(statusRequirementsFromJson({}))).toEqual({});
  });
});
