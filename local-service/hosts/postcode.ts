import { Hono } from "hono";
import { seedPostcodes } from "../fixtures/postcodes";
import type { StateHolder } from "../state";

const postcodes = seedPostcodes();

/** The outside postcode lookup: seven digits in, the matching addresses out. */
export function postcodeRoutes(_state: StateHolder): Hono {
  const app = new Hono();
  app.get("/api/search", (c) => {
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
    const results = postcodes.filter((p) => p.zipcode === zipcode);
    return c.json({ message: null, results: results.length > 0 ? results : null, status: 200 });
  });
  return app;
}
