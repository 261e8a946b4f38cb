/*
 * These tests fix how addresses built into an environment are moved to the origins a build is
 * served from. parseServedHosts takes a text that should hold two origins, service first and web
 * second, and withServedHosts applies the result to the built values. Unusable text must leave the
 * environment as it was.
 */
import { describe, expect, it } from "vitest";
import { parseServedHosts, withServedHosts } from "./served_hosts";

/**
 * Includes values that must not move: other hosts, a boolean, and port 87870, which merely begins
 * with the digits of 8787. The Cognito domain has no scheme, yet has to move with the web origin.
 */
const built = {
  VITE_FLAVOR: "dev",
  VITE_SERVICE_ORIGIN: "http://localhost:8787",
  VITE_MEMBER_API_URL: "http://localhost:8787/member",
  VITE_WEB_URL: "http://localhost:8788/web",
  VITE_COGNITO_WEB_DOMAIN: "localhost:8788/web",
  VITE_COGNITO_SIGNOUT_REDIRECT_URI: "http://localhost:8787/",
  VITE_POSTCODE_URL: "https://postcode.example/api/",
  VITE_PRODUCTION_WEB_URL: "https://www.miravo.jp/",
  VITE_OTHER_PORT: "http://localhost:87870/",
  VITE_DEBUG_BUILD: true,
};

describe("the hosts of a build served by local-service", () => {
  it("moves every address on the built origins to the served ones, and nothing else", () => {
    const served = { service: "http://localhost:8821", web: "http://localhost:8822" };
    expect(withServedHosts(built, served)).toEqual({
      ...built,
      VITE_SERVICE_ORIGIN: "http://localhost:8821",
      VITE_MEMBER_API_URL: "http://localhost:8821/member",
      VITE_WEB_URL: "http://localhost:8822/web",
      VITE_COGNITO_WEB_DOMAIN: "localhost:8822/web",
      VITE_COGNITO_SIGNOUT_REDIRECT_URI: "http://localhost:8821/",
    });
  });

  it("moves each address once, even onto the other built origin", () => {
    // The new service origin equals the built web origin. Replacing one after the other would
    // carry the member address from 8787 to 8788 and on to 8789.
    const served = { service: "http://localhost:8788", web: "http://localhost:8789" };
    const env = withServedHosts(built, served);
    expect(env.VITE_MEMBER_API_URL).toBe("http://localhost:8788/member");
    expect(env.VITE_WEB_URL).toBe("http://localhost:8789/web");
  });

  it.each([
    ["no meta element", null],
    ["an empty one", ""],
    ["one origin", "http://localhost:8821"],
    ["three", "http://localhost:8821 http://localhost:8822 http://localhost:8823"],
    ["a path", "http://localhost:8821/x http://localhost:8822"],
    ["another scheme", "javascript:alert(1) http://localhost:8822"],
  ])("keeps the built hosts with %s", (_, content) => {
    // toBe requires the very same object back, not an equal copy.
    expect(withServedHosts(built, parseServedHosts(content))).toBe(built);
  });
});
