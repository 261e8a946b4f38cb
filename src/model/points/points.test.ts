/*
 * Pins how the point records treat missing, valid and malformed values. Missing amounts read as 0,
 * flags as false, and dates, texts and lists stay undefined. Malformed values must throw with the
 * record name and the path to the key.
 */
import { describe, expect, it } from "vitest";
import {
  dudirPointFromJson,
  PointHistoryInfoJson,
  pointsFromJson,
  pointsHistoryFromJson,
  pointsToJson,
} from "./points";

describe("point records", () => {
  it("read empty answers by their defaults", () => {
    const points = pointsFromJson({});
    expect(points).toEqual({ point: 0, expireDate: undefined });
    expect(pointsToJson(points)).toEqual({ point: 0 });
    const history = pointsHistoryFromJson({});
    // Undefined rather than an empty list, so callers can tell that no list was sent.
    expect(history.pointHistories).toBeUndefined();
    expect(history.hasNext).toBe(false);
    expect(PointHistoryInfoJson.fromJson({ event_type: 2 })).toEqual({
      customerId: 0,
      pointUpdateDate: undefined,
      eventType: 2,
      point: 0,
      reservationId: 0,
      hotelId: 0,
      isSchedule: false,
      hotelPublicId: 0,
    });
    // An answer holding just an error message still reads, with the balance at 0.
    expect(dudirPointFromJson({ dudir_error_message: "連携されていません" })).toEqual({
      dudirErrorMessage: "連携されていません",
      dudirPoint: 0,
      limitedTimeDudirPoint: undefined,
    });
  });

  it("keep the expiry instant through the writer", () => {
    const points = pointsFromJson({ point: 4200, expire_date: "2027-03-31T23:59:59+09:00" });
    // The writer gives UTC: 23:59:59 at +09:00 less nine hours is 14:59:59 on the same day. The
    // instant is kept, the original offset is not.
    expect(pointsToJson(points)).toEqual({ point: 4200, expire_date: "2027-03-31T14:59:59.000Z" });
  });

  // The two fields have opposite types: the points must be text and the expiration date a number.
  // The 0 in the expected path is the index of the list entry.
  it.each([
    [
      "limited points as a number",
      { limited_time_dudir_point: [{ limited_time_dudir_point: 500 }] },
      "DudirPoint: limited_time_dudir_point.0.limited_time_dudir_point:",
    ],
    [
      "an expiry as text",
      { limited_time_dudir_point: [{ expiration_date: "20260630" }] },
      "DudirPoint: limited_time_dudir_point.0.expiration_date:",
    ],
  ])("fail the Dudir answer with %s", (_, json, message) => {
    expect(() => dudirPointFromJson(json)).toThrow(message);
  });

  // A missing expiry is accepted, but text that can't be read as a date fails the whole record.
  it("fail a balance with an expiry that is no date", () => {
    expect(() => pointsFromJson({ expire_date: "来年" })).toThrow("Points: expire_date:");
  });
});
