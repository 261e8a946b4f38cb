import type { MiddlewareHandler } from "hono";
import { isFormType, mediaType } from "./media_type";

/** Far deeper than any body the app sends (a handful of levels). */
export const requestBodyDepthLimit = 64;

/**
 * How deep the text's arrays and objects nest, counted no further than past `limit`: read in
 * one pass, without parsing, so that a body of a million brackets costs no stack.
 */
export function nestingDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return deepest;
}

/** `application/json` or a JSON kind of its own (`application/…+json`), any parameters aside. */
const isJsonType = (type: string) => /^application\/([\w.-]+\+)?json$/.test(type);

/**
 * The API hosts, the card kit's server and the development routes take JSON only: read as JSON
 * whatever its type, a body a page of another site may post (text, a form) would act.
 */
export const takesJsonOnly = (path: string) =>
  /^\/(member|hotel|point-coupon|reservation|cms|__[\w-]*)(\/|$)/.test(path) ||
  path === "/web/card_kit/payment_methods";

/**
 * Refuses a body no route could take, before any route runs or the log reads it: one of a
 * type other than JSON for a route that takes JSON only, or one that nests deeper than the
 * limit. Forms are left to the pages that take them.
 */
export function requestShape(): MiddlewareHandler {
  return async (c, next) => {
    const method = c.req.method;
    if (method === "GET" || method === "HEAD" || method === "OPTIONS") return next();
    const type = mediaType(c.req.header("Content-Type"));
    const jsonOnly = takesJsonOnly(new URL(c.req.url).pathname);
    if (!jsonOnly && isFormType(type)) return next();
    // Read through `c.req`, which keeps the text for the route and the log.
    const text = await c.req.text();
    if (text === "") return next();
    if (jsonOnly && !isJsonType(type)) {
      return c.json({ error: "request bodies must be JSON (Content-Type: application/json)" }, 415);
    }
    if (nestingDepth(text, requestBodyDepthLimit) > requestBodyDepthLimit) {
      return c.json(
        { error: `request bodies may nest at most ${requestBodyDepthLimit} levels deep` },
        400,
      );
    }
    return next();
  };
}
