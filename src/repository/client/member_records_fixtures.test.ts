// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { couponsValidityListQueries } from "../../model/coupons_validity_list/coupons_validity_list_queries";
import { ReservationDiv, SortDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import { PointCouponRepository } from "./point_coupon_repository";
import { ReserveRepository } from "./reserve_repository";

// The seeded members: e-mail members, au ID only, and au ID linked.
const members = [100001, 100002, 100003, 100004, 100005];

let service: ReturnType<typeof routeAxiosToLocalService>;
const reserve = new ReserveRepository();
const pointCoupon = new PointCouponRepository();

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Each test routes axios anew and afterEach undoes it, so the routing does not outlast its test.
  service = routeAxiosToLocalService();
});

afterEach(() => service.restore());

/**
 * Walks the pages from 1 until the service reports no next one, and returns the codes in page
 * order; a division without reservations gives an empty list. There is no page limit, so the walk
 * relies on `hasNext` turning false.
 */
async function allReservations(division: ReservationDiv) {
  const codes: string[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await reserve.getReservationList(
      reservationListRequest({ reservationDiv: division, sortDiv: SortDiv.checkInDateDesc, page }),
    );
    for (const reservation of answer.reservationList) {
      expect(reservation.reservationDiv).toBe(division);
      codes.push(reservation.reservationCode);
    }
    if (!answer.hasNext) return codes;
  }
}

describe("the service's member records read through the app's readers", () => {
  it("every division of reservations, each detail and its revocation checks", async () => {
    const divisionsSeen = new Set<ReservationDiv>();
    for (const customerId of members) {
      // The sign-in comes first in each round, so that the calls after it are made for this member
      // and not the one before.
      await signInSeededMember(service, customerId);
      for (const division of ReservationDiv.values) {
        for (const code of await allReservations(division)) {
          // Reached only when a reservation was listed, so the set records divisions that really
          // had data.
          divisionsSeen.add(division);
          const detail = await reserve.getReservationDetail(code);
          expect(detail.reservationDiv).toBe(division);
          // These calls have no expectation of their own; a rejection is what fails the test.
          await pointCoupon.cancelCouponRevocationCheck(customerId, code);
          await pointCoupon.cancelPointRevocationCheck(customerId, code);
        }
      }
      await reserve.getAggregate();
    }
    // Guards against an empty pass, since without reservations the loops above would check
    // nothing. A division may be covered by any one of the members.
    expect([...divisionsSeen]).toEqual(expect.arrayContaining([...ReservationDiv.values]));
  });

  it("every member's coupons, those offered for a stay, points, point history and Dudir balance", async () => {
    let coupons = 0;
    for (const customerId of members) {
      await signInSeededMember(service, customerId);
      for (let page = 1; ; page += 1) {
        const list = await pointCoupon.getUserCoupons(page);
        // Counted before `hasNext` is looked at, so the last page is included; an absent list
        // counts as 0.
        coupons += list.coupons?.length ?? 0;
        if (!list.hasNext) break;
      }
      await pointCoupon.getUserPoints();
      await pointCoupon.getUserPointsHistory();
      await pointCoupon.getUserDudirPoints(2);
      await pointCoupon.getCouponsValidityList(
        couponsValidityListQueries({
          checkinDate: "2026-05-02",
          checkoutDate: "2026-05-03",
          adultCount: 2,
          totalCharge: 30000,
          mailAddress: "",
          hotelPublicId: 10102,
        }),
      );
    }
    // One coupon among all the members is enough; a total of 0 would mean that no coupon record
    // had been read.
    expect(coupons).toBeGreaterThan(0);
  });
});
