// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { bookingCalls, type Json, messageCode, type Stay, validation } from "./booking_test_calls";

/**
 * Replaced before each test, so helpers must read it when they run and never keep a copy of it.
 */
let service: LocalService;
/**
 * The helpers are built once, while the file loads and `service` is still undefined. Passing a
 * function instead of the value lets each call reach the service of the running test.
 */
const { tokenOf, call, stayFor, guestLines } = bookingCalls(() => service);

/**
 * Builds the body of a discount check. `useDiscounts` is spread after the default, so a test can
 * switch `is_use_realtime_point` on. Unlike `validation`, it puts in no empty coupon list: a body
 * without `coupons` reaches the service that way.
 */
function discountsCheck(stay: Stay, lines: unknown, useDiscounts: Json): Json {
  return {
    reservation_info: {
      hotel_public_id: stay.publicId,
      plan_id: stay.planId,
      room_id: stay.roomId,
      checkin_date: stay.checkin,
      checkout_date: stay.checkout,
      payment_type: 1,
    },
    number_of_guest_items: lines,
    use_discounts: { is_use_realtime_point: false, ...useDiscounts },
    is_get_available_discounts: true,
  };
}

/**
 * Reads the balance through the API, so comparisons before and after a booking see what the member
 * would see.
 */
const points = async (token: string) =>
  (await call("/point-coupon/user/points", token)).json.point as number;

/**
 * Reduces a reservation list to triples of code, amount and payment. The amount is the price after
 * the hotel's discount; the payment also has points and coupons taken off. The tests find a live
 * booking under division 1 and a cancelled one under division 3.
 */
const listed = async (token: string, div: number) =>
  (
    (await call(`/reservation/user/customers/reservations/list?reservation_div=${div}`, token)).json
      .reservation_list as Json[]
  ).map((r) => [r.reservation_code, r.reservation_amount, r.payment_amount]);

// Bookings, spent points and used coupons live in the service's state, so a new service keeps one
// test from changing the next. The checks for a pending count of 0 rely on this.
beforeEach(() => {
  service = createLocalService();
});

describe("a booking as the service's record", () => {
  it("is priced, booked once, listed, and cancelled with its points and coupon given back", async () => {
    const token = tokenOf(100001);
    // The dates, and with them the plan and price, depend on the day the test runs. Expected
    // amounts are therefore computed from `stay` and not written as fixed numbers.
    const stay = await stayFor(token, 30021);
    const lines = await guestLines(token, stay);

    const amount = (
      await call("/reservation/reservations/amount", token, { number_of_guest_items: lines })
    ).json;
    expect([amount.before_hotel_discount_amount, amount.hotel_discount]).toEqual([
      stay.price,
      stay.discount,
    ]);
    // `stayFor` books two nights by default, hence two daily amounts.
    expect((amount.daily_reservation_amounts as Json[]).length).toBe(2);

    const use = {
      coupons: [{ coupon_code: "THANKS-100001" }],
      miravo_point: { use_point: 1000 },
    };
    const check = await call(
      "/point-coupon/user/discounts_use_check",
      token,
      discountsCheck(stay, lines, use),
    );
    // One 1000 is the points, the other the coupon's worth. With a price of 40000 and a hotel
    // discount of 4000, the total would be 40000 - 4000 - 1000 - 1000 = 34000.
    const total = stay.price - stay.discount - 1000 - 1000;
    expect(check.json.discounted_amount).toBe(total);
    const coupons = check.json.validity_coupons as Json[];
    // The answer may also judge coupons the request didn't name, so only those marked as used are
    // compared.
    expect(coupons.filter((c) => c.is_use).map((c) => c.coupon_code)).toEqual(["THANKS-100001"]);

    // Taken before anything is booked: the balance must be 1000 lower after the booking and equal
    // to this again after the cancellation.
    const held = await points(token);
    // Validation books nothing by itself. It returns the request key that the execute call then
    // turns into a reservation.
    const validated = await call(
      "/reservation/user/bundle_api/reservations/validation",
      token,
      validation(stay, lines, use),
    );
    expect(validated.status).toBe(200);
    const key = validated.json.reservation_request_key as string;
    // The token is a parameter so that the same key can be tried by nobody, by another member and
    // by its owner.
    const execute = (by: string | undefined) =>
      call("/reservation/bundle_api/reservations/execute", by, { reservation_request_key: key });
    // The refused attempts come before the owner's. The owner's success afterwards shows that
    // neither of them used up the key.
    expect((await execute(undefined)).status).toBe(401);
    expect((await execute(tokenOf(100002))).status).toBe(400);
    const executed = await execute(token);
    expect(executed.status).toBe(200);

    const code = executed.json.reservation_code as string;
    // Looks for the triple among the others, since the member may have other reservations.
    expect(await listed(token, 1)).toContainEqual([code, stay.price - stay.discount, total]);
    expect(await points(token)).toBe(held - 1000);
    const wallet = (await call("/point-coupon/user/coupons/validity_list", token)).json;
    expect((wallet.coupons as Json[]).map((c) => c.coupon_code)).not.toContain("THANKS-100001");
    const revocation = (
      await call(`/point-coupon/reservations/100001/${code}/cancel_coupon_revocation_check`, token)
    ).json;
    // The coupon counts as used but not as revoked by a cancellation, which agrees with its return
    // to the list at the end of this test.
    expect(revocation).toEqual({
      is_coupon_used: true,
      coupons: [{ coupon_code: "THANKS-100001", is_coupon_revocation: false }],
    });

    // Must be read before the cancellation: it supplies the version the cancel call sends and the
    // fee that the recorded one is compared with.
    const detail = (await call(`/reservation/user/reservations/${code}`, token)).json;
    const cancelled = await call("/reservation/user/bundle_api/reservations/cancel", token, {
      reservation_code: code,
      reservation_version: detail.reservation_version,
      cancel_reason_kind: 4,
    });
    expect(cancelled.status).toBe(200);
    // The fee the policy names before the cancellation is what the cancellation records.
    const after = (await call(`/reservation/user/reservations/${code}`, token)).json;
    expect(after.actual_cancel_information).toMatchObject({
      cancel_amount: detail.cancel_amount_on_cancellation_policy,
      cancel_reason_kind: 4,
    });
    // A month ahead, the ryokan's policy asks nothing yet.
    expect(detail.cancel_amount_on_cancellation_policy).toBe(0);
    expect((await listed(token, 3)).map(([c]) => c)).toContain(code);
    expect((await listed(token, 1)).map(([c]) => c)).not.toContain(code);
    expect(await points(token)).toBe(held);
    const back = (await call("/point-coupon/user/coupons/validity_list", token)).json;
    expect((back.coupons as Json[]).map((c) => c.coupon_code)).toContain("THANKS-100001");
  });

  // The check and the validation differ here: the check still answers, leaving the coupon out of
  // the total, while the validation refuses the whole request.
  it("treats a coupon past its end as unusable: refused, left out, and not listed", async () => {
    const token = tokenOf(100001);
    const stay = await stayFor(token, 30021);
    const lines = await guestLines(token, stay);
    const use = { coupons: [{ coupon_code: "WELCOME-100001" }] };
    const check = (
      await call("/point-coupon/user/discounts_use_check", token, discountsCheck(stay, lines, use))
    ).json;
    expect(check.discounted_amount).toBe(stay.price - stay.discount);
    // Only the WELCOME coupon was asked for, yet the BIRTHDAY one is judged too. Comparing two
    // rows also proves that both are present in the answer, and as the rows are equal their order
    // doesn't matter.
    const judged = (check.validity_coupons as Json[]).filter((c) =>
      ["WELCOME-100001", "BIRTHDAY-100001"].includes(c.coupon_code as string),
    );
    expect(judged.map((c) => [c.is_use, c.is_available])).toEqual([
      [false, false],
      [false, false],
    ]);
    const validated = await call(
      "/reservation/user/bundle_api/reservations/validation",
      token,
      validation(stay, lines, use),
    );
    expect([validated.status, messageCode(validated.json)]).toEqual([400, "M-40355"]);
    const held = (await call("/point-coupon/user/coupons/validity_list", token)).json;
    expect((held.coupons as Json[]).map((c) => c.coupon_code)).toEqual(
      expect.not.arrayContaining(["WELCOME-100001", "BIRTHDAY-100001"]),
    );
  });

  // Columns are the title, a change to the adult unit price, the discounts asked for and the
  // expected code. An undefined change keeps the service's price. `coupons: undefined` overrides
  // the empty list `validation` puts in, and JSON.stringify then drops the key, so the request
  // carries no list at all.
  it.each([
    ["a changed unit price", (unit: number) => unit - 100, {}, "M-40073"],
    [
      "more points than the member holds",
      undefined,
      { miravo_point: { use_point: 999999 } },
      "M-30139",
    ],
    [
      "a coupon of another member",
      undefined,
      { coupons: [{ coupon_code: "WELCOME-100002" }] },
      "M-30035",
    ],
    ["no coupon list, not even an empty one", undefined, { coupons: undefined }, "M-10001"],
    ["points of −500", undefined, { miravo_point: { use_point: -500 } }, "M-30139"],
    ["points of 10.5", undefined, { miravo_point: { use_point: 10.5 } }, "M-30139"],
    ["points as text", undefined, { miravo_point: { use_point: "500" } }, "M-30139"],
    ["points of null", undefined, { dudir_point: { use_point: null } }, "M-30139"],
  ])("refuses a validation with %s, keeping nothing", async (_, change, use, code) => {
    const token = tokenOf(100001);
    const stay = await stayFor(token, 30021);
    const lines = await guestLines(token, stay, change);
    // Kept as text, because a reference to the wallet would change along with it and the
    // comparison below would always pass.
    const before = JSON.stringify(service.state.current.wallets.of(100001));
    const res = await call(
      "/reservation/user/bundle_api/reservations/validation",
      token,
      validation(stay, lines, use),
    );
    expect([res.status, messageCode(res.json)]).toEqual([400, code]);
    // Counts pending bookings in the whole service, so 0 means the refused request left no key
    // behind that could be executed.
    expect(service.state.current.bookings.pendingCount).toBe(0);
    expect(JSON.stringify(service.state.current.wallets.of(100001))).toBe(before);
  });

  // The parameter names the exact spot. A null entry is named by its index alone; a bad code
  // inside an entry is named with its field. The second row puts a valid coupon first, so index 1
  // shows that the position is counted and not fixed at 0.
  it.each([
    ["null", [null], "request.use_discounts.coupons[0]"],
    [
      "a number",
      [{ coupon_code: "THANKS-100001" }, { coupon_code: 5 }],
      "request.use_discounts.coupons[1].coupon_code",
    ],
  ])(
    "refuses a coupon entry of %s by name, in a check and a validation, keeping nothing",
    async (_, coupons, parameter) => {
      const token = tokenOf(100001);
      const stay = await stayFor(token, 30021);
      const lines = await guestLines(token, stay);
      const before = JSON.stringify(service.state.current.wallets.of(100001));
      // The member may already have bookings, so the count is compared with this one and not with
      // zero.
      const bookedBefore = service.state.current.bookings.of(100001).length;
      const refused = [
        await call(
          "/point-coupon/user/discounts_use_check",
          token,
          discountsCheck(stay, lines, { coupons }),
        ),
        await call(
          "/reservation/user/bundle_api/reservations/validation",
          token,
          validation(stay, lines, { coupons }),
        ),
      ];
      for (const { status, json } of refused) {
        expect(status).toBe(400);
        // Exact equality: one error with one detail, the same from both endpoints, so the valid
        // coupon in the second row adds no complaint.
        expect(json.errors).toEqual([
          { message_code: "M-10001", details: [{ message_code: "0011", parameter }] },
        ]);
      }
      expect(service.state.current.bookings.pendingCount).toBe(0);
      expect(service.state.current.bookings.of(100001)).toHaveLength(bookedBefore);
      expect(JSON.stringify(service.state.current.wallets.of(100001))).toBe(before);
    },
  );

  // The middle column is merged into the discounts. Either way of using points, at once or as an
  // amount spent, is enough to rule this coupon out.
  it.each([
    ["alone", {}, true],
    ["with points used at once", { is_use_realtime_point: true }, false],
    ["with points spent", { miravo_point: { use_point: 100 } }, false],
  ])("takes the partner's coupon %s only while no points are used", async (_, points, usable) => {
    const token = tokenOf(100001);
    const stay = await stayFor(token, 30021);
    const lines = await guestLines(token, stay);
    const use = { coupons: [{ coupon_code: "PARTNER-100001" }], ...points };
    const check = (
      await call("/point-coupon/user/discounts_use_check", token, discountsCheck(stay, lines, use))
    ).json;
    const partner = (check.validity_coupons as Json[]).find(
      (c) => c.coupon_code === "PARTNER-100001",
    );
    // The coupon stays in the answer even when it can't be taken; the two flags turn false
    // together.
    expect(partner).toMatchObject({ coupon_capital_type: 2, is_available: usable, is_use: usable });
    const validated = await call(
      "/reservation/user/bundle_api/reservations/validation",
      token,
      validation(stay, lines, use),
    );
    expect(validated.status).toBe(usable ? 200 : 400);
  });

  // There are seven lines a night, so indexes 0 to 6 are the first night and 7 is the second
  // night's adult line. The first change keeps all 14 lines but gives night one two adult lines
  // and night two none; the second leaves 13 lines, with night one's adult line gone.
  it.each([
    [
      "the first night's adult line where the second night's should be",
      (lines: Json[]) => lines.map((line, i) => (i === 7 ? lines[0] : line)),
    ],
    ["a night without its adult line", (lines: Json[]) => lines.slice(1)],
  ])("refuses a check and a validation with %s", async (_, change) => {
    const token = tokenOf(100001);
    const stay = await stayFor(token, 30021);
    // Changed after the lines are built, since the `change` argument of `guestLines` can alter
    // only the adult unit price.
    const lines = change((await guestLines(token, stay)) as Json[]);
    const check = await call(
      "/point-coupon/user/discounts_use_check",
      token,
      discountsCheck(stay, lines, {}),
    );
    const validated = await call(
      "/reservation/user/bundle_api/reservations/validation",
      token,
      validation(stay, lines, {}),
    );
    expect([check.status, validated.status]).toEqual([400, 400]);
  });

  it("refuses an amount or a check whose unit price is not the service's", async () => {
    const token = tokenOf(100001);
    const stay = await stayFor(token, 30021);
    // Ten above the service's price. The validation test above goes 100 below, so a difference in
    // either direction is covered.
    const lines = await guestLines(token, stay, (unit) => unit + 10);
    const amount = await call("/reservation/reservations/amount", token, {
      number_of_guest_items: lines,
    });
    const check = await call(
      "/point-coupon/user/discounts_use_check",
      token,
      discountsCheck(stay, lines, {}),
    );
    expect([amount.status, messageCode(amount.json)]).toEqual([400, "M-40073"]);
    expect([check.status, messageCode(check.json)]).toEqual([400, "M-40073"]);
  });
});

describe("the member's coupon list", () => {
  // Past their end from the start in this member's wallet; the tests below use this list to tell
  // which coupons belong on which side.
  const expired = ["BIRTHDAY-100001", "WELCOME-100001"];
  // `as const` keeps each pair a tuple, so destructuring gives the code and the flag their own
  // types.
  const codesOf = (json: Json) =>
    (json.coupons as Json[]).map((c) => [c.coupon_code, c.is_unavailable] as const);

  // The flag travels as text in the query, while the last column is the boolean expected on the
  // coupons returned.
  it.each([
    ["usable", "false", false],
    ["no longer usable", "true", true],
  ])("asked for the %s coupons lists only those", async (_, flag, unavailable) => {
    const token = tokenOf(100001);
    const before = JSON.stringify(service.state.current.wallets.of(100001));
    const res = await call(
      `/point-coupon/user/coupons/possession_list?is_unavailable=${flag}&page=1&per_page=50`,
      token,
    );
    expect(res.status).toBe(200);
    const listed = codesOf(res.json);
    // Without this, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(listed.length).toBeGreaterThan(0);
    for (const [code, flagged] of listed) {
      // The code is compared along with the flag only so that a failure names the coupon.
      expect([code, flagged]).toEqual([code, unavailable]);
      // Works in both directions: the usable list may hold no expired coupon, and the other list
      // may hold nothing else.
      expect(expired.includes(code as string)).toBe(unavailable);
    }
    if (!unavailable) expect(listed.map(([code]) => code)).toContain("TRIP10-100001");
    expect(JSON.stringify(service.state.current.wallets.of(100001))).toBe(before);
  });

  // A value such as "maybe" must not be quietly read as false, which would return the usable
  // coupons as if they had been asked for.
  it("refuses a flag that is no truth value, by name", async () => {
    const res = await call(
      "/point-coupon/user/coupons/possession_list?is_unavailable=maybe&page=1",
      tokenOf(100001),
    );
    expect([res.status, res.json.errors]).toEqual([
      400,
      [
        {
          message_code: "M-10001",
          details: [{ message_code: "0011", parameter: "request.is_unavailable" }],
        },
      ],
    ]);
  });
});

describe("registering a coupon code", () => {
  beforeEach(() => {
    service = createLocalService();
  });

  // Order matters: SPRING2026 must be accepted first, so that its second registration is refused
  // for being held already.
  it("adds a known code to the wallet once, and refuses unknown and expired codes", async () => {
    const token = tokenOf(100001);
    const activate = (code: string) =>
      call("/point-coupon/user/coupons/activate", token, { coupon_code: code });
    const added = await activate("SPRING2026");
    expect(added).toMatchObject({ status: 200, json: { coupon_code: "SPRING2026" } });
    const listed = await call("/point-coupon/user/coupons/validity_list", token);
    expect((listed.json.coupons as Json[]).map((c) => c.coupon_code)).toContain("SPRING2026");
    // Three reasons, three codes: already held, unknown, expired. The last is the code a
    // validation also gives for an expired coupon.
    expect(messageCode((await activate("SPRING2026")).json)).toBe("M-30036");
    expect(messageCode((await activate("NO-SUCH-CODE")).json)).toBe("M-30034");
    expect(messageCode((await activate("AUTUMN2025")).json)).toBe("M-40355");
  });
});
