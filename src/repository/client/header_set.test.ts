/*
 * Checks the two pure functions that decide what a client sends and where: the header set for a
 * host, flavour and stored values, and the base address for a host, flavour and environment
 * number. Both run on plain data passed in as arguments, so no storage, network or build setting
 * is involved. Tables of cases cover the combinations, and single tests cover header order, a
 * missing key and repeated replacement.
 */
import { describe, expect, it } from "vitest";
import type { Flavor } from "../../flavors";
import { type ApiType, baseAddress, type HostAddresses } from "./api_type";
import { buildHeaderSet, type HeaderValues } from "./header_set";

const nothingStored: HeaderValues = {
  accessToken: null,
  idToken: null,
  os: null,
  userId: null,
  versionName: null,
  customerId: null,
};
/**
 * `userId` stays null even here, so its header shows up only in the cases that set one.
 */
const signedIn: HeaderValues = {
  accessToken: "at-1",
  idToken: "id-1",
  os: "Android 14",
  userId: null,
  versionName: "3.2.0",
  customerId: "100001",
};
// After sign-out the tokens are gone but the customer id stays.
const signedOut: HeaderValues = { ...signedIn, accessToken: null, idToken: null };
/**
 * Passed in every case of the table, so the dev and local rows show that the flavour keeps the key
 * out, not a missing key.
 */
const apiKey = "abcdefghijklmnopqrstuvwxyz_01234";

/**
 * Sent to each service host whatever is stored. The empty device name belongs here because
 * `buildHeaderSet` drops null but keeps an empty string.
 */
const fixed = {
  "Content-type": "application/json",
  "X-ApplicationId": "4",
  "X-ClientLocale": "jpn",
  "X-DeviceType": "4",
  "X-DeviceName": "",
  "X-ClientCurrency": "JPY",
};

describe("the fixed header set", () => {
  it.each<[string, Flavor, ApiType, HeaderValues, Record<string, string>]>([
    ["nobody ever signed in", "dev", "member", nothingStored, fixed],
    [
      "a signed-in member",
      "dev",
      "hotel",
      signedIn,
      {
        ...fixed,
        "X-MiravoIdToken": "id-1",
        "X-MiravoAccessToken": "at-1",
        "X-ClientOs": "Android 14",
        "X-ApplicationVersion": "3.2.0",
        "X-MiravoCustomerId": "100001",
      },
    ],
    [
      "after sign-out",
      "local",
      "reservation",
      signedOut,
      {
        ...fixed,
        "X-ClientOs": "Android 14",
        "X-ApplicationVersion": "3.2.0",
        "X-MiravoCustomerId": "100001",
      },
    ],
    ["prod adds the API key", "prod", "cms", nothingStored, { ...fixed, "miravo-api-key": apiKey }],
    [
      "a stored user id",
      "prod",
      "pointCoupon",
      { ...nothingStored, userId: "u-9" },
      { ...fixed, "miravo-api-key": apiKey, "X-MiravoUserId": "u-9" },
    ],
    ["the postcode lookup gets none", "prod", "address", signedIn, {}],
    ["Cognito gets none", "dev", "cognito", signedIn, {}],
  ])("%s (%s, %s)", (_, flavor, apiType, values, expected) => {
    // `toEqual` ignores the order of keys, which is why order has a test of its own.
    expect(buildHeaderSet(apiType, flavor, values, apiKey)).toEqual(expected);
  });

  // Prod, a key and a value in every stored field make all thirteen headers appear. `Object.keys`
  // lists such names in the order they were added, so moving a `put` call breaks this test.
  it("puts the headers in the fixed order", () => {
    expect(
      Object.keys(buildHeaderSet("member", "prod", { ...signedIn, userId: "u" }, apiKey)),
    ).toEqual([
      "X-MiravoIdToken",
      "miravo-api-key",
      "Content-type",
      "X-ApplicationId",
      "X-MiravoAccessToken",
      "X-ClientLocale",
      "X-ClientOs",
      "X-ApplicationVersion",
      "X-MiravoUserId",
      "X-DeviceType",
      "X-MiravoCustomerId",
      "X-DeviceName",
      "X-ClientCurrency",
    ]);
  });

  it("sends no key in prod when the build has none", () => {
    expect(buildHeaderSet("member", "prod", nothingStored, "")).not.toHaveProperty(
      "miravo-api-key",
    );
  });
});

/**
 * "dev" stands between dots in most service addresses but between hyphens in the reservation one,
 * so a replacement tied to dots would miss it.
 */
const hosts: HostAddresses = {
  member: "https://member-api.dev.miravo.example/",
  hotel: "https://hotel-api.dev.miravo.example/",
  pointCoupon: "https://point-api.dev.miravo.example/",
  reservation: "https://rsv-dev-api.miravo.example/",
  cms: "https://cms-api.dev.miravo.example/",
  address: "https://postcode.example",
  cognito: "https://cognito-idp.ap-northeast-1.amazonaws.com",
};

describe("the base address", () => {
  // Numbers 0 and 1 leave the address alone, while 2 turns "dev" into "dev2". Outside hosts and
  // prod ignore the number, even 3.
  it.each<[Flavor, number, ApiType, string]>([
    ["dev", 0, "member", "https://member-api.dev.miravo.example/"],
    ["dev", 1, "member", "https://member-api.dev.miravo.example/"],
    ["dev", 2, "hotel", "https://hotel-api.dev2.miravo.example/"],
    ["local", 3, "reservation", "https://rsv-dev3-api.miravo.example/"],
    ["dev", 3, "address", "https://postcode.example"],
    ["dev", 3, "cognito", "https://cognito-idp.ap-northeast-1.amazonaws.com"],
    ["prod", 3, "member", "https://member-api.dev.miravo.example/"],
  ])("%s with environment %i: %s", (flavor, number, apiType, expected) => {
    expect(baseAddress(apiType, flavor, number, hosts)).toBe(expected);
  });

  it("numbers every occurrence of dev", () => {
    // With 4, both places in one address must change; replacing only the first would leave
    // "dev4-cms.dev.example".
    expect(baseAddress("cms", "dev", 4, { ...hosts, cms: "https://dev-cms.dev.example/" })).toBe(
      "https://dev4-cms.dev4.example/",
    );
  });
});
