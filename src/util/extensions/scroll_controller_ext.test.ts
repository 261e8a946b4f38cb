/*
 * Checks the scroll animation and its easing curves on plain elements, with fake timers driving
 * the animation frames. A view has to be in the document to be animated, so the tests append one
 * or leave it detached on purpose.
 */
import { afterEach, expect, it, vi } from "vitest";
import {
  ease,
  easeOutExpo,
  easeOutSine,
  linearToEaseOut,
  ScrollControllerExt,
} from "./scroll_controller_ext";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

it("animates an attached view to the top over 500 ms, fast at first", () => {
  vi.useFakeTimers();
  const list = document.createElement("div");
  document.body.append(list);
  list.scrollTop = 1000;
  ScrollControllerExt.scrollToTop({ current: list });
  vi.advanceTimersByTime(100);
  const early = list.scrollTop;
  expect(early).toBeLessThan(700);
  expect(early).toBeGreaterThan(0);
  // The animation's clock starts at its first frame, not at the call, so the total of 600 ms
  // leaves room beyond the 500 ms duration.
  vi.advanceTimersByTime(500);
  expect(list.scrollTop).toBe(0);
});

it("does nothing without an attached view", () => {
  vi.useFakeTimers();
  const detached = document.createElement("div");
  detached.scrollTop = 300;
  ScrollControllerExt.scrollToTop(detached);
  ScrollControllerExt.scrollToTop({ current: null });
  vi.advanceTimersByTime(600);
  expect(detached.scrollTop).toBe(300);
});

it("the curve runs from 0 to 1", () => {
  expect([0, 1].map(linearToEaseOut)).toEqual([0, 1]);
  expect(linearToEaseOut(0.5)).toBeGreaterThan(0.8);
});

it("a second animation of the same axis takes over, and the first settles", async () => {
  vi.useFakeTimers();
  const page = document.createElement("div");
  document.body.append(page);
  const first = ScrollControllerExt.animateTo(page, "top", 1000, 1300, easeOutExpo);
  vi.advanceTimersByTime(50);
  const second = ScrollControllerExt.animateTo(page, "top", 200, 100, easeOutExpo);
  // Time stands still here, so this await ends only because the second call settles the first
  // promise; without that the test would hang.
  await first;
  vi.advanceTimersByTime(200);
  await second;
  expect(page.scrollTop).toBe(200);
});

it("the curves run from 0 to 1", () => {
  for (const curve of [easeOutExpo, easeOutSine, ease]) {
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  }
  expect(easeOutExpo(0.3)).toBeGreaterThan(0.8);
});
