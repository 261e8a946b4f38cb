// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { possessionListFromJson } from "../src/model/coupon/coupon";
import { pointsFromJson, pointsHistoryFromJson } from "../src/model/points/points";
import { reservationAggregateFromJson } from "../src/model/reservation/reservation_aggregate";
import { reservationListResponseFromJson } from "../src/model/reservation_list/reservation_list_response";
import { createLocalService } from "./app";
import { scenarios } from "./dev/scenarios";
import { addDays, japanToday } from "./fixtures/stay_calendar";

/** Today and days well ahead of it: the fixtures must hold on each. */
const daysAhead = [0, 120, 365, 800];

afterEach(() => {
  // Runs after a failed assertion too, so no test hands its moved clock to the next.
  vi.useRealTimers();
});

/** A service seeded on a day `days` from now (the clock moved), with one scenario about 100001. */
function serviceOn(days: number, scenario = "default") {
  // Only Date is faked, so real timers and promises still drive the in-process requests, and the
  // moved clock keeps ticking with real time.
  vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
  // The clock moves before the service is created, because the seed and the scenario both take
  // their dates from the current day; 120 moves it 120 times 86,400,000 ms ahead.
  vi.setSystemTime(Date.now() + days * 86_400_000);
  const service = createLocalService();
  // The scenario changes the world before the session opens and before the first request, so every
  // answer already reflects it.
  scenarios[scenario]?.(service.state.current, 100001, japanToday());
  const { sessions } = service.state.current;
  const member = sessions.member(100001);
  if (!member) throw new Error("no member");
  const token = sessions.open(member).accessToken;
  const get = async (path: string) =>
    (await service.app.request(path, { headers: { "X-MiravoAccessToken": token } })).json();
  return { get, today: japanToday() };
}

/**
 * Reduces an instant to its calendar day in Japan, so the tests compare days as text and the hour
 * plays no part.
 */
const japanDate = (date: Date | undefined) => (date ? japanToday(date) : "");

async function listed(get: (path: string) => Promise<unknown>, div: number) {
  // Fifty a page keeps the twelve booked stays that "reservations" adds together in one answer.
  const path = `/reservation/user/customers/reservations/list?reservation_div=${div}&page=1&per_page=50`;
  return reservationListResponseFromJson(await get(path)).reservationList;
}

async function couponEnds(get: (path: string) => Promise<unknown>) {
  const list = possessionListFromJson(
    await get("/point-coupon/user/coupons/possession_list?page=1&per_page=50"),
  );
  // Keyed by coupon code, so a test can look up a named coupon and take it out before checking the
  // rest.
  return new Map((list.coupons ?? []).map((c) => [c.couponCode, japanDate(c.periodEnd)]));
}

describe.each(daysAhead)("the fixtures %i days from now", (days) => {
  it("book only stays still to come, and date stays and cancellations in the past", async () => {
    for (const scenario of ["default", "reservations"]) {
      const { get, today } = serviceOn(days, scenario);
      const booked = await listed(get, 1);
      // The loop below would pass on an empty list, so the division must hold something first.
      expect(booked.length).toBeGreaterThan(0);
      for (const r of booked) expect(japanDate(r.checkinDate) >= today).toBe(true);
      for (const r of await listed(get, 2)) expect(japanDate(r.checkinDate) < today).toBe(true);
      const cancelled = await listed(get, 3);
      expect(cancelled.length).toBeGreaterThan(0);
      // The cancelled stays of "reservations" check in 40 and 50 days ahead, yet are cancelled 5
      // days before today, since the scenario counts back from the earlier of check-in and today.
      for (const r of cancelled) expect(japanDate(r.cancelledDatetime) < today).toBe(true);
      for (const r of [...booked, ...cancelled]) {
        expect(japanDate(r.reservationDatetime) < today).toBe(true);
      }
      // Back to the real clock, so the second scenario counts its days from the real date.
      vi.useRealTimers();
    }
  });

  it("count the booking totals over the fiscal year that holds today", async () => {
    const { get, today } = serviceOn(days);
    const totals = reservationAggregateFromJson(
      await get("/reservation/user/customers/reservations/aggregate"),
    );
    const from = japanDate(totals.totalAggregate?.dateFrom);
    const to = japanDate(totals.totalAggregate?.dateTo);
    // Both ends count as inside: on 2025-02-10 the year runs from 2024-04-01 to 2025-03-31, and on
    // 2025-04-01 the next one has begun.
    expect(from <= today && today <= to).toBe(true);
    expect([from.slice(5), to.slice(5)]).toEqual(["04-01", "03-31"]);
  });

  it("keep the welcome and birthday coupons expired some weeks ago, every other one valid", async () => {
    const { get, today } = serviceOn(days);
    const ends = await couponEnds(get);
    for (const code of ["WELCOME-100001", "BIRTHDAY-100001"]) {
      const end = ends.get(code) ?? "";
      // Both bounds are strict: an end exactly 7 or 90 days ago fails.
      expect(end < addDays(today, -7) && end > addDays(today, -90)).toBe(true);
      // Removed so that the loop below meets only the coupons that must still be valid.
      ends.delete(code);
    }
    for (const end of ends.values()) expect(end >= today).toBe(true);
    const points = pointsFromJson(await get("/point-coupon/user/points"));
    expect(japanDate(points.expireDate) >= today).toBe(true);
  });

  it("give the point-and-coupon world valid coupons and a history in the past", async () => {
    const { get, today } = serviceOn(days, "point-coupon");
    for (const end of (await couponEnds(get)).values()) expect(end >= today).toBe(true);
    const history = pointsHistoryFromJson(await get("/point-coupon/user/points/history"));
    // Japan is nine hours ahead of UTC, so 20:00 today read as UTC falls at 05:00 tomorrow there.
    for (const line of history.pointHistories ?? []) {
      // Written as UTC wall-clock times: a day's margin either way.
      expect(japanDate(line.pointUpdateDate) <= addDays(today, 1)).toBe(true);
    }
  });
});
