// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";

const directive = (policy: string, name: string) =>
  policy.split("; ").find((part) => part.startsWith(`${name} `));

describe("the page's policy", () => {
  it("admits each inline <style> and <script> of the page by its hash, and no other", () => {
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
