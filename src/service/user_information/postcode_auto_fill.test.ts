/*
 * Checks how a postcode lookup's answer becomes form values, and when no lookup or fill may
 * happen. The first group feeds parsed answers straight into the pure mapping with a list of two
 * prefectures. The second runs the whole asynchronous path against a stubbed repository, with a
 * callback standing for the postcode field. That callback is read again once the answer is there,
 * so the tests steer staleness by changing a variable between the call and its await.
 */
import { describe, expect, it, vi } from "vitest";
import { addressFromJson } from "../../model/address/address";
import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";
import { ProviderContainer } from "../../platform/provider";
import {
  PostCordRepository,
  postCordRepositoryProvider,
} from "../../repository/client/post_cord_repository";
import { log } from "../../util/log";
import { addressFillOf, autoMatchingAddress } from "./postcode_auto_fill";

const prefecture = (id: number, name: string): PrefectureModel => ({
  id,
  name,
  pathParameter: undefined,
});
const tokyo = prefecture(13, "東京都");
const osaka = prefecture(27, "大阪府");
const prefectures = [tokyo, osaka];
/**
 * The code is a string while the list's ids are numbers: "13" has to be converted before it
 * matches id 13.
 */
const chiyoda = { prefcode: "13", address1: "東京都", address2: "千代田区", address3: "千代田" };

describe("filling the address from the lookup", () => {
  // Each step of the mapping can stop on its own, keeping what was set before: without `address3`
  // the prefecture stays chosen but the city block is null. "1e1" fails the digits-only test and
  // becomes NaN, which equals no id. With two results the later one wins, so Osaka replaces Tokyo.
  it.each<[string, unknown[] | null, object]>([
    [
      "one result",
      [chiyoda],
      { prefecture: tokyo, prefectureName: "東京都", cityBlock: "千代田区千代田" },
    ],
    ["no results", null, { prefecture: null, prefectureName: null, cityBlock: null }],
    [
      "a code not in the list",
      [{ ...chiyoda, prefcode: "48" }],
      { prefecture: null, cityBlock: null },
    ],
    ["a code that is no integer", [{ ...chiyoda, prefcode: "1e1" }], { prefecture: null }],
    ["no area", [{ ...chiyoda, address3: null }], { prefecture: tokyo, cityBlock: null }],
    [
      "an unknown prefecture name",
      [{ ...chiyoda, address1: "東京" }],
      { prefecture: tokyo, prefectureName: null, cityBlock: "千代田区千代田" },
    ],
    [
      "two results",
      [chiyoda, { prefcode: "27", address1: "大阪府", address2: "大阪市北区", address3: "梅田" }],
      { prefecture: osaka, prefectureName: "大阪府", cityBlock: "大阪市北区梅田" },
    ],
  ])("%s", (_, results, expected) => {
    // Only the fields named in a row are compared, so shorter rows leave the others open.
    expect(addressFillOf(addressFromJson({ results }), prefectures)).toMatchObject(expected);
  });
});

describe("looking the postcode up", () => {
  // The stub sits on the instance the container hands out, and its raw answer still passes through
  // the real parser.
  function withLookup(lookup: (zipcode: string) => Promise<unknown>) {
    const repository = new PostCordRepository();
    const spy = vi
      .spyOn(repository, "getAddressInfoByZipCode")
      .mockImplementation(async (zipcode) => addressFromJson(await lookup(zipcode)));
    const container = new ProviderContainer({
      overrides: [postCordRepositoryProvider.overrideWith(() => repository)],
    });
    return { container, spy };
  }

  // Hyphenated, full-width, six digits and eight digits: each misses the rule of exactly seven
  // ASCII digits. The callback returns the same text, so staleness cannot explain the null.
  it.each(["100-0001", "１０００００１", "100000", "10000012"])(
    "does not look %j up",
    async (text) => {
      const { container, spy } = withLookup(async () => ({}));
      expect(await autoMatchingAddress(container, text, prefectures, () => text)).toBeNull();
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it("drops an answer that comes after the field changed, and fills from a current one", async () => {
    const { container } = withLookup(async () => ({ results: [chiyoda] }));
    let field = "1000001";
    // Left pending so that the field can change before the answer is handled; on arrival "1000002"
    // no longer equals "1000001" and the result is dropped.
    const stale = autoMatchingAddress(container, "1000001", prefectures, () => field);
    field = "1000002";
    expect(await stale).toBeNull();
    const current = await autoMatchingAddress(container, "1000002", prefectures, () => field);
    expect(current?.cityBlock).toBe("千代田区千代田");
  });

  it("changes nothing when the lookup fails, and logs it", async () => {
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    const { container } = withLookup(async () => {
      throw new Error("offline");
    });
    expect(
      await autoMatchingAddress(container, "1000001", prefectures, () => "1000001"),
    ).toBeNull();
    expect(logged).toHaveBeenCalledWith("Postcode lookup failed", expect.any(Error));
  });
});
