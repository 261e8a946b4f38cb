// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createLocalService } from "./app";

/**
 * Checks who may reach a member's data on three hosts of the service. Every route in the table is
 * called without a token and with an expired one, and must answer 401. A last test signs in two
 * members on one service and has one ask for the other's records. Sessions are opened directly in
 * the service's state, so no sign-in route is involved, and a token counts only on the service
 * that opened it.
 */
function signedIn(service: ReturnType<typeof createLocalService>, customerId: number) {
  const member = service.state.current.sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  return service.state.current.sessions.open(member).accessToken;
}

/**
 * Sends one request to the service without a network. Without a token the header is left out,
 * which makes the caller a guest. A GET gets no body even when one is passed, as a request with
 * that method may not carry one; this lets the table's cases pass `{}` for every verb. The content
 * type is always JSON, since these paths refuse a body of another type with 415 before a route
 * could answer 401.
 */
function call(
  service: ReturnType<typeof createLocalService>,
  verb: string,
  path: string,
  accessToken?: string,
  body?: unknown,
) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (accessToken) headers["X-MiravoAccessToken"] = accessToken;
  return service.app.request(path, {
    method: verb,
    headers,
    body: body === undefined || verb === "GET" ? undefined : JSON.stringify(body),
  });
}

// Every route of one member's data on the hotel, reservation and point and coupon hosts.
const memberRoutes = [
  ["GET", "/hotel/user/favorites?page=1"],
  ["POST", "/hotel/user/favorites"],
  ["DELETE", "/hotel/user/favorites/501"],
  ["GET", "/hotel/user/histories"],
  ["PUT", "/hotel/user/histories"],
  ["DELETE", "/hotel/user/histories"],
  ["GET", "/reservation/user/customers/reservations/list?page=1&per_page=10"],
  ["GET", "/reservation/user/customers/reservations/aggregate"],
  ["GET", "/reservation/user/reservations/MV2605020001"],
  ["POST", "/reservation/user/bundle_api/reservations/cancel"],
  ["POST", "/reservation/user/bundle_api/reservations/validation"],
  ["POST", "/reservation/hotel_reviews"],
  ["GET", "/point-coupon/user/coupons/possession_list?is_unavailable=false&page=1"],
  ["POST", "/point-coupon/user/coupons/activate"],
  ["GET", "/point-coupon/user/coupons/validity_list"],
  ["POST", "/point-coupon/user/discounts_use_check"],
  ["GET", "/point-coupon/user/points"],
  ["GET", "/point-coupon/user/points/history"],
  ["GET", "/point-coupon/user/customers/au_ids/dudir_points?auth_type=2"],
  ["GET", "/point-coupon/reservations/100001/MV2605020001/cancel_point_revocation_check"],
  ["GET", "/point-coupon/reservations/100001/MV2605020001/cancel_coupon_revocation_check"],
] as const;

describe("member routes of the hotel, reservation and point and coupon hosts", () => {
  it.each(memberRoutes)("%s %s refuses a guest with 401", async (verb, path) => {
    const service = createLocalService();
    const res = await call(service, verb, path, undefined, {});
    expect(res.status).toBe(401);
    // The whole body is compared, so a refusal carries this one error code and nothing of the
    // member's data.
    expect(await res.json()).toEqual({ errors: [{ message_code: "E-00004" }] });
  });

  it.each(memberRoutes)("%s %s refuses an expired session with 401", async (verb, path) => {
    const service = createLocalService();
    const { sessions } = service.state.current;
    const member = sessions.member(100001);
    const expired = member && sessions.openExpired(member).accessToken;
    expect((await call(service, verb, path, expired, {})).status).toBe(401);
  });

  it("answers only the asking member's data, whatever ids the request names", async () => {
    // Both members are signed in on the same service, so the records of one are present while the
    // other asks.
    const service = createLocalService();
    const other = signedIn(service, 100002);
    const own = signedIn(service, 100001);
    const favoritesOf = async (token: string) =>
      (await (await call(service, "GET", "/hotel/user/favorites?page=1", token)).json()).lists;
    // The two members start out different, 2 favourites against none, so an answer with the wrong
    // member's list would show.
    expect(await favoritesOf(own)).toHaveLength(2);
    expect(await favoritesOf(other)).toEqual([]);
    // Member 100001's reservation, favourite entry and revocation check, asked by 100002.
    for (const [verb, path] of [
      ["GET", "/reservation/user/reservations/MV2605020001"],
      ["DELETE", "/hotel/user/favorites/501"],
      ["GET", "/point-coupon/reservations/100001/MV2605020001/cancel_point_revocation_check"],
      ["GET", "/point-coupon/reservations/100002/MV2605020001/cancel_coupon_revocation_check"],
    ] as const) {
      // The token decides, not the id in the path: 100002 gets 404 with the owner's id in it and
      // also with its own id beside the other's reservation. The answer is that of a record that
      // does not exist.
      expect((await call(service, verb, path, other)).status).toBe(404);
    }
    // Still 2: the refused DELETE of entry 501 removed nothing.
    expect(await favoritesOf(own)).toHaveLength(2);
    // The owner can read the same reservation, so the 404 above came from who asked and not from a
    // missing record.
    const detail = await call(service, "GET", "/reservation/user/reservations/MV2605020001", own);
    expect((await detail.json()).reservation_code).toBe("MV2605020001");
  });
});
