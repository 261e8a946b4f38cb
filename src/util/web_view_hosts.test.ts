/*
 * Checks which single origin, if any, the web view may frame for given build settings. Paths are
 * dropped, and an unusable or disallowed address gives an empty list, not an error.
 */
import { describe, expect, it } from "vitest";
import { webViewFrameOrigins } from "./web_view_hosts";

describe("webViewFrameOrigins", () => {
  // In the second row the web pages share the service's origin, so nothing is framed; plain http
  // passes in dev but not in prod.
  it.each([
    [{ VITE_FLAVOR: "dev", VITE_WEB_URL: "http://localhost:8788/web" }, ["http://localhost:8788"]],
    [
      {
        VITE_FLAVOR: "dev",
        VITE_SERVICE_ORIGIN: "http://localhost:8787",
        VITE_WEB_URL: "http://localhost:8787/web",
      },
      [],
    ],
    [{ VITE_FLAVOR: "prod", VITE_WEB_URL: "https://www.miravo.jp/" }, ["https://www.miravo.jp"]],
    [{ VITE_FLAVOR: "prod", VITE_WEB_URL: "http://www.miravo.jp/" }, []],
    [{ VITE_FLAVOR: "dev", VITE_WEB_URL: "ftp://files.example/" }, []],
    [{ VITE_FLAVOR: "dev", VITE_WEB_URL: "" }, []],
    [{ VITE_FLAVOR: "dev" }, []],
  ])("%o frames %o", (env, origins) => {
    expect(webViewFrameOrigins(env)).toEqual(origins);
  });

  it("never frames the origin the app itself runs on", () => {
    // No service origin is set, so the second argument alone decides; a different port is a
    // different origin.
    const env = { VITE_FLAVOR: "dev", VITE_WEB_URL: "http://localhost:8788/web" };
    expect(webViewFrameOrigins(env, "http://localhost:8788")).toEqual([]);
    expect(webViewFrameOrigins(env, "http://localhost:8787")).toEqual(["http://localhost:8788"]);
  });
});
