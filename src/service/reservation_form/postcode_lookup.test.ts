// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addressFromJson } from "../../model/address/address";
import { crashReporting } from "../../platform/crashlytics";
import { ProviderContainer } from "../../platform/provider";
import { postCordRepositoryProvider } from "../../repository/client/post_cord_repository";
import { lookUpAddress } from "./postcode_lookup";

/**
 * The lookup matches by `name` against the answer's first address part; the ids play no part in
 * it.
 */
const prefectures = [
  { id: 1, name: "北海道", pathParameter: "hokkaido" },
  { id: 13, name: "東京都", pathParameter: "tokyo" },
];

let container: ProviderContainer;
let lookup: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  lookup = vi.fn();
  container = new ProviderContainer({
    overrides: [
      postCordRepositoryProvider.overrideWith(() => ({ getAddressInfoByZipCode: lookup }) as never),
    ],
  });
});

afterEach(() => container.dispose());

describe("looking a booking's postcode up", () => {
  it("takes the first address: the prefecture by name, city and town joined", async () => {
    // Two results are given so that using any but the first would show: the expected prefecture is
    // the Tokyo entry, at index 1.
    lookup.mockResolvedValue(
      addressFromJson({
        results: [
          { address1: "東京都", address2: "千代田区", address3: "千代田" },
          { address1: "北海道", address2: "札幌市", address3: "北" },
        ],
      }),
    );
    expect(await lookUpAddress(container, "1000001", prefectures)).toEqual({
      prefecture: prefectures[1],
      address: "千代田区千代田",
    });
    expect(lookup).toHaveBeenCalledWith("1000001");
  });

  it("fills the address even when no prefecture has the answer's name", async () => {
    // This name matches neither prefecture, and the missing third part must add nothing to the
    // address, not the text "undefined".
    lookup.mockResolvedValue(
      addressFromJson({ results: [{ address1: "東京府", address2: "麹町区" }] }),
    );
    expect(await lookUpAddress(container, "1000001", prefectures)).toEqual({
      prefecture: undefined,
      address: "麹町区",
    });
  });

  // Six digits, a hyphen, full-width digits and trailing query text are all turned away before the
  // repository is read.
  it.each(["100000", "100-0001", "１０００００１", "1000001&x=1"])(
    "never asks for %j",
    async (text) => {
      expect(await lookUpAddress(container, text, prefectures)).toBeUndefined();
      // The undefined result alone would prove little: the bare mock answers undefined, which the
      // lookup's catch would also turn into undefined. Only this check shows that no request was
      // made.
      expect(lookup).not.toHaveBeenCalled();
    },
  );

  it("gives nothing for no result, and reports a failed lookup as non-fatal", async () => {
    // A null result list has no first entry, so the lookup returns early without an error.
    lookup.mockResolvedValueOnce(addressFromJson({ results: null }));
    expect(await lookUpAddress(container, "9999999", prefectures)).toBeUndefined();
    // Installed after the empty lookup, so what it records comes from the rejected one below.
    const reported = vi.spyOn(crashReporting, "recordError");
    lookup.mockRejectedValueOnce(new Error("Request failed with status code 500"));
    // The rejection must not reach the caller; the form gets the same undefined as for no result.
    expect(await lookUpAddress(container, "5000000", prefectures)).toBeUndefined();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ fatal: false }));
  });
});
