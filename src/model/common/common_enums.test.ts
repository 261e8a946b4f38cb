/*
 * Checks the shared enums: lookup by id, the id range, and the text and JSON forms. Lookups are
 * compared with toBe, so they must return the member instance itself.
 */
import { describe, expect, it } from "vitest";
import { AuPhone } from "../../util/secure_storage/au_phone";
import { FirstLaunch } from "../../util/secure_storage/first_launch";
import { ApplicationId } from "./application_id";
import { EventType } from "./event_type";
import { SystemDiv } from "./system_div";

describe("shared enums", () => {
  // 0 and 14 lie just outside the known range of 1 to 13 and must give null instead of throwing.
  it.each([
    [1, EventType.reservedUse],
    [6, EventType.lapse],
    [13, EventType.instantSeatCancel],
    [0, null],
    [14, null],
  ])("EventType.fromId(%i)", (id, member) => {
    expect(EventType.fromId(id)).toBe(member);
  });

  it("ids are unique and run 1 to 13", () => {
    // Comparing with the exact list 1 to 13 catches a repeated id, a gap and a member missing from
    // `values`.
    expect(EventType.values.map((m) => m.id)).toEqual([...Array(13).keys()].map((i) => i + 1));
  });

  it.each([
    ["1", FirstLaunch.isFirstLaunch],
    ["0", FirstLaunch.isNotFirstLaunch],
    ["2", null],
    [null, null],
  ])("FirstLaunch.fromId(%s)", (id, member) => {
    expect(FirstLaunch.fromId(id)).toBe(member);
  });

  it("text forms and JSON values", () => {
    // String calls each member's toString, while JSON.stringify below uses toJSON, which gives 4
    // and 1.
    expect(
      [EventType.lapse, ApplicationId.android, SystemDiv.uw, AuPhone.isAuPhone].map(String),
    ).toEqual(["EventType.lapse", "ApplicationId.android", "SystemDiv.uw", "AuPhone.isAuPhone"]);
    expect(
      JSON.stringify({ application_id: ApplicationId.android, system_div: SystemDiv.uw }),
    ).toBe('{"application_id":4,"system_div":1}');
  });
});
