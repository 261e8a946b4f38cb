import { describe, expect, it } from "vitest";
import { webViewFrameOrigins } from "./web_view_hosts";

describe("webViewFrameOrigins", () => {
  it.each([
    [{ VITE_FLAVOR: "dev", VITE_WEB_URL: "http://localhost:8787/web" }, ["http://localhost:8787"]],
    [{ VITE_FLAVOR: "prod", VITE_WEB_URL: "https://www.miravo.jp/" }, ["https://www.miravo.jp"]],
    [{ VITE_FLAVOR: "prod", VITE_WEB_URL: "http://www.miravo.jp/" }, []],
    [{ VITE_FLAVOR: "dev", VITE_WEB_URL: "ftp://files.example/" }, []],
    [{ VITE_FLAVOR: "dev", VITE_WEB_URL: "" }, []],
    [{ VITE_FLAVOR: "dev" }, []],
  ])("%o frames %o", (env, origins) => {
    expect(webViewFrameOrigins(env)).toEqual(origins);
  });
});
