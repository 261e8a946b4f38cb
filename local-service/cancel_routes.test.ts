// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { scenarios } from "./dev/scenarios";
import { japanToday } from "./fixtures/stay_calendar";

type Json = Record<string, unknown>;

const member = 100001;
/**
 * Both are set by world(), which has to run before call() or cancel() is used.
 */
let service: LocalService;
let token: string;

/**
 * Sends a GET without a body and a POST with one. The answer is parsed as JSON whatever the
 * status, so refusals can be compared too.
 */
async function call(path: string, body?: unknown) {
  const res = await service.app.request(path, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", "X-MiravoAccessToken": token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * Builds a fresh service, applies the named scenario and signs the member in. The day is returned
 * so that the test forms the booking code from the same date the scenario was given.
 */
function world(name: string): string {
  service = createLocalService();
  const today = japanToday();
  scenarios[name]?.(service.state.current, member, today);
  const { sessions } = service.state.current;
  const who = sessions.member(member);
  if (!who) throw new Error("no member");
  token = sessions.open(who).accessToken;
  return today;
}

/**
 * Builds a code from the check-in day and a four-digit serial: "2031-04-09" and 940 give
 * MV3104090940.
 */
const code = (checkin: string, serial: number) =>
  `MV${checkin.slice(2).replaceAll("-", "")}${String(serial).padStart(4, "0")}`;

/**
 * Reads the booking first, because the cancellation sends back the version found in its detail.
 */
const cancel = async (reservationCode: string) => {
  const detail = (await call(`/reservation/user/reservations/${reservationCode}`)).json;
  return call("/reservation/user/bundle_api/reservations/cancel", {
    reservation_code: reservationCode,
    reservation_version: detail.reservation_version,
    cancel_reason_kind: 2,
  });
};

describe("a cancellation's coupons and points", () => {
  let reservationCode: string;
  beforeEach(() => {
    reservationCode = code(world("booking-with-benefits"), 940);
  });

  it("the checks name what is kept back, and the cancellation gives back only the rest", async () => {
    const check = (name: string) =>
      call(`/point-coupon/reservations/${member}/${reservationCode}/${name}`);
    expect((await check("cancel_coupon_revocation_check")).json).toEqual({
      is_coupon_used: true,
      coupons: [
        { coupon_code: "SPRING1000", is_coupon_revocation: false },
        { coupon_code: "WINTER1000", is_coupon_revocation: true },
      ],
    });
    expect((await check("cancel_point_revocation_check")).json).toEqual({
      is_point_used: true,
      is_point_revocation: true,
      revocation_point: 500,
    });
    const before = (await call("/point-coupon/user/points")).json.point;
    expect((await cancel(reservationCode)).status).toBe(200);
    // The 500 points were announced as kept back, so the balance must not move.
    expect((await call("/point-coupon/user/points")).json.point).toBe(before);
    const held = (await call("/point-coupon/user/coupons/validity_list")).json.coupons as Json[];
    const codes = held.map((c) => c.coupon_code);
    expect(codes).toContain("SPRING1000");
    expect(codes).not.toContain("WINTER1000");
    // The detail lists as given back only what came back.
    const after = (await call(`/reservation/user/reservations/${reservationCode}`)).json;
    // Coupon rows are named by their code and point rows, which have none, by point_div, so one
    // helper reads both lists.
    const givenBack = (rows: unknown) =>
      (rows as Json[])
        .filter((row) => row.used_div === 2)
        .map((row) => row.coupon_code ?? row.point_div);
    expect(givenBack(after.used_coupons_information)).toEqual(["SPRING1000"]);
    // Only one kind of points is listed as returned, which fits the unchanged balance above.
    expect(givenBack(after.used_points_information)).toEqual([2]);
  });
});

describe("the cancellation deadline", () => {
  it("a stay past its deadline is refused with M-40011 and stays booked", async () => {
    const reservationCode = code(world("booking-past-deadline"), 950);
    const refused = await cancel(reservationCode);
    expect(refused).toEqual({ status: 400, json: { errors: [{ message_code: "M-40011" }] } });
    // Reads the booking again after the refusal, since an error answer alone would not show that
    // its state was left as it was.
    const detail = (await call(`/reservation/user/reservations/${reservationCode}`)).json;
    expect(detail.reservation_div).toBe(1);
  });
});
