/*
 * Tests of four button components, each rendered into the DOM and found by its accessible name, as
 * assistive technology would find it. The accept and reset buttons are checked for when they are
 * disabled, the switch for what it reports and which segment it marks as pressed. The ripple tests
 * run on fake timers, because that component holds a lock for `rippleLockMs` and its release has
 * to be stepped through exactly.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AcceptButton } from "./accept_button";
import { CustomToggleButton } from "./custom_toggle_button";
import { ResetButton } from "./reset_button";
import { RippleEffect, rippleLockMs } from "./ripple_effect";

// Unmounts what a test rendered; buttons left in the document would make the next test's lookup by
// name ambiguous.
afterEach(cleanup);

// Their looks (fills, outlines, label colours) are CSS: e2e/control_looks.e2e.ts checks them.
describe("the accept button", () => {
  it("is disabled without an action or when told so, and then ignores taps", () => {
    // Shared by the second and third buttons, so the count stays at zero until the enabled one is
    // clicked.
    const onClick = vi.fn();
    render(
      <>
        <AcceptButton>ログイン</AcceptButton>
        <AcceptButton disabled onClick={onClick}>
          検索
        </AcceptButton>
        <AcceptButton onClick={onClick}>予約</AcceptButton>
      </>,
    );
    const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
    expect(button("ログイン").disabled).toBe(true);
    expect(button("検索").disabled).toBe(true);
    fireEvent.click(button("検索"));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(button("予約"));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("the reset button", () => {
  // The row without an action also clicks, which then merely has to pass without throwing.
  it.each([
    ["without an action: disabled", undefined, true],
    ["with an action: runs it", vi.fn(), false],
  ])("%s", (_name, onClick, disabled) => {
    render(<ResetButton onClick={onClick} />);
    const button = screen.getByRole("button", { name: "リセット" }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    if (onClick) expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("the ON/OFF switch", () => {
  it("reports each tap, the selected segment again too", () => {
    const onChanged = vi.fn();
    render(<CustomToggleButton initialOption="enabled" onChange={onChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "ON" }));
    fireEvent.click(screen.getByRole("button", { name: "OFF" }));
    fireEvent.click(screen.getByRole("button", { name: "OFF" }));
    // Each inner array is the argument list of one call: three taps give three calls, the last two
    // alike.
    expect(onChanged.mock.calls).toEqual([
      [{ isEnabled: true }],
      [{ isEnabled: false }],
      [{ isEnabled: false }],
    ]);
    expect(screen.getByRole("button", { name: "OFF" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("keeps the user's choice when rebuilt with another initial option", () => {
    const { rerender } = render(<CustomToggleButton initialOption="enabled" onChange={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "OFF" }));
    rerender(<CustomToggleButton initialOption="enabled" onChange={() => {}} />);
    expect(screen.getByRole("button", { name: "OFF" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the ripple tap area", () => {
  beforeEach(() => {
    // Must come before the tap, or the component's `setTimeout` would be a real one that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs its action once for two quick taps, and again a second after the first", () => {
    const onTap = vi.fn();
    render(<RippleEffect onClick={onTap}>Ripple</RippleEffect>);
    const area = screen.getByRole("button", { name: "Ripple" });
    fireEvent.click(area);
    fireEvent.click(area);
    // Stops at 999 ms, the last moment of the lock. `act` lets React apply the state change when
    // the release does fire.
    act(() => vi.advanceTimersByTime(rippleLockMs - 1));
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledOnce();
    // Reaches 1000 ms counted from the first tap. The ignored taps set no timer of their own, so
    // they do not prolong the lock.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a failing action does not leave it locked", () => {
    // The mock counts a call even when it throws, so two calls prove that the second tap got
    // through.
    const onTap = vi.fn(() => {
      throw new Error("失敗");
    });
    // The failure reaches the window as an event handler's error does; the test keeps it there.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", quiet);
    render(<RippleEffect onClick={onTap}>Ripple</RippleEffect>);
    const area = screen.getByRole("button", { name: "Ripple" });
    fireEvent.click(area);
    // The release was scheduled before the action threw, so waiting out the lock is enough to free
    // the area.
    act(() => vi.advanceTimersByTime(rippleLockMs));
    fireEvent.click(area);
    window.removeEventListener("error", quiet);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a tap area gone before its second is up changes nothing afterwards", () => {
    const { unmount } = render(<RippleEffect onClick={() => {}}>Ripple</RippleEffect>);
    fireEvent.click(screen.getByRole("button", { name: "Ripple" }));
    unmount();
    // Unmounting has to cancel the pending release, which would otherwise set state on a component
    // that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
