import { vi } from "vitest";
import type { LocalService } from "../../local-service/app";

/**
 * Sends the test's `fetch` calls (the Cognito library's) to the in-process stand-in service,
 * whatever their origin: the service is addressed by path.
 */
export function routeFetchToLocalService(service: LocalService): void {
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const { pathname, search } = new URL(request.url);
    const hasBody = request.method !== "GET" && request.method !== "HEAD";
    return service.app.fetch(
      new Request(`http://localhost${pathname}${search}`, {
        method: request.method,
        headers: request.headers,
        body: hasBody ? await request.text() : undefined,
      }),
    );
  });
}
