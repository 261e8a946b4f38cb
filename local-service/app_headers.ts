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
