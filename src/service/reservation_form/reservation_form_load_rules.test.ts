/*
 * Pins the rules that turn plan and hotel data into a form's starting values: check-in times,
 * cancellation rows, payment type and card text. Each rule is called directly with literal input,
 * so no provider or repository is involved.
 */
import { describe, expect, it } from "vitest";
import { PaymentType } from "../../model/hotel/enums/payment_type";
import { PlanCancellationPolicyJson } from "../../model/hotel/plan_cancellation_policy";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import { japanDate } from "../../util/extensions/japan_time";
import {
  availableCreditCardCompanyOnSite,
  cancellationDateAndDaysBefore,
  cancellationRows,
  createTimeIntervals,
  initialSelectedPaymentType,
} from "./reservation_form_load_rules";

describe("the check-in times offered", () => {
  // A start at 15:15 or 15:45 moves up to the next half hour, but 15:10 stays and steps by thirty
  // minutes: 15:40 is its last time, since 16:10 would pass 16:00. Hours run on beyond 24 when the
  // window crosses midnight.
  it.each([
    ["15:00", "23:00", ["15:00", "15:30", "16:00"], "23:00", 17],
    ["15:15", "18:00", ["15:30", "16:00"], "18:00", 6],
    ["15:45", "17:00", ["16:00", "16:30", "17:00"], "17:00", 3],
    ["15:10", "16:00", ["15:10", "15:40"], "15:40", 2],
    ["15:00:00", "15:00:00", ["15:00"], "15:00", 1],
    [undefined, undefined, ["00:00", "00:30"], "24:00", 49],
    // A window past midnight was refused before and made the plan unbookable.
    ["22:00", "00:00", ["22:00", "22:30", "23:00", "23:30"], "24:00", 5],
    ["23:00", "01:00", ["23:00", "23:30", "24:00", "24:30"], "25:00", 5],
  ])("%s to %s", (start, end, first, last, count) => {
    const times = createTimeIntervals(start, end);
    // Only the head of the list is compared; the last entry and the count pin the rest.
    expect(times.slice(0, first.length)).toEqual(first);
    expect(times.at(-1)).toBe(last);
    expect(times).toHaveLength(count);
  });

  it("turns only a last midnight into 24:00", () => {
    const times = createTimeIntervals(undefined, undefined);
    // The day's opening midnight must keep its form, so exactly one 00:00 remains among the 49
    // times.
    expect(times.filter((time) => time === "00:00")).toEqual(["00:00"]);
    expect(times[0]).toBe("00:00");
  });
});

describe("the cancellation rows", () => {
  // Months count from zero here: 7 is August, as the expected texts show.
  const checkin = japanDate(2025, 7, 10);
  const policy = (json: Record<string, unknown>) => PlanCancellationPolicyJson.fromJson(json);

  // Three days before 10 August is the 7th. From 999 days on, the row means a no-show and carries
  // no date or hour.
  it.each([
    [3, 18, "2025年8月7日（3日前）の18時〜"],
    [0, 18, "2025年8月10日（当日）の18時〜"],
    [999, 0, "無連絡キャンセル"],
    [1000, 0, "無連絡キャンセル"],
  ])("%i days before at %i o'clock read %s", (days, hour, text) => {
    expect(cancellationDateAndDaysBefore(checkin, days, hour)).toBe(text);
  });

  it("reckon a percentage of the price without points cut to whole yen, a yen fee as it is", () => {
    const rows = cancellationRows(
      [
        policy({ cancellation_policy_type: 1, value: 50, days_before: 3, time_of_occurrence: 18 }),
        policy({ cancellation_policy_type: 2, value: 5000, days_before: 999 }),
        policy({ value: 10, days_before: 1 }),
      ],
      checkin,
      12345,
    );
    // Half of 12,345 is 6,172.5, cut to 6,172. A rule without a type has no fee, and one without
    // an hour reads as 0時.
    expect(rows.map((row) => [row.cancellationDate, row.cancellationFee])).toEqual([
      ["2025年8月7日（3日前）の18時〜", "¥6,172"],
      ["無連絡キャンセル", "¥5,000"],
      ["2025年8月9日（1日前）の0時〜", undefined],
    ]);
  });

  it("need the check-in day when the plan has rules, and not otherwise", () => {
    // The missing day matters only once a rule has to be dated, so an empty policy passes without
    // one.
    expect(() => cancellationRows([policy({ value: 10 })], undefined, 1000)).toThrow();
    expect(cancellationRows([], undefined, 1000)).toEqual([]);
  });
});

describe("the way of paying a form starts with", () => {
  // Advance payment wins wherever the plan allows it; an unknown type falls back to paying at the
  // hotel.
  it.each([
    [PaymentType.localOrAdvance, Pay.advance],
    [PaymentType.advance, Pay.advance],
    [PaymentType.local, Pay.local],
    [PaymentType.unknown, Pay.local],
  ])("%s starts with %s", (plan, selected) => {
    expect(initialSelectedPaymentType(plan)).toBe(selected);
  });
});

describe("the cards the hotel takes on site", () => {
  // An empty list gives undefined, not an empty text, just like a missing one.
  it.each([
    ["no card list", undefined, undefined],
    ["an empty card list", [], undefined],
    ["two cards", [{ name: "VISA" }, { name: "JCB" }], "VISA / JCB"],
  ])("%s gives %s", (_, cards, text) => {
    expect(availableCreditCardCompanyOnSite(cards)).toBe(text);
  });
});
