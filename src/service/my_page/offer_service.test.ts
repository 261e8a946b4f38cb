// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The mock is lifted above the imports, so the services below load with the development flavors.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import {
  type Override,
  routeAxiosToLocalService,
  signInSeededMember,
} from "../../testing/local_service_axios";
import { couponRegisterServiceProvider } from "./coupon_register_service";
import { specialOfferProvider } from "./offer_service";

/**
 * Read at each request, so a test can set it after the route is installed, even between two calls
 * of the notifier.
 */
let answer: Override | undefined;
let asked: string[];
let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  answer = undefined;
  asked = [];
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    // The request is noted before the override answers, so one that fails is counted too. The
    // query stays in the entry, because the tests tell the coupon pages apart by it.
    asked.push(`${url.pathname.replace("/point-coupon", "")}${url.search}`);
    return answer?.(request);
  });
});

afterEach(() => service.restore());

/** The scenario's member: twelve coupons (pages of ten), Dudir points, au ID linked. */
async function walletMember(customerId = 100003) {
  await service.app.request("/__scenario", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario: "point-coupon", customer_id: customerId }),
  });
  await signInSeededMember(service, customerId);
}

const couponPages = () => asked.filter((path) => path.startsWith("/user/coupons/possession_list"));
/**
 * The count drops only for a matching path, since the first test short-circuits. With times = 1
 * the first match gets the 500 and leaves 0; the next match finds 0 <= 0 and goes to the local
 * service. Without a count the path fails for the whole test.
 */
const failing =
  (path: string, times = Number.POSITIVE_INFINITY): Override =>
  (request) => {
    if (!new URL(request.url).pathname.endsWith(path) || times-- <= 0) return undefined;
    return Response.json({ errors: [{ message_code: "E-00001" }] }, { status: 500 });
  };

/**
 * Waits for the first build, so the notifier handed back already holds a value and its paging
 * stands after page 1.
 */
async function loaded() {
  const container = new ProviderContainer();
  const state = await container.read(specialOfferProvider.future);
  return { container, state, notifier: container.read(specialOfferProvider.notifier) };
}

describe("the member's coupons, points and history", () => {
  it("load the first coupon page, the balances, the history and the Dudir balance", async () => {
    await walletMember();
    const { state } = await loaded();
    expect(state.coupons.map((coupon) => coupon.couponCode)).toHaveLength(10);
    expect(state.points.point).toBe(12800);
    expect(state.pointsHistory.pointHistories).toHaveLength(6);
    expect(state.dudirPoint?.dudirPoint).toBe(1200);
    // Only page 1 is asked for by the build; the other two of the twelve coupons wait for
    // getMoreCoupons.
    expect(couponPages()).toEqual(["/user/coupons/possession_list?is_unavailable=false&page=1"]);
    expect(asked).toContain("/user/customers/au_ids/dudir_points?auth_type=2");
  });

  it("ask nothing of Dudir for a member without an au ID link", async () => {
    await walletMember(100001);
    const { state } = await loaded();
    expect(state.dudirPoint).toBeNull();
    expect(asked.some((path) => path.includes("dudir_points"))).toBe(false);
  });

  it("append page 2 once however often the list's end asks, then ask no more", async () => {
    await walletMember();
    const { container, notifier } = await loaded();
    // Both calls start before either settles, so the second gets the first one's promise and page
    // 2 is requested once. The later call finds that page 2 had no successor and sends nothing.
    // The last six characters of a request, such as "page=2", are enough to name the page.
    await Promise.all([notifier.getMoreCoupons(), notifier.getMoreCoupons()]);
    await notifier.getMoreCoupons();
    const codes = container.read(specialOfferProvider).value?.coupons.map((c) => c.couponCode);
    expect(codes).toHaveLength(12);
    expect(new Set(codes).size).toBe(12);
    expect(couponPages().map((path) => path.slice(-6))).toEqual(["page=1", "page=2"]);
  });

  it("start the coupons at page 1 again on a refresh", async () => {
    await walletMember();
    const { container, notifier } = await loaded();
    await notifier.getMoreCoupons();
    // The refresh runs build again on the same notifier, whose paging would still point past page
    // 2 if build did not reset it.
    container.refresh(specialOfferProvider);
    const state = await container.read(specialOfferProvider.future);
    expect(state.coupons).toHaveLength(10);
    await notifier.getMoreCoupons();
    expect(couponPages().map((path) => path.slice(-6))).toEqual([
      "page=1",
      "page=2",
      "page=1",
      "page=2",
    ]);
  });

  it("show a coupon page that cannot be had as no coupons, and page no further", async () => {
    await walletMember();
    answer = failing("/user/coupons/possession_list");
    const { state, notifier } = await loaded();
    expect(state.coupons).toEqual([]);
    expect(state.points.point).toBe(12800);
    // The failed first page leaves hasMore false, as the restart set it, so this call returns
    // without a request and the one counted is the failed one.
    await notifier.getMoreCoupons();
    expect(couponPages()).toHaveLength(1);
  });

  // Unlike the coupon page, these three loads are not caught in build, so one failure rejects the
  // whole state. The match is on the path's end, so "/user/points" does not also fail
  // "/user/points/history".
  it.each(["/user/points", "/user/points/history", "/user/customers/au_ids/dudir_points"])(
    "fail as a whole when %s fails",
    async (path) => {
      await walletMember();
      answer = failing(path);
      const container = new ProviderContainer();
      await expect(container.read(specialOfferProvider.future)).rejects.toThrow();
      expect(container.read(specialOfferProvider).hasError).toBe(true);
    },
  );
});

describe("reloading the coupons after a registration", () => {
  it("shows the first page with the coupon just registered", async () => {
    await signInSeededMember(service, 100001);
    const { container, notifier, state } = await loaded();
    expect(state.coupons.map((coupon) => coupon.couponCode)).not.toContain("SPRING2026");
    await container.read(couponRegisterServiceProvider).activateCoupon("SPRING2026");
    await notifier.getUserCoupon();
    const codes = container.read(specialOfferProvider).value?.coupons.map((c) => c.couponCode);
    expect(codes).toContain("SPRING2026");
    // A reload replaces the coupons alone; the points are carried over from the state before it.
    expect(container.read(specialOfferProvider).value?.points.point).toBe(state.points.point);
  });

  it("keeps the list it has, and its paging, when the reload fails", async () => {
    await walletMember();
    const { container, notifier } = await loaded();
    // Only the reload of page 1 fails. The paging from before it (page 2, more to come) is put
    // back, so the next call appends the last two coupons to the ten kept. Had the restart's
    // paging stayed, hasMore would be false and the list would stop at ten.
    answer = failing("/user/coupons/possession_list", 1);
    await notifier.getUserCoupon();
    expect(container.read(specialOfferProvider).value?.coupons).toHaveLength(10);
    await notifier.getMoreCoupons();
    expect(container.read(specialOfferProvider).value?.coupons).toHaveLength(12);
  });
});
