// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "../app";
import { addDays, japanToday } from "../fixtures/stay_calendar";

type Json = Record<string, unknown>;

/**
 * Hono hands the third argument of request to the handlers as c.env, which lets a test pretend the
 * call came over a socket from a given address.
 */
const post = (service: LocalService, body: unknown, env?: unknown) =>
  service.app.request(
    "/__scenario",
    { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) },
    env,
  );

/**
 * When customerId is left out, JSON.stringify drops the undefined key, so the service itself
 * chooses the member to sign in.
 */
async function signedInTo(service: LocalService, scenario: string, customerId?: number) {
  const res = await post(service, { scenario, sign_in: true, customer_id: customerId });
  expect(res.status).toBe(200);
  return ((await res.json()) as { session: { access_token: string } }).session.access_token;
}

async function get(service: LocalService, path: string, token: string) {
  const res = await service.app.request(path, { headers: { "X-MiravoAccessToken": token } });
  return { status: res.status, json: (await res.json()) as Json };
}

const reservations = async (service: LocalService, token: string, div: number) =>
  (
    await get(
      service,
      `/reservation/user/customers/reservations/list?reservation_div=${div}`,
      token,
    )
  ).json.reservation_list as Json[];

describe("test scenarios", () => {
  // The check-in dates are functions so that they are worked out when the test runs, not when the
  // table is built.
  it.each([
    ["booking-today", 1, () => japanToday(), false],
    ["stay-to-review", 2, () => addDays(japanToday(), -2), true],
  ])("%s gives the member a stay of that kind", async (scenario, div, checkin, reviewable) => {
    const service = createLocalService();
    const token = await signedInTo(service, scenario);
    const stays = await reservations(service, token, div);
    // The stay is found by its check-in at midnight Japan time. If none matches, stay is undefined
    // and the next expectation fails.
    const stay = stays.find((r) => r.checkin_date === `${checkin()}T00:00:00+09:00`);
    expect(stay).toMatchObject({ is_reviewable: reviewable });
    const detail = await get(
      service,
      `/reservation/user/reservations/${stay?.reservation_code}`,
      token,
    );
    expect(detail.status).toBe(200);
    // Cancelling the ryokan on the day of arrival costs the whole stay.
    if (div === 1) {
      expect(detail.json.cancel_amount_on_cancellation_policy).toBe(detail.json.reservation_amount);
    }
  });

  it("empties the favourites of the member named and of nobody else", async () => {
    const service = createLocalService();
    const token = await signedInTo(service, "no-favorites", 100001);
    expect((await get(service, "/hotel/user/favorites", token)).json.total_count).toBe(0);
    // No scenario is named here, so the world emptied for member 100001 stays in place. Naming one
    // would start again from the seed, and the other member's two favourites would then prove
    // nothing.
    const res = await post(service, { sign_in: true, customer_id: 100004 });
    const other = ((await res.json()) as { session: { access_token: string } }).session;
    expect((await get(service, "/hotel/user/favorites", other.access_token)).json.total_count).toBe(
      2,
    );
  });

  it("many-hits finds 1,000 hotels for the plain search, each once, to its last page", async () => {
    const service = createLocalService();
    // The token is reassigned further down because a new scenario ends the earlier sessions; page
    // reads the variable at each call and so picks up the new one.
    let token = await signedInTo(service, "many-hits");
    const page = async (n: number) =>
      (await get(service, `/hotel/customer_hotels_search?page=${n}&per_page=20`, token)).json;
    const first = await page(1);
    expect(first.total_count).toBe(1000);
    // 1,000 hotels at 20 a page make exactly 50 full pages, so page 50 must be the one without a
    // next.
    const last = await page(50);
    expect(last).toMatchObject({ has_next: false });
    const ids = [...(first.lists as Json[]), ...(last.lists as Json[])].map((h) => h.public_id);
    // Two full pages of 20 give 40 ids, and the set keeps that size only if the first and last
    // page share no hotel.
    expect(new Set(ids).size).toBe(40);
    // The next reset is the plain catalogue again.
    token = await signedInTo(service, "default");
    expect((await page(1)).total_count).toBeLessThan(100);
  });

  it("starts each scenario from the seed, dropping the sessions of the world before", async () => {
    const service = createLocalService();
    const before = await signedInTo(service, "no-favorites");
    const token = await signedInTo(service, "default");
    // The old token is refused because its session belonged to the world that the second scenario
    // replaced. The 45 favourites below show that the emptying done by the first scenario did not
    // carry over.
    expect((await get(service, "/hotel/user/favorites", before)).status).toBe(401);
    expect((await get(service, "/hotel/user/favorites", token)).json.total_count).toBe(45);
  });

  it("opens a session with an expired access token when asked, in the world as it is", async () => {
    const service = createLocalService();
    const res = await post(service, { sign_in: true, customer_id: 100002, expired: true });
    const { scenario, session } = (await res.json()) as {
      scenario: null;
      session: { access_token: string; refresh_token: string; customer_id: number };
    };
    // The scenario is null because the request named none; only a session was opened.
    expect([scenario, session.customer_id]).toEqual([null, 100002]);
    // Only the access token has run out: the member host refuses it with 401, while the refresh
    // token from the same answer still earns a renewal below.
    expect((await get(service, "/member/user/customers", session.access_token)).status).toBe(401);
    const renewed = await service.app.request("/member/user/customers/token/refresh", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(renewed.status).toBe(200);
  });

  // The "constructor" row guards the lookup by name: a plain object inherits a member of that
  // name, so a bare index would find something where no scenario exists.
  it.each([
    ["an unknown scenario", { scenario: "nothing" }, undefined, 404],
    ["a scenario named like an object's own member", { scenario: "constructor" }, undefined, 404],
    ["an unknown member", { sign_in: true, customer_id: 1 }, undefined, 404],
    ["another machine", { sign_in: true }, "192.168.1.20", 403],
    ["this machine over IPv6", { sign_in: true }, "::1", 200],
  ])("answers %s as it should", async (_, body, address, status) => {
    // Rows without an address pass no env, like the in-process calls of the other tests, and reach
    // the 404 checks instead of a 403. Rows with one imitate the Node server's bindings, where the
    // remote address decides between 403 and 200.
    const env = address && { incoming: { socket: { remoteAddress: address } } };
    expect((await post(createLocalService(), body, env)).status).toBe(status);
  });
});
