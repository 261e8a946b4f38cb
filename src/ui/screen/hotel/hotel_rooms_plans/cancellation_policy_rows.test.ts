/*
 * Tests the cancellation rows and the status of the cancellation message. The three list tests
 * share one plan and change only the price or the check-in date, so the differences between their
 * expected rows come from those two inputs.
 */
import { describe, expect, it } from "vitest";
import { HotelsPlanJson } from "../../../../model/hotel/hotels_plan";
import { cancellationPolicyStatus, cancellationRows } from "./cancellation_policy_rows";

/**
 * Type 1 comes out as a percentage and type 2 as a fixed amount in yen, as the expected rows show.
 */
const policy = (daysBefore: number, type: number, value: number, hour = 12) => ({
  days_before: daysBefore,
  cancellation_policy_type: type,
  value,
  time_of_occurrence: hour,
});
/**
 * The policies are listed out of order on purpose, so the tests also cover the sorting. The entry
 * with 999 days is the one expected as the no-show row.
 */
const plan = HotelsPlanJson.fromJson({
  is_refundable: true,
  plan_cancellation_policies: [
    policy(3, 1, 30),
    policy(999, 1, 100, 0),
    policy(0, 2, 5000),
    policy(1, 1, 50, 18),
  ],
});
/**
 * Written with its offset, so it is the same instant on every machine. Three days earlier is 7
 * May, the date in the last row.
 */
const checkin = new Date("2024-05-10T00:00:00+09:00");

describe("the cancellation rows", () => {
  // Half of 12,345 is 6,172.5 and 30 % is 3,703.5; the expected ¥6,172 and ¥3,703 show that the
  // fraction is dropped. The fixed fee carries no rate.
  it("list no-shows first, then by days before, with the dated fees in whole yen", () => {
    expect(cancellationRows(plan, 12345, checkin)).toEqual([
      { when: "無連絡キャンセル", amount: "¥12,345", rate: "(宿泊料金の100%)" },
      { when: "2024年5月10日（当日）の12時〜", amount: "¥5,000" },
      { when: "2024年5月9日（1日前）の18時〜", amount: "¥6,172", rate: "(宿泊料金の50%)" },
      { when: "2024年5月7日（3日前）の12時〜", amount: "¥3,703", rate: "(宿泊料金の30%)" },
    ]);
  });

  // The fixed ¥5,000 stays, as it does not depend on the price.
  it("before the dated stay's own price is known, show a percentage as its rate alone", () => {
    expect(cancellationRows(plan, undefined, checkin)).toEqual([
      { when: "無連絡キャンセル", rate: "宿泊料金の100%" },
      { when: "2024年5月10日（当日）の12時〜", amount: "¥5,000" },
      { when: "2024年5月9日（1日前）の18時〜", rate: "宿泊料金の50%" },
      { when: "2024年5月7日（3日前）の12時〜", rate: "宿泊料金の30%" },
    ]);
  });

  // The price is given here, yet the percentages still have no amount: they need the check-in date
  // as well.
  it("without a check-in date show the day and hour, and a percentage as its rate alone", () => {
    expect(cancellationRows(plan, 12345, undefined)).toEqual([
      { when: "無連絡キャンセル", rate: "宿泊料金の100%" },
      { when: "当日の12時〜", amount: "¥5,000" },
      { when: "1日前の18時〜", rate: "宿泊料金の50%" },
      { when: "3日前の12時〜", rate: "宿泊料金の30%" },
    ]);
  });

  // A price of 0 is still a price, so the result is "¥0" and not a missing amount.
  it.each([
    [6410, 100, "¥6,410"],
    [6410, 70, "¥4,487"],
    [0, 30, "¥0"],
  ])("%i yen at %i %% is %s", (price, percent, amount) => {
    const single = HotelsPlanJson.fromJson({ plan_cancellation_policies: [policy(2, 1, percent)] });
    expect(cancellationRows(single, price, checkin)[0]?.amount).toBe(amount);
  });
});

describe("the cancellation message's status", () => {
  // Passed in so that the result does not hang on the clock: on 1 May a fee from 30 April is
  // already due, one from 8 May is not.
  const now = new Date("2024-05-01T12:00:00+09:00");
  // A non-refundable plan gives its status with or without a date, while a refundable one without
  // a check-in date gives none.
  it.each([
    [true, "", undefined, undefined],
    [false, "", undefined, "nonRefundable"],
    [false, "2024-05-08T00:00:00+09:00", checkin, "nonRefundable"],
    [true, "2024-04-30T00:00:00+09:00", checkin, "cancellationFeeOccurs"],
    [true, "2024-05-08T00:00:00+09:00", checkin, "cancellationFeeFreeUntil"],
  ])("refundable %s, fee from %j, check-in %o: %s", (refundable, from, date, status) => {
    const shown = HotelsPlanJson.fromJson({
      is_refundable: refundable,
      cancel_fee_occurs_at: from,
    });
    expect(cancellationPolicyStatus(shown, date, now)).toBe(status);
  });
});
