// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createLocalService } from "../app";

/**
 * The content type is set for form's sake with JSON; what counts is the serialized body, which the
 * fault route parses and checks against its schema.
 */
const post = (body: unknown) => ({
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});

async function queued(service: ReturnType<typeof createLocalService>) {
  return ((await (await service.app.request("/__faults")).json()) as { queued: unknown[] }).queued;
}

describe("fault injection", () => {
  it.each(["/assets/index.js", "/home", "/favicon.svg"])(
    "a request for the app itself (%s) leaves the fault for the next host call",
    async (path) => {
      const service = createLocalService();
      // No path and no count are given, so the fault matches any host path and is spent by one
      // call. The postcode lookup below takes it and gets the 500 of "maintenance".
      await service.app.request("/__faults", post({ kind: "maintenance" }));
      await service.app.request(path);
      expect(await queued(service)).toHaveLength(1);
      const lookup = await service.app.request("/postcode/api/search?zipcode=1500001");
      expect(lookup.status).toBe(500);
    },
  );

  // Node fires a timer longer than 2^31 - 1 ms at once, so such a delay would be no delay.
  it("refuses a delay longer than a timer can hold", async () => {
    const service = createLocalService();
    // 3,000,000,000 is above 2^31 - 1 = 2,147,483,647 and far above the schema's limit of 600,000,
    // so parsing fails before anything is queued.
    const fault = { kind: "delay", delay_ms: 3_000_000_000 };
    expect((await service.app.request("/__faults", post(fault))).status).toBe(400);
    expect(await queued(service)).toEqual([]);
  });
});
