// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules imported below already get the
// development flavors. The helper is imported inside the factory for the same reason.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { scenarios } from "../../../local-service/dev/scenarios";
import { japanToday } from "../../../local-service/fixtures/stay_calendar";
import {
  notRevocationCoupons,
  revocationPoints,
} from "../../model/reservation/revocation_information";
import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, useStore } from "../../testing/local_service_axios";
import { reservationMemberId } from "../../testing/reservation_world";
import { cancelCouponPointRevocationCheckServiceProvider as check } from "./cancel_coupon_point_revocation_check_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let container: ProviderContainer;
/**
 * Follows the current day in Japan, as the seeded booking does: for 2025-03-07 it gives
 * MV2503070940.
 */
const code = `MV${japanToday().slice(2).replaceAll("-", "")}0940`;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  service = routeAxiosToLocalService();
  // Must run before a container loads anything, as it writes the booking into the state the
  // service answers from.
  scenarios["booking-with-benefits"]?.(service.state.current, reservationMemberId, japanToday());
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  service.restore();
});

/**
 * The provider is disposed automatically, so the listener holds it while its chain of requests is
 * under way.
 */
const checkOf = (reservationCode: string | undefined) => {
  container.listen(check(reservationCode), () => {});
  return container.read(check(reservationCode).future);
};

describe("CancelCouponPointRevocationCheckService", () => {
  it("joins the detail with the host's checks", async () => {
    const member = service.state.current.sessions.member(reservationMemberId);
    if (!member) throw new Error("no member");
    const session = service.state.current.sessions.open(member);
    // The session has to be stored before the check, which needs the signed-in member's customer
    // id.
    await useStore({ keyAccessToken: session.accessToken, keyIdToken: session.idToken });
    const state = await checkOf(code);
    expect(notRevocationCoupons(state).map((c) => c.information.couponName)).toEqual([
      "春の旅クーポン",
    ]);
    expect(revocationPoints(state).map((p) => p.displayPoint)).toEqual([500]);
  });

  it("fails without a reservation code", async () => {
    // No sign-in is needed here: the build throws before its first request.
    await expect(checkOf(undefined)).rejects.toThrow("reservationCode is null");
  });
});
