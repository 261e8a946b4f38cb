/*
 * Pins how the search and suggestion records turn into query text and how server answers are read.
 * Requests go through their JSON writer and then URLSearchParams, so key order, defaults and
 * escaping are all compared as one string. Answers are read from small literals that show which
 * gaps are filled with a default and which wrong values throw JsonReadError.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { AuidLink } from "../customer/auid_link";
import { CustomerStatus } from "../member_status/customer_status";
import { hotelAreaSuggesterRequestToJson } from "./hotel_area_suggester_request";
import {
  HotelNameSuggesterRequest,
  hotelNameSuggesterRequestToJson,
} from "./hotel_name_suggester_request";
import {
  hotelAreaSuggesterResponseFromJson,
  hotelNameSuggesterResponseFromJson,
} from "./hotel_suggester_responses";
import { IdCountJson } from "./id_count";
import {
  SearchCustomerHotelsRequest,
  searchCustomerHotelsRequestToJson,
} from "./search_customer_hotels_request";
import { searchCustomerHotelsResponseFromJson } from "./search_customer_hotels_response";

/** The query the client sends: the writer's map in its order, each value as text. */
const query = (json: Record<string, unknown>) =>
  new URLSearchParams(Object.entries(json).map(([key, value]) => [key, String(value)])).toString();
const searchQuery = (request: SearchCustomerHotelsRequest) =>
  query(searchCustomerHotelsRequestToJson(request));

describe("the hotel search request", () => {
  // Both expected strings show what create fills in by itself: one room, two adults, zero for each
  // child category and sort 1. A field that is not given, such as page, has no key at all, while
  // an empty text is kept as "grades=". URLSearchParams escapes the comma, so "10101,10102"
  // appears as 10101%2C10102.
  it.each<[string, Partial<SearchCustomerHotelsRequest>, string]>([
    [
      "a guest's first request",
      { isLogin: false, customerStatus: CustomerStatus.nonMember },
      "is_login=false&customer_status=9&number_of_rooms=1&number_of_adults=2" +
        "&number_of_child_1=0&number_of_child_2=0&number_of_child_3=0&number_of_child_4=0" +
        "&number_of_child_5=0&number_of_child_6=0&sort=1",
    ],
    [
      "known hotels, an unknown au ID link and empty texts kept",
      { publicIds: "10101,10102", auidLink: AuidLink.unknown, grades: "", mealTypes: "" },
      "public_ids=10101%2C10102&auid_link=-1&number_of_rooms=1&number_of_adults=2" +
        "&number_of_child_1=0&number_of_child_2=0&number_of_child_3=0&number_of_child_4=0" +
        "&number_of_child_5=0&number_of_child_6=0&grades=&meal_types=&sort=1",
    ],
  ])("%s is written as exactly its keys, in order", (_name, values, expected) => {
    // Comparing the whole string also catches an extra key or a changed order, which an object
    // comparison would let through in the case of order.
    expect(searchQuery(SearchCustomerHotelsRequest.create(values))).toBe(expected);
  });

  it("is equal by value, so equal requests key one result list", () => {
    const a = SearchCustomerHotelsRequest.create({ keyword: "箱根", checkin: "2025-04-05" });
    const b = SearchCustomerHotelsRequest.create({ keyword: "箱根", checkin: "2025-04-05" });
    // toStrictEqual also tells an absent key from one set to undefined, so create has to lay out
    // both requests in the same way.
    expect(a).toStrictEqual(b);
    // A different page alone makes the request unequal, so each page counts as a request of its
    // own.
    expect({ ...a, page: 2 }).not.toStrictEqual(b);
  });
});

describe("the hotel search response", () => {
  it("reads {} as an empty first page", () => {
    const response = searchCustomerHotelsResponseFromJson({});
    expect(response).toMatchObject({ totalCount: 0, hasPrevious: false, hasNext: false });
    expect(response.lists).toBeUndefined();
    expect(response.regions).toBeUndefined();
    expect(response.miravoOffers).toBeUndefined();
  });

  // The last column is the text the error message must contain. "3" fails although it looks like a
  // number: counts are not converted from text.
  it.each([
    ["miravo_offers as a list", { miravo_offers: [{ id: 1, count: 2 }] }, "miravo_offers"],
    ["a card that is no object", { lists: [3] }, "lists"],
    ["a count as text", { total_count: "3" }, "total_count"],
  ])("fails on %s, naming the key", (_name, json, key) => {
    // Reads twice because each toThrow makes one check: first the error class, then the key as a
    // substring of the message.
    expect(() => searchCustomerHotelsResponseFromJson(json)).toThrow(JsonReadError);
    expect(() => searchCustomerHotelsResponseFromJson(json)).toThrow(key);
  });

  it("reads a facet count without id and writes it back without the id key", () => {
    const count = IdCountJson.fromJson({ count: 4 });
    expect(count.id).toBeUndefined();
    expect(IdCountJson.toJson(count)).toEqual({ count: 4 });
    // The two fields differ when missing: id stays out, but count reads as 0 and is then written,
    // so { id: 3 } comes back as { id: 3, count: 0 }.
    expect(IdCountJson.toJson(IdCountJson.fromJson({ id: 3 }))).toEqual({ id: 3, count: 0 });
  });
});

describe("the suggestion records", () => {
  // An empty keyword still goes out as "keyword=", so the writer must not drop empty texts. The
  // false flag is likewise sent as the text "false".
  it("send the typed text, empty or not, with the fixed counts", () => {
    expect(
      query(
        hotelAreaSuggesterRequestToJson({ keyword: "", lineCount: 10, includeSmallArea: false }),
      ),
    ).toBe("keyword=&line_count=10&include_small_area=false");
    const named = HotelNameSuggesterRequest.create({ keyword: "湯", lineCount: 10 });
    // URLSearchParams escapes the UTF-8 bytes, so the single character 湯 becomes the three groups
    // E6, B9 and AF.
    expect(query(hotelNameSuggesterRequestToJson(named))).toBe("keyword=%E6%B9%AF&line_count=10");
    expect(named).toStrictEqual(HotelNameSuggesterRequest.create({ keyword: "湯", lineCount: 10 }));
  });

  // Missing and null both give an empty array. An object is present but no array, so it throws
  // instead of passing for no suggestion.
  it("read an answer without lists as no suggestion, and fail on a list that is not one", () => {
    expect(hotelAreaSuggesterResponseFromJson({}).lists).toEqual([]);
    expect(hotelNameSuggesterResponseFromJson({ lists: null }).lists).toEqual([]);
    expect(() => hotelNameSuggesterResponseFromJson({ lists: {} })).toThrow(JsonReadError);
  });
});
