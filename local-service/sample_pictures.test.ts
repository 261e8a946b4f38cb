// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createLocalService } from "./app";

// Requests the sample pictures and the campaign page from a new service each time, checking that
// known names are served and others answered with 404.
describe("the demos' sample pictures and pages", () => {
  // The encoded slash in the last path is not resolved by the URL parser, so the name reaches the
  // service with its "..%2F" and must be refused there.
  it.each([
    ["/web/img/samples/sample_1.svg", 200],
    ["/web/img/samples/sample_12.svg", 200],
    ["/web/img/samples/popup.svg", 200],
    ["/web/img/samples/sample_13.svg", 404],
    ["/web/img/samples/missing.jpg", 404],
    ["/web/img/samples/..%2Fsecret.svg", 404],
  ])("%s answers %i, pictures with long cache headers", async (path, status) => {
    const { app } = createLocalService();
    const res = await app.request(path);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get("content-type")).toBe("image/svg+xml");
      // 365 days in seconds.
      expect(res.headers.get("cache-control")).toContain("max-age=31536000");
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  it("serves the page the sample pop-up links to", async () => {
    const { app } = createLocalService();
    const res = await app.request("/web/campaign/autumn/");
    expect(res.status).toBe(200);
    expect(await res.text()).toContain("<h1>秋の宿泊キャンペーン</h1>");
  });
});
