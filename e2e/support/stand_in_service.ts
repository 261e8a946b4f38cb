import type { APIRequestContext } from "@playwright/test";
import { expect } from "../fixtures";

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
