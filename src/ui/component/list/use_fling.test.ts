import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useFling } from "./use_fling";

// A frame clock of our own: a slow frame is one long frame, not many short ones.
let now = 0;
let due: FrameRequestCallback[] = [];
beforeEach(() => {
  now = 0;
  due = [];
  vi.spyOn(performance, "now").mockImplementation(() => now);
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => due.push(callback));
  vi.stubGlobal("cancelAnimationFrame", () => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function frame(ms: number): void {
  now += ms;
  const callbacks = due;
  due = [];
  act(() => {
    for (const callback of callbacks) callback(now);
  });
}

/** A box scrolled to each offset in turn, one frame of `frameMs` after each. */
function scrolled(offsets: readonly number[], frameMs: number) {
  const { result } = renderHook(() => useFling());
  const box = { scrollTop: 0 } as HTMLElement;
  for (const top of offsets) {
    box.scrollTop = top;
    act(() => result.current.onScroll(box));
    frame(frameMs);
  }
  return result;
}

it.each<[string, readonly number[], number, boolean]>([
  ["120 px a frame: flung", [0, 120, 240, 360], 16, true],
  ["10 px a frame: read", [0, 10, 20, 30], 16, false],
  // A fling that slows the frames down is still a fling.
  ["120 px a frame, frames of 200 ms: flung", [0, 120, 240], 200, true],
  ["one jump with nothing before it: not yet", [5000], 16, false],
  ["fast, then slowing to a read", [0, 150, 300, 305], 16, false],
])("%s", (_, offsets, frameMs, flung) => {
  expect(scrolled(offsets, frameMs).current.flinging).toBe(flung);
});

it("a fling ends once two frames pass without a scroll", () => {
  const result = scrolled([0, 120, 240], 16);
  frame(16);
  expect(result.current.flinging).toBe(true);
  frame(16);
  frame(16);
  expect(result.current.flinging).toBe(false);
});
