import type { MiddlewareHandler } from "hono";

/** The policy the build wrote into index.html (see scripts/build/content_security_policy.ts). */
export function contentSecurityPolicyOf(indexHtml: string): string | null {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(indexHtml);
  return (
    meta?.[1]?.replaceAll("&#39;", "'").replaceAll("&quot;", '"').replaceAll("&amp;", "&") ?? null
  );
}

/**
 * Headers of every file of the built app: its policy (with what only a header can say),
 * no content sniffing, and no full addresses handed to other sites.
 */
export function appHeaders(policyOf: () => string | null): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const policy = policyOf();
    if (policy) c.header("Content-Security-Policy", `${policy}; frame-ancestors 'none'`);
    c.header("X-Content-Type-Options", "nosniff");
    c.header("Referrer-Policy", "strict-origin-when-cross-origin");
  };
}

/** The service's own pages run no script and load nothing but their own pictures. */
const webPagePolicy =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'";

/**
 * Headers of the service's web pages: framed by the app's web view only, and the outside
 * services' pages (`framedByNobody`: the sign-in, the card issuer, the wallet), which open in
 * a window of their own, by nobody, so no page can lay them under its own.
 */
export function webPageHeaders(
  appOrigins: readonly string[],
  framedByNobody: (path: string) => boolean,
): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get("Content-Type") ?? "").startsWith("text/html")) return;
    const nobody = framedByNobody(c.req.path) || appOrigins.length === 0;
    const ancestors = nobody ? "'none'" : appOrigins.join(" ");
    c.header("Content-Security-Policy", `${webPagePolicy}; frame-ancestors ${ancestors}`);
    if (nobody) c.header("X-Frame-Options", "DENY");
  };
}

/** No answer of the service is read as another type than the one it names. */
export function noSniffing(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    c.header("X-Content-Type-Options", "nosniff");
  };
}

/**
 * A member's answers are personal: no cache on the way, the browser's disk cache included, may
 * keep them. Whatever asks with the member's access token is answered so, on every host.
 */
export function memberAnswersUnstored(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (c.req.header("X-MiravoAccessToken")) c.header("Cache-Control", "no-store");
  };
}
