/*
 * Checks the rows and the warning label built from a reservation's cancellation policy. The first
 * groups feed small hand-written policies through the JSON reader; the last takes bookings from
 * the local service and compares the fee it charges with what the screen would show, hour by hour.
 * Times carry the +09:00 offset, so results do not hang on the zone of the machine running the
 * tests.
 */
import { describe, expect, it } from "vitest";
import {
  cancellationFee,
  reservationDetailJson,
} from "../../../../local-service/fixtures/bookings";
import { pricedSeed } from "../../../../local-service/member_bookings";
import {
  ReservationDetailGetters,
  reservationDetailFromJson,
} from "../../../model/reservation/reservation_detail";
import { cancelPolicyItems, cancelPolicyLabel } from "./cancel_policy_items";

/**
 * Values of cancellation_policy_type: with the first, value is a share of the reservation amount;
 * with the second, an amount in yen.
 */
const percent = 1;
const yen = 2;
/**
 * The hour defaults to 0, so a row begins at midnight of its day unless told otherwise.
 */
const row = (days: number, type: number, value: number, hour = 0) => ({
  days_before: days,
  cancellation_policy_type: type,
  value,
  time_of_occurrence: hour,
});
/**
 * A stay of 12000 yen with check-in on 10 March 2025, so a row three days before begins on 7
 * March. Undefined rows leave the policy key out altogether, and extra is spread last so that it
 * can override the plan's fields.
 */
const detail = (rows: unknown[] | undefined, extra: Record<string, unknown> = {}) =>
  reservationDetailFromJson({
    before_hotel_discount_amount: 12000,
    hotel_discount: 0,
    reservation_amount: 12000,
    checkin_date: "2025-03-10",
    plans_information: {
      plan_id: 1,
      plan_name: "素泊まり",
      checkin_start_time: "15:00:00",
      checkout_time: "10:00:00",
      ...(rows ? { cancellation_policy: rows } : {}),
      ...extra,
    },
  });

describe("the cancellation policy rows", () => {
  // The 999 row moves to the front while the 1000 row stays last, yet both get the no-show label,
  // as any count above 998 does. 30% of 12000 gives 3600; yen rows keep their value and report
  // rate 0. The divider is missing from the last row alone.
  it("puts the no-show row first and labels, prices and rates every row", () => {
    const items = cancelPolicyItems(
      detail([
        row(3, percent, 30),
        row(0, yen, 5000, 15),
        row(999, percent, 100),
        row(1000, yen, 1),
      ]),
    );
    expect(items).toEqual([
      { label: "無連絡キャンセル", amount: 12000, rate: 100, showDivider: true },
      { label: "2025年3月7日（3日前）の0時〜", amount: 3600, rate: 30, showDivider: true },
      { label: "2025年3月10日（当日）の15時〜", amount: 5000, rate: 0, showDivider: true },
      { label: "無連絡キャンセル", amount: 1, rate: 0, showDivider: false },
    ]);
  });

  // Both fallback rows keep their divider, unlike the last row of a policy that has rows.
  it("without rows of its own charges the whole amount from booking and for a no-show", () => {
    expect(cancelPolicyItems(detail(undefined))).toEqual([
      { label: "予約時点", amount: 12000, rate: 100, showDivider: true },
      { label: "無連絡キャンセル", amount: 12000, rate: 100, showDivider: true },
    ]);
  });
});

describe("the cancellation policy label", () => {
  // The second row asks 0%, so it never counts as a fee. The first begins at midnight on 7 March,
  // and the comparison is strict: no label at that very instant, a label one second later.
  const rows = [row(3, percent, 30), row(1, percent, 0)];
  it.each([
    ["before the fee date of the last row with a fee", "2025-03-07T00:00:00+09:00", undefined],
    [
      "one second after it, a 0-yen row later passed over",
      "2025-03-07T00:00:01+09:00",
      "キャンセル料金が発生します",
    ],
  ])("%s", (_, now, label) => {
    expect(cancelPolicyLabel(detail(rows), new Date(now))).toBe(label);
  });

  // In the 18:00 cases the 30% row begins on 9 March at 18:00 and the 80% row on 10 March at
  // midnight, so at 02:41 on the 9th nothing has begun. The last case shows that neither a no-show
  // fee nor a begun 0% row brings up the label.
  it.each([
    [
      "the ryokan's rows out of order, two days ahead with 20% due",
      [row(3, percent, 20), row(999, percent, 100), row(0, percent, 100), row(1, percent, 50)],
      "2025-03-08T12:00:00+09:00",
      "キャンセル料金が発生します",
    ],
    [
      "a row from 18:00 the day before, at 02:41 that day",
      [row(999, percent, 100), row(0, percent, 80), row(1, percent, 30, 18)],
      "2025-03-09T02:41:00+09:00",
      undefined,
    ],
    [
      "the same row at 18:01",
      [row(999, percent, 100), row(0, percent, 80), row(1, percent, 30, 18)],
      "2025-03-09T18:01:00+09:00",
      "キャンセル料金が発生します",
    ],
    [
      "only the no-show row asks a fee",
      [row(999, percent, 100), row(3, percent, 0)],
      "2025-03-09T12:00:00+09:00",
      undefined,
    ],
  ])("%s", (_, rows, now, label) => {
    expect(cancelPolicyLabel(detail(rows), new Date(now))).toBe(label);
  });

  // The refund flag is tested before any row is read, so even a time in 1970, long before the 30%
  // row begins, gives 返金不可.
  it("says non-refundable whatever the rows and the time", () => {
    expect(cancelPolicyLabel(detail(rows, { is_refundable: false }), new Date(0))).toBe("返金不可");
  });
});

describe("the fee the service records and the policy the cancellation screen shows", () => {
  const hourMs = 3_600_000;
  it.each([
    ["a row from 18:00 the day before", 30001],
    ["a ryokan's rows out of order", 30003],
  ])("agree at every hour of the last four days: %s", (_, publicId) => {
    const booked = pricedSeed({
      reservationCode: "MV2604100001",
      customerId: 100001,
      reservationDiv: 1,
      publicId,
      checkin: "2026-04-10",
      nights: 1,
      adults: 2,
      discountPoint: 0,
      paymentType: 2,
      reservedAt: "2026-03-01T10:00:00+09:00",
      version: 1,
    });
    if (!booked) throw new Error(`no stay at ${publicId}`);
    const shown = reservationDetailFromJson(reservationDetailJson(booked));
    // cancelPolicyItems maps these same sorted rows in order, so index i names the same row in
    // both arrays. The walk below relies on this to find the amount of the row in force. An
    // undated row gets Infinity there and so never counts as begun.
    const rows = ReservationDetailGetters.sortedCancellationPolicies(shown);
    const items = cancelPolicyItems(shown);
    // Starting at half past keeps every step away from the full hour, where a row begins and a
    // strict or inclusive comparison would decide the result. The 120 steps run from 00:30 on 6
    // April to 23:30 on the check-in day, 10 April.
    const start = Date.parse("2026-04-06T00:30:00+09:00");
    const fees = new Set<number>();
    for (let at = start; at < start + 5 * 24 * hourMs; at += hourMs) {
      const now = new Date(at);
      // The row begun last, as the screen dates its rows.
      const begun = rows
        .map((r, i) => ({ from: r.dateAppliedCancellationFee?.getTime() ?? Infinity, i, r }))
        .filter(({ from, r }) => r.cancelPolicy.daysBefore < 999 && from < at)
        .sort((a, b) => b.from - a.from)[0];
      const fee = cancellationFee(booked, now);
      fees.add(fee);
      // The time is put into both sides so that a failure names the hour at which the fees part.
      // Before any row has begun the expected fee is 0.
      expect([now.toISOString(), fee]).toEqual([
        now.toISOString(),
        begun ? items[begun.i]?.amount : 0,
      ]);
      // The label has to be present exactly when the service would charge something, which ties
      // the warning to the fee as well as to the rows.
      expect(cancelPolicyLabel(shown, now) !== undefined).toBe(fee > 0);
    }
    // Every row's fee came up in the days walked.
    expect(fees.size).toBeGreaterThanOrEqual(3);
  });
});
