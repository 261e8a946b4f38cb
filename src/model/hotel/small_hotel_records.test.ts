/*
 * Checks how the small hotel records treat incomplete JSON: which missing or wrongly typed values
 * stop the read, which take a default, and what is written back afterwards. Failures are told
 * apart by the path in the error message, defaults by a read followed by a write.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { CreditCardJson } from "../payment/credit_card";
import { AccessJson } from "./access_information";
import { ChildPriceJson } from "./child_price";
import { FilterableAreaListExtension } from "./filterable_area";
import {
  hotelCategoryGroupsResponseFromJson,
  hotelCategoryGroupsResponseToJson,
} from "./hotel_category_groups_response";
import { HotelMessageCreditCardJson } from "./hotel_message_credit_card";
import { hotelNameFromJson } from "./hotel_name";
import { emptyHotelsNames, hotelsNamesFromJson, hotelsNamesToJson } from "./hotels_names";
import { OperatingCompanyJson } from "./operating_company";
import { TagJson } from "./tag";
import { TagCategoryJson } from "./tag_category";

describe("small hotel records", () => {
  it.each([
    [
      "a category group without name",
      () => hotelCategoryGroupsResponseFromJson({ lists: [{ id: 1 }] }),
      "lists.0.name",
    ],
    [
      "a tag category holding a number",
      () => TagCategoryJson.fromJson({ tags: ["露天風呂", 2] }),
      "tags.1",
    ],
    ["a payment card brand without id", () => CreditCardJson.fromJson({ name: "VISA" }), "id"],
    ["a hotel name without public id", () => hotelNameFromJson({ name: "宿" }), "public_id"],
    ["a hotel name without name", () => hotelNameFromJson({ public_id: 30001 }), "name"],
    [
      "a lenient access kind as text",
      () => AccessJson.fromJson({ access_type: "7" }),
      "access_type",
    ],
  ])("cannot read %s", (_, read, path) => {
    expect(read).toThrow(JsonReadError);
    // The path counts list positions from 0: in the tags row the second entry is the number, so
    // the message must hold ": tags.1:". The colons on both sides keep a bare "name" from matching
    // inside "lists.0.name".
    expect(read).toThrow(`: ${path}:`);
  });

  it("reads category groups without lists as empty, stored as that text", () => {
    const answer = hotelCategoryGroupsResponseFromJson({});
    expect(JSON.stringify(hotelCategoryGroupsResponseToJson(answer))).toBe('{"lists":[]}');
  });

  // Each row gives a record, its input and the JSON expected after reading and writing. Defaults
  // differ by field: text becomes "", the tag's numbers 0, but a message credit card without id
  // gets -1. Optional fields without a value, such as the tag's `tag_name`, are missing from the
  // output.
  it.each([
    [TagCategoryJson, { name: null }, { name: "", tags: [] }],
    [
      OperatingCompanyJson,
      {},
      {
        invoice_address: "",
        invoice_destination: "",
        invoice_postcode: "",
        is_required_invoice_mailing: false,
        name: "",
      },
    ],
    [HotelMessageCreditCardJson, { name: "JCB" }, { id: -1, name: "JCB" }],
    [AccessJson, { access_type: 7 }, { access_type: 7, access_description: "" }],
    [
      ChildPriceJson,
      { total_price_exclude_tax: null },
      { child_type: 0, total_price_exclude_tax: 0 },
    ],
    [TagJson, {}, { tag_id: 0, count: 0, status: 0 }],
  ] as const)("%# reads %o by its defaults and writes %o back", (record, json, written) => {
    // The cast is needed because the rows mix record types, so the compiler cannot tie one
    // record's result to its own toJson. Unlike toEqual, toStrictEqual also fails on a key that is
    // present but undefined.
    expect(record.toJson(record.fromJson(json) as never)).toStrictEqual(written);
  });

  // Absent lists stay undefined and write no key, which keeps them apart from an empty list. A
  // null id becomes 0 here, while the single hotel name in the first table refuses a missing
  // public id.
  it("reads hotel names with lists absent, empty or holding a null id", () => {
    expect(hotelsNamesFromJson({}).lists).toBeUndefined();
    expect(hotelsNamesToJson(emptyHotelsNames)).toEqual({});
    expect(hotelsNamesFromJson({ lists: [] }).lists).toEqual([]);
    expect(
      hotelsNamesFromJson({ lists: [{ public_id: null, name: "箱根 湯の花荘" }] }).lists,
    ).toEqual([{ publicId: 0, name: "箱根 湯の花荘" }]);
  });

  it("pairs each item's region and prefecture in order, repeats kept", () => {
    const items = [
      { regionId: 3, prefectureId: 13, name: "a" },
      { regionId: 5, prefectureId: 26, name: "b" },
      { regionId: 3, prefectureId: 13, name: "c" },
    ];
    // The pairs line up with the items by index, so the third repeats the first instead of being
    // merged with it.
    expect(FilterableAreaListExtension.regionAndPrefectureIds(items)).toEqual([
      [3, 13],
      [5, 26],
      [3, 13],
    ]);
    expect(FilterableAreaListExtension.regionAndPrefectureIds([])).toEqual([]);
  });
});
