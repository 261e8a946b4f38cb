/*
 * Checks the full addresses built from the web host: fixed pages, the receipt page and pictures
 * named by the server. The host setting is replaced before the modules load, because `webHost`
 * keeps the first value it reads.
 */
import { describe, expect, it, vi } from "vitest";
import { URLConst } from "./constants";
import { StringExt } from "./extensions/string_ext";
import { WebURL } from "./web_url";

// Vitest hoists this call above the imports. The other exports stay real, and the host has no
// final slash, so the expected addresses also prove that one is added.
vi.mock(import("../flavors"), async (importOriginal) => {
  const original = await importOriginal();
  return {
    ...original,
    hostSettings: { ...original.hostSettings, web: "http://localhost:8787/web" },
  };
});

const host = "http://localhost:8787/web/";

describe("web addresses of the dev flavour", () => {
  // The getters run while this table is being built, before any test starts, so the host is
  // already cached by then.
  it.each([
    ["terms", WebURL.terms, "hotels/guide/"],
    ["privacyPolicy", WebURL.privacyPolicy, "hotels/privacy/"],
    ["ryokogyo", WebURL.ryokogyo, "hotels/agreement/"],
    ["linkContact", WebURL.linkContact, "contact/"],
    ["planNotice", WebURL.planNotice, "contact/"],
    ["dudirPassPremium", WebURL.dudirPassPremium, "lp/pontapass/?auSmartpassStatus=premium"],
    ["linkGrade", WebURL.linkGrade, "lp/grade/?isHideCommonElement=1"],
    ["memberStatus", WebURL.memberStatus, "lp/member-status"],
  ])("%s", (_, url, path) => {
    expect(url).toBe(`${host}${path}`);
  });

  it("builds the reservation receipt address", () => {
    expect(URLConst.reservationReceipt("RSV0001")).toBe(`${host}users/reserve/receipt/RSV0001/`);
  });

  // `.jpg` is added only where the name lacks it, and reserved characters are percent-encoded.
  it.each([
    ["h123_01", `${host}img/hotelpictures/h123_01.jpg`],
    ["h123_01.jpg", `${host}img/hotelpictures/h123_01.jpg`],
    ["ab", `${host}img/hotelpictures/ab.jpg`],
    // A server's name is one path segment: it cannot open a folder, a query or a fragment.
    ["a/b c?d#e", `${host}img/hotelpictures/a%2Fb%20c%3Fd%23e.jpg`],
    ["露天風呂", `${host}img/hotelpictures/%E9%9C%B2%E5%A4%A9%E9%A2%A8%E5%91%82.jpg`],
  ])("hotelPictureUrl of %s", (name, expected) => {
    expect(StringExt.hotelPictureUrl(name)).toBe(expected);
  });

  // Two dots are refused anywhere, even inside `a..b`, and so is a colon after a folder name.
  it.each([
    "../../users/reserve/receipt",
    "..",
    "a..b",
    "//evil.example/x",
    "https://evil.example/x",
    "javascript:alert(1)",
    "pics/data:image",
  ])("gives no picture address for the unsafe name %s", (name) => {
    expect(StringExt.hotelPictureUrl(name)).toBeUndefined();
    expect(StringExt.toSpecialPictureUrl(name)).toBeUndefined();
  });

  it("toSpecialPictureUrl", () => {
    expect(StringExt.toSpecialPictureUrl("summer.png")).toBe(`${host}img/special/summer.png`);
  });
});
