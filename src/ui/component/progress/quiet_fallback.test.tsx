/*
 * Checks the spinner's delay on fake timers, from both sides of the limit: still nothing at 199
 * ms, shown at 200.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { QuietFallback, quietLoadingMs } from "./quiet_fallback";

// Unmounting first clears a pending timeout while the fake clock that made it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it("shows nothing while a screen loads quickly, then a spinner", () => {
  vi.useFakeTimers();
  render(<QuietFallback />);
  act(() => vi.advanceTimersByTime(quietLoadingMs - 1));
  expect(screen.queryByRole("progressbar")).toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByRole("progressbar", { name: "読み込み中" })).toBeTruthy();
});
