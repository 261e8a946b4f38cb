// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";

/**
 * Splits on the same "; " that `contentSecurityPolicy` joins with. The space after the name keeps
 * `style-src` from matching a longer name such as `style-src-elem`; a directive that is absent
 * gives undefined and fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy.split("; ").find((part) => part.startsWith(`${name} `));

describe("the page's policy", () => {
  it("admits each inline <style> and <script> of the page by its hash, and no other", () => {
    // A hash covers the exact text between the tags, line breaks included, so reindenting the
    // inline script here changes the expected value. The script with a `src` adds no hash, since
    // 'self' already admits it.
    const html = `<head>
      <style media="screen">#splash{display:flex}</style>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <script>
  window.x = 1;
</script>
    </head>`;
    const policy = contentSecurityPolicy(html, {});
    expect(directive(policy, "style-src")).toBe(
      "style-src 'self' 'sha256-omEKl9V800lXfb63SzRvIZ7/8n+hgkHAo/cTt17YjCY='",
    );
    expect(directive(policy, "script-src")).toBe(
      "script-src 'self' 'sha256-71QSeJao7s9f8QkiGAobKfw51kYcHKHfLxA3M+VbI04='",
    );
  });

  it("connects to the origins of the flavour's hosts, each once, and to nothing unset", () => {
    const policy = contentSecurityPolicy("", {
      VITE_MEMBER_API_URL: "http://localhost:8787/member",
      VITE_COGNITO_URL: "http://localhost:8787/cognito",
      VITE_POSTCODE_URL: "https://postcode.example/api/",
      VITE_HOTEL_API_URL: "",
      VITE_CMS_API_URL: "not an address",
    });
    expect(directive(policy, "connect-src")).toBe(
      "connect-src 'self' http://localhost:8787 https://postcode.example",
    );
  });
});

describe("a development build's frames", () => {
  const dev = {
    VITE_FLAVOR: "dev",
    VITE_SERVICE_ORIGIN: "http://localhost:8787",
    VITE_COGNITO_HOSTED_PAGE_URL: "http://localhost:8788/web",
  };

  // When no origin is left to frame, the directive has to say 'none' outright: an empty list would
  // become a bare `frame-src` with no source.
  it.each([
    ["web pages on an origin of their own", "http://localhost:8788/web", "http://localhost:8788"],
    ["web pages on the app's origin", "http://localhost:8787/web", "'none'"],
  ])("%s: frame-src %s", (_, web, frameSrc) => {
    const policy = contentSecurityPolicy("", { ...dev, VITE_WEB_URL: web });
    expect(directive(policy, "frame-src")).toBe(`frame-src ${frameSrc}`);
  });

  it("reaches the stand-in hosted sign-in page for its code exchange", () => {
    // `VITE_WEB_URL` feeds the image and frame sources, not this directive, so port 8788 gets in
    // through `VITE_COGNITO_HOSTED_PAGE_URL`, which is read because the flavour is not `prod`.
    const policy = contentSecurityPolicy("", { ...dev, VITE_WEB_URL: "http://localhost:8788/web" });
    expect(directive(policy, "connect-src")).toBe(
      "connect-src 'self' http://localhost:8787 http://localhost:8788",
    );
  });
});
