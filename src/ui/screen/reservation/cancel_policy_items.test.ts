import { describe, expect, it } from "vitest";
import { reservationDetailFromJson } from "../../../model/reservation/reservation_detail";
import { cancelPolicyItems, cancelPolicyLabel } from "./cancel_policy_items";

const percent = 1;
const yen = 2;
const row = (days: number, type: number, value: number, hour = 0) => ({
  days_before: days,
  cancellation_policy_type: type,
  value,
  time_of_occurrence: hour,
});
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

  it("without rows of its own charges the whole amount from booking and for a no-show", () => {
    expect(cancelPolicyItems(detail(undefined))).toEqual([
      { label: "予約時点", amount: 12000, rate: 100, showDivider: true },
      { label: "無連絡キャンセル", amount: 12000, rate: 100, showDivider: true },
    ]);
  });
});

describe("the cancellation policy label", () => {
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

  it("says non-refundable whatever the rows and the time", () => {
    expect(cancelPolicyLabel(detail(rows, { is_refundable: false }), new Date(0))).toBe("返金不可");
  });
});
