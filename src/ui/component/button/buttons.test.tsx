import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AcceptButton, type AcceptButtonProps, acceptButtonLook } from "./accept_button";
import { disabledFillOf } from "./button_colors";
import { CustomToggleButton } from "./custom_toggle_button";
import { ResetButton } from "./reset_button";
import { RippleEffect, rippleLockMs } from "./ripple_effect";

afterEach(cleanup);

describe("the disabled fill", () => {
  it.each([
    [0xff0f0a64, 0x500f0a64],
    [0xffffffff, 0x50ffffff],
    [0xff1c1c1c, 0x501c1c1c],
    // Wraps round below zero, as 32-bit arithmetic does.
    [0x00000000, 0x51000000],
  ])("of %s is %s", (color, disabled) => {
    expect(disabledFillOf(color)).toBe(disabled);
  });

  const noop = () => {};
  it.each<[string, AcceptButtonProps, number]>([
    ["enabled: the colour", { label: "検索", onPressed: noop }, 0xff0f0a64],
    ["disabled, default colour", { label: "検索" }, 0x500f0a64],
    ["disabled with its own colour", { label: "検索", disabledColor: 0xfff5f5f5 }, 0xfff5f5f5],
    ["disabled, another colour", { label: "検索", color: 0xff1c1c1c }, 0x501c1c1c],
  ])("%s", (_name, props, fill) => {
    expect(acceptButtonLook(props).fill).toBe(fill);
  });
});

describe("the accept button's outline", () => {
  it.each<
    [
      string,
      Partial<AcceptButtonProps>,
      { radius: number; borderWidth: number; borderColor: number },
    ]
  >([
    ["default: radius 3, no line", {}, { radius: 3, borderWidth: 0, borderColor: 0 }],
    [
      "border",
      { borderColor: 0xff1c1c1c, borderWidth: 5 },
      { radius: 3, borderWidth: 5, borderColor: 0xff1c1c1c },
    ],
    [
      "width 0 with a colour: a hairline",
      { borderColor: 0xff0f0a64 },
      { radius: 3, borderWidth: 1, borderColor: 0xff0f0a64 },
    ],
    [
      "a shape wins over radius and border",
      { shape: { radius: 24 }, radius: 0, borderColor: 0xff1c1c1c, borderWidth: 5 },
      { radius: 24, borderWidth: 0, borderColor: 0 },
    ],
  ])("%s", (_name, props, expected) => {
    const look = acceptButtonLook({ label: "ボタン", ...props });
    expect({
      radius: look.radius,
      borderWidth: look.borderWidth,
      borderColor: look.borderColor,
    }).toEqual(expected);
  });

  it("a disabled button ignores taps", () => {
    render(<AcceptButton label="ログイン" />);
    const button = screen.getByRole("button", { name: "ログイン" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.dataset.fill).toBe("#0f0a6450");
  });
});

describe("the reset button", () => {
  it.each([
    [
      "without an action: grey label on light grey, no outline",
      undefined,
      "#f5f5f5",
      "none",
      "rgb(117, 117, 117)",
    ],
    [
      "with an action: navy label and outline on white",
      () => {},
      "#ffffff",
      "1px solid rgb(15, 10, 100)",
      "rgb(15, 10, 100)",
    ],
  ])("%s", (_name, onPressed, fill, border, labelColor) => {
    render(<ResetButton onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "リセット" });
    expect(button.dataset.fill).toBe(fill);
    const { borderStyle, borderWidth, borderColor } = button.style;
    expect(borderStyle === "none" ? "none" : `${borderWidth} ${borderStyle} ${borderColor}`).toBe(
      border,
    );
    expect(screen.getByText("リセット").style.color).toBe(labelColor);
  });
});

describe("the ON/OFF switch", () => {
  it("reports each tap, the selected segment again too", () => {
    const onChanged = vi.fn();
    render(<CustomToggleButton initialOption="enabled" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "ON" }));
    fireEvent.click(screen.getByRole("button", { name: "OFF" }));
    fireEvent.click(screen.getByRole("button", { name: "OFF" }));
    expect(onChanged.mock.calls).toEqual([
      [{ isEnabled: true }],
      [{ isEnabled: false }],
      [{ isEnabled: false }],
    ]);
    expect(screen.getByRole("button", { name: "OFF" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("keeps the user's choice when rebuilt with another initial option", () => {
    const { rerender } = render(
      <CustomToggleButton initialOption="enabled" onChanged={() => {}} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "OFF" }));
    rerender(<CustomToggleButton initialOption="enabled" onChanged={() => {}} />);
    expect(screen.getByRole("button", { name: "OFF" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the ripple tap area", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs its action once for two quick taps, and again a second after the first", () => {
    const onTap = vi.fn();
    render(<RippleEffect onTap={onTap}>Ripple</RippleEffect>);
    const area = screen.getByRole("button", { name: "Ripple" });
    fireEvent.click(area);
    fireEvent.click(area);
    act(() => vi.advanceTimersByTime(rippleLockMs - 1));
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a failing action does not leave it locked", () => {
    const onTap = vi.fn(() => {
      throw new Error("失敗");
    });
    // The failure reaches the window as an event handler's error does; the test keeps it there.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", quiet);
    render(<RippleEffect onTap={onTap}>Ripple</RippleEffect>);
    const area = screen.getByRole("button", { name: "Ripple" });
    fireEvent.click(area);
    act(() => vi.advanceTimersByTime(rippleLockMs));
    fireEvent.click(area);
    window.removeEventListener("error", quiet);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a tap area gone before its second is up changes nothing afterwards", () => {
    const { unmount } = render(<RippleEffect onTap={() => {}}>Ripple</RippleEffect>);
    fireEvent.click(screen.getByRole("button", { name: "Ripple" }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
