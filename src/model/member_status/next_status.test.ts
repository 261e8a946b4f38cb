/*
 * Runs the two next-status functions on the same input, so the status named and the amount shown
 * can't drift apart. One table covers members with a rank, the other covers each missing part.
 */
import { describe, expect, it } from "vitest";
import { getAmountUntilNext, getNextCustomerStatus } from "./next_status";
import { Rank } from "./rank";
import type { StatusRequirement } from "./status_requirements";

const requirement = (statusId: number, requirementFrom: number): StatusRequirement => ({
  statusId,
  statusName: undefined,
  requirementFrom,
  requirementTo: 0,
});
/**
 * Rows rise by status and threshold because the functions take the first match in list order and
 * don't sort.
 */
const ladder = [
  requirement(1, 0),
  requirement(2, 50_000),
  requirement(3, 150_000),
  requirement(4, 300_000),
];

describe("the next status and the amount until it", () => {
  // For green at 80,000, gold's 50,000 is already reached, so platinum is next: 150,000 - 80,000 =
  // 70,000. Diamond at 200,000 is measured against its own row, giving 100,000.
  it.each([
    ["green between gold and platinum", 1, 80_000, Rank.platinum, 70_000],
    ["green at zero", 1, 0, Rank.gold, 50_000],
    ["diamond below its threshold", 4, 200_000, Rank.diamond, 100_000],
    ["diamond at its threshold", 4, 300_000, Rank.diamond, 0],
    ["gold past every threshold", 2, 400_000, Rank.diamond, 0],
  ])("%s", (_, current, total, next, amount) => {
    const input = { current, requirements: ladder, total };
    expect(getNextCustomerStatus(input)).toBe(next);
    expect(getAmountUntilNext(input)).toBe(amount);
  });

  it.each([
    [
      "no rank (no status, or an id such as 9 that is no rank)",
      { current: undefined, requirements: ladder, total: 1 },
    ],
    ["no table", { current: 1, requirements: undefined, total: 1 }],
    ["no total", { current: 1, requirements: ladder, total: undefined }],
  ])("give none and 0 with %s", (_, input) => {
    expect(getNextCustomerStatus(input)).toBeNull();
    expect(getAmountUntilNext(input)).toBe(0);
  });
});
