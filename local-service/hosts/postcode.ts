import { Hono } from "hono";
import { seedPostcodes } from "../fixtures/postcodes";
import type { StateHolder } from "../state";

const postcodes = seedPostcodes();

/** The lookup answers this one with 500. */
export const failingPostcode = "5000000";

/** Headers that only the service's own hosts may see: tokens, identifiers, the app's set. */
const appHeader =
  /^(authorization|cookie|x-miravo.*|miravo-.*|x-application.*|x-client.*|x-device.*)$/i;

/** The names of the request's headers that must never reach the outside lookup. */
export function forbiddenHeaders(headers: Headers): string[] {
  return [...headers.keys()].filter((name) => appHeader.test(name));
}

/**
 * The outside postcode lookup: seven digits in, the matching addresses out. It plays a service
 * that must never learn who asks, so a request carrying a token or an app header is refused.
 */
export function postcodeRoutes(_state: StateHolder): Hono {
  const app = new Hono();
  app.get("/api/search", (c) => {
    const forbidden = forbiddenHeaders(c.req.raw.headers);
    if (forbidden.length > 0) {
      return c.json(
        {
          message: `送信できないヘッダーがあります: ${forbidden.join(", ")}`,
          results: null,
          status: 400,
        },
        400,
      );
    }
    const zipcode = (c.req.query("zipcode") ?? "").replace("-", "");
    if (zipcode === "") {
      return c.json({
        message: "必須パラメータが指定されていません。",
        results: null,
        status: 400,
      });
    }
    if (!/^\d{7}$/.test(zipcode)) {
      return c.json({
        message: "パラメータ「郵便番号」の桁数が不正です。",
        results: null,
        status: 400,
      });
    }
    // A postcode the lookup fails on, for the app's handling of a broken lookup.
    if (zipcode === failingPostcode) {
      return c.json({ message: "内部エラーが発生しました。", results: null, status: 500 }, 500);
    }
    const results = postcodes.filter((p) => p.zipcode === zipcode);
    return c.json({ message: null, results: results.length > 0 ? results : null, status: 200 });
  });
  return app;
}
