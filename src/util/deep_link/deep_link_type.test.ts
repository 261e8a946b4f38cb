/*
 * Checks which kind of link a text is sorted into, and which texts fit none. Each row goes through
 * fromUri, which drops one trailing slash, parses the rest as a URL and returns the first type in
 * `values` whose test passes. The tables therefore cover the order of the types as well as their
 * separate rules.
 */
import { describe, expect, it } from "vitest";
import { DeepLinkType } from "./deep_link_type";

const T = DeepLinkType;

describe("DeepLinkType.fromUri", () => {
  it("tries the types in their order", () => {
    expect(T.values.map(String)).toEqual([
      "DeepLinkType.secretMembersOnly",
      "DeepLinkType.secretAuid",
      "DeepLinkType.secretSmartPass",
      "DeepLinkType.secretDudirPass",
      "DeepLinkType.secret",
      "DeepLinkType.hotel",
      "DeepLinkType.special",
      "DeepLinkType.redirect",
      "DeepLinkType.externalApplication",
    ]);
  });

  it.each([
    ["mvo://secret/membersonly", T.secretMembersOnly],
    ["mvo://secret/membersonly/", T.secretMembersOnly],
    ["mvo://secret/auid?utm_source=a", T.secretAuid],
    ["mvo://secret/smartpass", T.secretSmartPass],
    ["mvo://secret/pontapass", T.secretDudirPass],
    ["mvo://secret", T.secret],
    ["mvo://secret/other", T.secret],
    ["mvo://secret/membersonly/more", T.secret],
    ["mvo://hotels/12345", T.hotel],
    ["mvo://hotels/12345/", T.hotel],
    ["mvo://hotels/123456789?plan_id=1&room_id=2", T.hotel],
    ["https://www.miravo.jp/1234567", T.hotel],
    ["https://www.miravo.jp/1234567/", T.hotel],
    ["http://www.miravo.jp/1234567/rooms?x=1", T.hotel],
    ["mvo://special/summer", T.special],
    ["mvo://special/?a=1", T.special],
    ["mvo://redirect?resultCd=001", T.redirect],
    ["mvo://redirect", T.redirect],
    ["https://www.miravo.jp/campaigns", T.externalApplication],
    ["http://www.miravo.jp/campaigns", T.externalApplication],
    ["https://www.miravo.jp/lp/summer/", T.externalApplication],
    ["https://www.miravo.jp/au-smartpass_benefits?x=1", T.externalApplication],
    ["https://www.miravo.jp/pontapass_benefits", T.externalApplication],
  ])("%s is %s", (link, type) => {
    // Identity is enough, as the private constructor leaves one shared instance for each type.
    expect(T.fromUri(link)).toBe(type);
  });

  // The URL parser decides these: text before "@" is user information, so the host there is
  // evil.example, and a port such as 8443 is part of `host` and breaks the match.
  // "mvo:secret/membersonly" has no "//" and thus no host. Texts that do not parse give null
  // rather than throwing.
  it.each([
    // Only one trailing "/" goes: nothing is left after "special".
    "mvo://special/",
    "mvo://hotels/1234",
    // Exactly 5 to 9 digits: a longer run is no public id.
    "mvo://hotels/1234567890",
    "https://www.miravo.jp/1234567890",
    "mvo://hotels/12345abc",
    // Scheme, host and path are compared, not searched for in the text.
    "https://evil.example/?next=mvo://secret/membersonly",
    "https://evil.example/https://www.miravo.jp/12345",
    "https://www.miravo.jp@evil.example/12345",
    "https://www.miravo.jp.evil.example/12345",
    "https://www.miravo.jp:8443/12345",
    "mvo://secretx",
    "mvo://redirect/elsewhere",
    "mvo:secret/membersonly",
    // Campaign pages open outside only under a listed word exactly.
    "https://www.miravo.jp/campaignsextra",
    "https://www.miravo.jp/about/lp",
    "not a link",
    "",
  ])("%s is no link of ours", (link) => {
    expect(T.fromUri(link)).toBeNull();
  });
});
