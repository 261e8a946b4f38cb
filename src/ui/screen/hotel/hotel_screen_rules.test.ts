/*
 * Checks the rules of the hotel page with plain numbers and section values, without rendering
 * anything. The tables concentrate on boundaries, where a changed comparison operator would show:
 * each threshold is tried at its exact value and half a unit beyond. The rules keep no state, so
 * the cases are independent of each other and of their order.
 */
import { describe, expect, it } from "vitest";
import { HotelRoomsPlansToggleButtonType as Toggle } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType as Section } from "../../../model/hotel/hotel_section_type";
import {
  failureToReport,
  isSectionBarPinned,
  isTogglePinned,
  sectionInView,
  sectionScrollDurationMs,
  toggleTapEvent,
} from "./hotel_screen_rules";

describe("pinning", () => {
  // The comparison is strict: exactly 270 is not yet pinned.
  it.each([
    [270, false],
    [270.5, true],
  ])("the section bar at offset %s pinned: %s", (offset, pinned) => {
    expect(isSectionBarPinned(offset)).toBe(pinned);
  });

  it("the toggle pins at 160 of the design's 812, scaled to the screen", () => {
    expect(isTogglePinned(160, 812)).toBe(true);
    expect(isTogglePinned(160.5, 812)).toBe(false);
    // On a screen twice the design's height the limit doubles too: 160 * 1624 / 812 = 320, and the
    // limit itself still counts as pinned.
    expect(isTogglePinned(320, 1624)).toBe(true);
  });
});

describe("the section in view", () => {
  // Section defaults to review, so a row names one only where the choice between sections matters.
  const at = (start: number | null, end: number | null, section = Section.review) => ({
    section,
    start,
    end,
  });

  it.each([
    ["start exactly at 256, end below", [at(256, 400)], Section.review],
    ["start at 256.5", [at(256.5, 400)], null],
    ["end at 256: already past", [at(100, 256)], null],
    [
      "a section not laid out is skipped",
      [at(null, 400), at(0, 300, Section.access)],
      Section.access,
    ],
    [
      "the first in page order wins",
      [at(0, 300, Section.introduction), at(0, 300, Section.review)],
      Section.introduction,
    ],
  ])("%s", (_name, markers, expected) => {
    expect(sectionInView(markers)).toBe(expected);
  });
});

// Each time is sections apart * 300 + 100. The first and fourth rows show that direction does not
// matter, the last that a jump to the same section still takes 100 ms.
it.each([
  [Section.introduction, Section.access, 1300],
  [Section.introduction, Section.review, 400],
  [Section.review, Section.service, 700],
  [Section.access, Section.introduction, 1300],
  [Section.roomPlan, Section.roomPlan, 100],
])("a jump from %s to %s takes %s ms", (from, to, ms) => {
  expect(sectionScrollDurationMs(from, to)).toBe(ms);
});

it.each([
  [Toggle.plan, Toggle.room, "detail_tab_plan"],
  [Toggle.room, Toggle.plan, "detail_tab_room"],
  [Toggle.room, Toggle.room, null],
  [Toggle.plan, Toggle.plan, null],
])("tapping %s while %s is shown logs %s", (tapped, shown, event) => {
  expect(toggleTapEvent(tapped, shown)).toBe(event);
});

describe("the failure to report", () => {
  const loaded = { isLoading: false, hasError: false, error: undefined, name: "" };
  // The name doubles as the error, so an assertion can tell which load was picked.
  const failed = (name: string) => ({ isLoading: false, hasError: true, error: name, name });
  const order = ["detail", "history", "reviews", "roomsPlans", "memberStatus", "benefits"];

  it("is the first failure in the screen's order of its six loads", () => {
    // Each round fails every load from index first onward: with first = 2, detail and history are
    // loaded and the other four failed, so reviews must be returned.
    for (let first = 0; first < order.length; first++) {
      const values = order.map((name, i) => (i >= first ? failed(name) : loaded));
      expect(failureToReport(values)?.name).toBe(order[first]);
    }
  });

  it("is none when all loaded, and not looked at while any loads", () => {
    expect(failureToReport(order.map(() => loaded))).toBeNull();
    const reloading = { ...loaded, isLoading: true };
    // Undefined differs from the null above: a failure is already present, but one load still
    // running postpones the verdict.
    expect(failureToReport([failed("detail"), reloading])).toBeUndefined();
  });
});
