/*
 * These tests pin down how secrets are masked before text leaves the app. The table feeds single
 * strings to scrubText, which runs its Bearer, JWT and name-plus-separator patterns in that order.
 * The later tests cover scrubValue, which walks an object by member name, and describeError, which
 * builds its text from an error. Expected results keep names and neighbouring data, so
 * over-masking fails as well as a leak.
 */
import { describe, expect, it } from "vitest";
import { describeError, scrubText, scrubValue } from "./scrub_secrets";

describe("scrubbing secrets", () => {
  // The value pattern stops at whitespace, quotes, ";", "&", "," or "}", which is why " rest" and
  // "&payAmt=100" survive. The word "token" before the JWT has no ":" or "=", so only the JWT
  // pattern acts there.
  it.each([
    ["X-MiravoAccessToken: abc.def", "X-MiravoAccessToken: ***"],
    ['{"X-MiravoIdToken":"abc","Accept":"json"}', '{"X-MiravoIdToken":"***","Accept":"json"}'],
    ["miravo-api-key=AbC_123 rest", "miravo-api-key=*** rest"],
    ["Authorization: Bearer abc.def", "Authorization: Bearer ***"],
    ["sent Bearer abc", "sent Bearer ***"],
    ["token eyJhbGciOiJI.eyJzdWIiOiIx.c2ln here", "token *** here"],
    [
      '{"email":"a@example.jp","password":"Hanako-2023"}',
      '{"email":"a@example.jp","password":"***"}',
    ],
    ["old_password=Ab-12345 rest", "old_password=*** rest"],
    [
      "https://pay.example/?onetmQrCd=9911223344&payAmt=100",
      "https://pay.example/?onetmQrCd=***&payAmt=100",
    ],
    ['{"onetime_code":"9911223344","sequence_no":"7"}', '{"onetime_code":"***","sequence_no":"7"}'],
    ["/authenticate?client_secret=pi_1_secret_abc", "/authenticate?client_secret=***"],
    [
      '{"email":"a@example.jp","authentication_code":"123456"}',
      '{"email":"a@example.jp","authentication_code":"***"}',
    ],
    ["No internet connection", "No internet connection"],
  ])("%s", (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it("masks members with secret names at any depth, keeping the rest", () => {
    // Names match regardless of case, so "x-miravoaccesstoken" is masked while
    // "X-MiravoCustomerId" matches no secret name and stays.
    expect(
      scrubValue({
        config: { headers: { "X-MiravoCustomerId": "c1", "x-miravoaccesstoken": "t" } },
        data: { email: "a@example.jp", password: "Hanako-2023" },
        extra: {
          onetimeCode: "9911223344",
          clientSecret: "pi_1_secret_a",
          authenticationCode: "1",
        },
      }),
    ).toEqual({
      config: { headers: { "X-MiravoCustomerId": "c1", "x-miravoaccesstoken": "***" } },
      data: { email: "a@example.jp", password: "***" },
      extra: { onetimeCode: "***", clientSecret: "***", authenticationCode: "***" },
    });
  });

  it("describes an error by name and message only, never its request", () => {
    // The assigned config imitates an HTTP client error that carries its request headers;
    // describeError reads just name and message.
    const error = Object.assign(new Error("Network Error"), {
      name: "AxiosError",
      config: { headers: { "miravo-api-key": "secret" } },
    });
    expect(describeError(error)).toBe("AxiosError: Network Error");
  });
});
