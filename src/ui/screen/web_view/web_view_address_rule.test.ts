/*
 * Checks webViewAddressRule with a table in which each row pairs an address with the whole
 * decision expected for it. The rows reach all three outcomes, and the near misses among them show
 * that an origin has to match exactly.
 */
import { describe, expect, it } from "vitest";
import { webViewAddressRule } from "./web_view_address_rule";

/**
 * Written as URL.origin gives them, without a path or closing slash, because the rule compares
 * whole strings.
 */
const service = ["https://www.miravo.jp", "http://localhost:8787"];

describe("webViewAddressRule", () => {
  // The PDF row has a service origin and still goes outside, since the file ending is tested
  // first, on the path without its query.
  it.each([
    ["https://www.miravo.jp/hotels/guide/?lang=ja&isHideCommonElement=1", { kind: "load" }],
    ["http://localhost:8787/web/brandstory/?lang=ja", { kind: "load" }],
    ["fb://profile/12345", { kind: "refuse" }],
    ["https://lin.ee/abc", { kind: "openOutside", addresses: ["https://lin.ee/abc"] }],
    [
      "line://msg/text/%E5%AE%BF",
      {
        kind: "openOutside",
        addresses: ["line://msg/text/%E5%AE%BF", "https://line.me/R/share?text=%E5%AE%BF"],
      },
    ],
    [
      "https://www.miravo.jp/files/terms.pdf?lang=ja",
      { kind: "openOutside", addresses: ["https://www.miravo.jp/files/terms.pdf?lang=ja"] },
    ],
    // Only the service's own origins, scheme and port included, load inside the app.
    ["https://example.com/", { kind: "openOutside", addresses: ["https://example.com/"] }],
    [
      "http://www.miravo.jp/hotels/guide/",
      { kind: "openOutside", addresses: ["http://www.miravo.jp/hotels/guide/"] },
    ],
    [
      "https://www.miravo.jp.example.com/",
      { kind: "openOutside", addresses: ["https://www.miravo.jp.example.com/"] },
    ],
    [
      "http://localhost:9999/web/",
      { kind: "openOutside", addresses: ["http://localhost:9999/web/"] },
    ],
    ["javascript:alert(1)", { kind: "openOutside", addresses: ["javascript:alert(1)"] }],
    ["not an address", { kind: "refuse" }],
  ])("%s", (address, decision) => {
    // The order of the addresses counts too: the app link comes before its web fallback.
    expect(webViewAddressRule(address, service)).toEqual(decision);
  });
});
