// @vitest-environment node
import { describe, expect, it } from "vitest";
import { webUrlPaths } from "../src/util/web_url";
import { createLocalService } from "./app";

describe("the service's web pages", () => {
  // Booking as a guest is the service's web booking form, not a page of its own.
  const paths = Object.entries(webUrlPaths)
    .filter(([name]) => name !== "unLoginReservation")
    .map(([, path]) => path);

  // A new entry in `webUrlPaths` becomes a case here by itself, so the service has to answer that
  // path under `/web/` or the name has to join the filter above.
  it.each(paths)("serves %s, the page one of the app's web addresses names", async (path) => {
    const { app } = createLocalService();
    const res = await app.request(`/web/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toContain("text/html");
  });

  it("hides the common header and footer when asked, and its links keep the display query", async () => {
    const { app } = createLocalService();
    // The plain request comes first to show that the page has the common parts by default. Without
    // it, the check below that `class="common"` is gone would also pass on a page that had none to
    // hide.
    const shown = await (await app.request("/web/hotels/guide/")).text();
    expect(shown).toContain("<h1>利用規約</h1>");
    expect(shown).toContain('class="common"');
    const hidden = await (
      await app.request("/web/hotels/guide/?lang=ja&isHideCommonElement=1")
    ).text();
    expect(hidden).not.toContain('class="common"');
    // The link stands in an HTML attribute, so the `&` between the two settings is expected as
    // `&amp;`. `lang=ja` has to survive too, not just the flag that hides the header.
    expect(hidden).toContain('href="/web/hotels/privacy/?lang=ja&amp;isHideCommonElement=1"');
  });

  it("answers an unknown page with a Japanese not-found page", async () => {
    const { app } = createLocalService();
    const res = await app.request("/web/no/such/page");
    expect(res.status).toBe(404);
    expect(await res.text()).toContain("ページが見つかりません");
  });
});

describe("what the service's answers let a browser do", () => {
  const app = "http://localhost:9999";
  const byApp = `frame-ancestors ${app}`;
  const byNobody = "frame-ancestors 'none'";

  // The last column is the expected `x-frame-options`. Null means the header is absent, which is
  // what `Headers.get` returns then: the header has no widely supported value for one allowed
  // origin, so a page the app may frame relies on `frame-ancestors`.
  it.each<[string, string, string, string | null]>([
    ["a page the web view shows", "/web/hotels/guide/", byApp, null],
    ["the page the pop-up links to", "/web/campaign/autumn/", byApp, null],
    ["the hosted sign-in page", "/web/oauth2/authorize", byNobody, "DENY"],
    ["the card issuer's page", "/web/card_kit/authenticate?client_secret=x", byNobody, "DENY"],
    ["the wallet's page", "/web/aupay/netpay/payment", byNobody, "DENY"],
  ])("%s runs no script and is framed only as it should be", async (_, path, ancestors, deny) => {
    const service = createLocalService({ appOrigins: [app] });
    const res = await service.app.request(path);
    expect(res.headers.get("content-type")).toContain("text/html");
    const policy = res.headers.get("content-security-policy") ?? "";
    expect(policy).toContain("default-src 'none'");
    // Matching the end of the policy, not just a part of it, means `frame-ancestors` has to stay
    // the last directive and list no further origin after the expected one.
    expect(policy.endsWith(ancestors)).toBe(true);
    expect(res.headers.get("x-frame-options")).toBe(deny);
  });

  it.each(["/__health", "/hotel/hotels/30011", "/postcode/api/search?zipcode=1000001"])(
    "%s answers JSON the browser may not read as another type",
    async (path) => {
      const res = await createLocalService().app.request(path);
      expect(res.headers.get("content-type")).toContain("json");
      // With `nosniff` the browser keeps to the declared content type instead of guessing one from
      // the body.
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    },
  );
});
