// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this mock above the imports, so the modules imported below already see the flavors
// that devFlavors builds from the real module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import { couponRegisterServiceProvider } from "./coupon_register_service";

let bodies: unknown[];
let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  bodies = [];
  // Returning undefined leaves the answer to the local service; the handler only keeps the
  // activation bodies, so each test can check what was sent as well as what came back.
  service = routeAxiosToLocalService(async (request) => {
    if (request.url.endsWith("/user/coupons/activate")) bodies.push(await request.json());
    return undefined;
  });
  // The route must stand before the sign-in, which goes through it; 100001 is the customerId the
  // registration answers with.
  await signInSeededMember(service, 100001);
});

afterEach(() => service.restore());

/**
 * Each call gets a new container, so the second registration of a code is refused by the service,
 * not by state kept from the first call.
 */
const activate = (code: string) =>
  new ProviderContainer().read(couponRegisterServiceProvider).activateCoupon(code);

describe("registering a coupon code", () => {
  it("sends the code as typed and answers the registered code", async () => {
    await expect(activate("SPRING2026")).resolves.toEqual({
      couponCode: "SPRING2026",
      customerId: 100001,
    });
    expect(bodies).toEqual([{ coupon_code: "SPRING2026" }]);
  });

  it("keeps the spaces around a code, and passes the refusal on with the service's words", async () => {
    await expect(activate(" SPRING2026 ")).rejects.toMatchObject({
      message: "無効なクーポンコードです。",
    });
    expect(bodies).toEqual([{ coupon_code: " SPRING2026 " }]);
  });

  it("refuses a code registered once already", async () => {
    await activate("SPRING2026");
    await expect(activate("SPRING2026")).rejects.toMatchObject({
      message: "このクーポンは既に登録されています。ご予約ページにてお使いくださいませ。",
    });
  });
});
