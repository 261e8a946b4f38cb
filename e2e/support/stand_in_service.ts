import { type APIRequestContext, expect } from "@playwright/test";
import type { ServiceCall } from "../../local-service/booking_test_calls";

/** Calls on the worker's local-service over HTTP, as the service tests make them in-process. */
export const serviceCall =
  (request: APIRequestContext): ServiceCall =>
  async (path, token, body) => {
    const headers: Record<string, string> = token ? { "X-MiravoAccessToken": token } : {};
    const res =
      body === undefined
        ? await request.get(path, { headers })
        : await request.post(path, { headers, data: body });
    return { status: res.status(), json: await res.json() };
  };

/** An access token of a session of the member's own, opened on local-service beside the app's. */
export async function memberToken(request: APIRequestContext, customerId: number) {
  const opened = await request.post("/__scenario", {
    data: { sign_in: true, customer_id: customerId },
  });
  expect(opened.ok()).toBe(true);
  const { session } = (await opened.json()) as { session: { access_token: string } };
  return session.access_token;
}

/** The member's Miravo points and coupon codes as local-service holds them. */
export async function memberWallet(request: APIRequestContext, customerId: number) {
  const headers = { "X-MiravoAccessToken": await memberToken(request, customerId) };
  const points = await request.get("/point-coupon/user/points", { headers });
  const coupons = await request.get("/point-coupon/user/coupons/possession_list?per_page=50", {
    headers,
  });
  expect([points.ok(), coupons.ok()]).toEqual([true, true]);
  const held = (await coupons.json()) as { coupons: { coupon_code: string }[] };
  return {
    point: ((await points.json()) as { point: number }).point,
    coupons: held.coupons.map((c) => c.coupon_code).sort(),
  };
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** Every request local-service logged, oldest first. */
export async function loggedRequests(
  request: APIRequestContext,
): Promise<readonly LoggedRequest[]> {
  return (await (await request.get("/__requests")).json()) as LoggedRequest[];
}

/** Queues a failure local-service answers the next matching requests with. */
export async function queueFault(
  request: APIRequestContext,
  fault: { kind: string; path: string; count?: number },
): Promise<void> {
  const queued = await request.post("/__faults", { data: fault });
  expect(queued.ok()).toBe(true);
}
