// @vitest-environment node
import { describe, expect, it } from "vitest";
import { idTokenClaimsOf, idTokenEmailForDisplay } from "./id_token_claims";

/**
 * Buffer's "base64" uses the standard alphabet with = padding; the helper below strips the padding
 * to imitate the form id tokens use.
 */
const standard = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64");
const unpadded = (text: string) => text.replace(/=+$/, "");
/**
 * Only the middle part varies: neither function under test looks at the first or the last one.
 */
const token = (payload: string) => `eyJhbGciOiJSUzI1NiJ9.${payload}.signature`;

describe("id token claims", () => {
  it.each([
    // Claims whose payload text, without padding, is 2, 3 and 0 characters past a multiple of 4.
    { "custom:customer_id": "123", "cognito:username": "hanako.sato" },
    { "custom:customer_id": "1234", "cognito:username": "hanako.sato" },
    { "custom:customer_id": "12", "cognito:username": "hanako.sato" },
  ])("reads %o from its unpadded payload", (claims) => {
    // The first case is 61 bytes of JSON, so 82 characters without padding, and the decoder must
    // fill it up to 84. The last is 60 bytes and 80 characters, and needs no filling.
    const payload = unpadded(standard(claims));
    expect(idTokenClaimsOf(token(payload))).toEqual({
      customerId: claims["custom:customer_id"],
      cognitoUserName: claims["cognito:username"],
    });
  });

  it("reads either base64 alphabet, and UTF-8 text", () => {
    // "~~~" and "???" encode with "+" and "/" in the standard alphabet.
    const claims = { "cognito:username": "~~~???花子", "custom:customer_id": "100001" };
    const plain = standard(claims);
    // Guards the test itself: without a + or / in the text, both payloads would use the same
    // characters and the alphabet swap would go untested.
    expect(plain).toMatch(/[+/]/);
    const urlSafe = plain.replaceAll("+", "-").replaceAll("/", "_");
    // The standard form keeps its padding and the other loses it, so the decoder must cope with
    // both.
    for (const payload of [plain, unpadded(urlSafe)]) {
      expect(idTokenClaimsOf(token(payload))?.cognitoUserName).toBe("~~~???花子");
    }
  });

  it("gives absent claims as absent, and no claims for a token without a payload part", () => {
    // A payload without these claims still gives a record, with undefined fields; null is kept for
    // a token that has no payload part at all.
    expect(idTokenClaimsOf(token(unpadded(standard({ sub: "x" }))))).toEqual({
      customerId: undefined,
      cognitoUserName: undefined,
    });
    expect(idTokenClaimsOf("no-dots-at-all")).toBeNull();
    expect(idTokenClaimsOf("")).toBeNull();
  });

  it("fails on a payload that is not a JSON object or a claim that is not text", () => {
    // The payload decodes and parses, so the failure comes from the record reader, which takes
    // neither an array nor a number in place of text.
    expect(() => idTokenClaimsOf(token(standard([1, 2])))).toThrow();
    expect(() => idTokenClaimsOf(token(standard({ "custom:customer_id": 100001 })))).toThrow(
      /custom:customer_id/,
    );
  });
});

describe("the address shown for a social sign-up", () => {
  // Unlike idTokenClaimsOf, this function gives null for a broken payload instead of throwing. The
  // first address makes 28 bytes of JSON, which lacks two = signs, and the second makes 29, which
  // lacks one.
  it.each<[string, string | null, string | null]>([
    [
      "two trailing = missing",
      token(unpadded(standard({ email: "hina@example.com" }))),
      "hina@example.com",
    ],
    [
      "one trailing = missing",
      token(unpadded(standard({ email: "hinaa@example.com" }))),
      "hinaa@example.com",
    ],
    ["quotes in the value", token(standard({ email: '"hina@example.com"' })), "hina@example.com"],
    ["an empty address", token(standard({ email: "" })), null],
    ["no address", token(standard({ sub: "x" })), null],
    ["a payload that is no JSON", token("bm90IGpzb24"), null],
    ["no token", null, null],
  ])("%s", (_, idToken, shown) => {
    expect(idTokenEmailForDisplay(idToken)).toBe(shown);
  });
});
