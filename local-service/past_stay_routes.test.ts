// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createLocalService, type LocalService } from "./app";
import {
  bookingCalls,
  type Json,
  messageCode,
  reviewBody,
  type Stay,
  validation,
} from "./booking_test_calls";
import { addDays } from "./fixtures/stay_calendar";

let service: LocalService;
const { tokenOf, call, stayFor, guestLines } = bookingCalls(() => service);
/** A member with no reservation of the seed's. */
const member = 100005;
const dayMs = 86_400_000;
let stay: Stay;
let code: string;
let paid: unknown;

/** Books a one-night stay from tomorrow (or the first day with rooms) as the app books it. */
beforeEach(async () => {
  service = createLocalService();
  const token = tokenOf(member);
  stay = await stayFor(token, 30021, [1, 2], { from: 1, nights: 1 });
  const validated = await call(
    "/reservation/user/bundle_api/reservations/validation",
    token,
    validation(stay, await guestLines(token, stay), {}),
  );
  const executed = await call("/reservation/bundle_api/reservations/execute", token, {
    reservation_request_key: validated.json.reservation_request_key,
  });
  code = executed.json.reservation_code as string;
  paid = (await call(`/reservation/user/reservations/${code}`, token)).json.payment_amount;
  expect(paid).toEqual(expect.any(Number));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Moves the clock to `ms` for the rest of the test; the member signs in again there. */
function clockAt(ms: number): string {
  vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
  vi.setSystemTime(ms);
  return tokenOf(member);
}

const japanTime = (date: string, time: string) => Date.parse(`${date}T${time}:00+09:00`);

/** The stay as the list, its detail and the booking totals tell it. */
async function standing(token: string) {
  const list = async (div: number) => {
    const path = `/reservation/user/customers/reservations/list?reservation_div=${div}`;
    const { json } = await call(path, token);
    const rows = (json.reservation_list as Json[]).map((r) => [
      r.reservation_code,
      r.is_reviewable,
    ]);
    return { rows, count: json.count };
  };
  const detail = (await call(`/reservation/user/reservations/${code}`, token)).json;
  const totals = (await call("/reservation/user/customers/reservations/aggregate", token)).json;
  return {
    booked: await list(1),
    stayed: await list(2),
    detail: [detail.reservation_div, "cancel_amount_on_cancellation_policy" in detail],
    totals: [
      (totals.reservation_aggregate as Json).amount,
      (totals.checkout_aggregate as Json).amount,
    ],
  };
}

describe("a booked stay whose check-out day has come", () => {
  it.each<[string, "booked" | "stayed", () => number]>([
    ["as booked", "booked", () => Date.now()],
    [
      "at 23:59 in Japan the day before check-out",
      "booked",
      () => japanTime(addDays(stay.checkout, -1), "23:59"),
    ],
    ["at 00:00 in Japan on the check-out day", "stayed", () => japanTime(stay.checkout, "00:00")],
    ["three days on", "stayed", () => Date.now() + 3 * dayMs],
  ])("is listed, counted and detailed %s as %s", async (_, as, moment) => {
    const shown = await standing(clockAt(moment()));
    const none = { rows: [], count: 0 };
    expect(shown).toEqual(
      as === "booked"
        ? {
            booked: { rows: [[code, false]], count: 1 },
            stayed: none,
            detail: [1, true],
            totals: [paid, 0],
          }
        : {
            booked: none,
            stayed: { rows: [[code, true]], count: 1 },
            detail: [2, false],
            totals: [0, paid],
          },
    );
  });

  it("is past cancelling, can be reviewed and no longer holds back a withdrawal", async () => {
    const withdraw = async (token: string) => {
      const me = (await call("/member/user/customers", token)).json;
      const res = await service.app.request("/member/user/customers", {
        method: "DELETE",
        headers: { "Content-Type": "application/json", "X-MiravoAccessToken": token },
        body: JSON.stringify({ version: me.version, unsubscribe_reason_type: 6 }),
      });
      return { status: res.status, code: messageCode((await res.json()) as Json) };
    };
    const review = (token: string) =>
      call("/reservation/hotel_reviews", token, reviewBody({ code, hotel: stay.publicId }));

    const booked = tokenOf(member);
    expect((await review(booked)).status).toBe(400);
    expect(await withdraw(booked)).toEqual({ status: 400, code: "M-10196" });

    const later = clockAt(Date.now() + 3 * dayMs);
    const version = (await call(`/reservation/user/reservations/${code}`, later)).json
      .reservation_version;
    const cancelled = await call("/reservation/user/bundle_api/reservations/cancel", later, {
      reservation_code: code,
      reservation_version: version,
      cancel_reason_kind: 2,
    });
    expect([cancelled.status, messageCode(cancelled.json)]).toEqual([400, "M-40011"]);
    expect((await review(later)).status).toBe(200);
    const detail = (await call(`/reservation/user/reservations/${code}`, later)).json;
    expect([detail.reservation_div, detail.reservation_version]).toEqual([2, version]);
    expect(await withdraw(later)).toEqual({ status: 200, code: undefined });
  });
});
