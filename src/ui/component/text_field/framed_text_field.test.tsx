import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type FieldState, type FrameColors, frameOf } from "./frame_color";
import { FramedTextField, type FramedTextFieldHandle } from "./framed_text_field";
import { TextEditingController } from "./text_editing_controller";

afterEach(cleanup);

const colors: FrameColors = {
  borderColor: 0xffc6c6c6,
  enabledBorderColor: 0xff757575,
  focusedBorderColor: 0xff2196f3,
  errorBorderColor: 0xffce0000,
  focusedErrorBorderColor: 0xffc03935,
};

describe("frames by state", () => {
  const state = (enabled: boolean, focused: boolean, hasError: boolean): FieldState => ({
    enabled,
    focused,
    hasError,
  });
  it.each<[string, boolean, FieldState, { kind: string; color: number }]>([
    ["outlined, at rest", false, state(true, false, false), { kind: "outline", color: 0xff757575 }],
    ["outlined, focused", false, state(true, true, false), { kind: "outline", color: 0xff2196f3 }],
    ["outlined, error", false, state(true, false, true), { kind: "outline", color: 0xffce0000 }],
    [
      "outlined, error and focused",
      false,
      state(true, true, true),
      { kind: "outline", color: 0xffc03935 },
    ],
    [
      "outlined, disabled",
      false,
      state(false, false, false),
      { kind: "outline", color: 0xffc6c6c6 },
    ],
    [
      "underlined, disabled",
      true,
      state(false, false, false),
      { kind: "underline", color: 0xffc6c6c6 },
    ],
    [
      "underlined, focused ignores its colour",
      true,
      state(true, true, false),
      { kind: "underline", color: 0xff3b2d53 },
    ],
    [
      "underlined, at rest ignores its colour",
      true,
      state(true, false, false),
      { kind: "underline", color: 0x61000000 },
    ],
    [
      "underlined, error ignores its colour",
      true,
      state(true, false, true),
      { kind: "underline", color: 0xfffd3b2a },
    ],
  ])("%s", (_name, isUnderline, fieldState, expected) => {
    const frame = frameOf(isUnderline, fieldState, colors);
    expect({ kind: frame.kind, color: frame.color }).toEqual(expected);
    expect(frame.kind === "outline" ? frame.width : 1).toBe(1);
  });
});

function field() {
  return screen.getByRole("textbox", { name: "メールアドレス" }) as HTMLInputElement;
}
const frame = () => document.querySelector<HTMLElement>("[data-frame]")!;

describe("the framed text field", () => {
  it("shows the validator's message and the error frame after the first change, before any submit", () => {
    render(
      <FramedTextField
        isUnderline={false}
        labelText="メールアドレス"
        {...colors}
        validator={(text) => (text.includes("@") ? null : "メールアドレスの形式が正しくありません")}
      />,
    );
    expect(screen.queryByText("メールアドレスの形式が正しくありません")).toBeNull();
    expect(frame().dataset.frameColor).toBe("#757575");
    fireEvent.change(field(), { target: { value: "abc" } });
    expect(screen.getByText("メールアドレスの形式が正しくありません")).not.toBeNull();
    expect(frame().dataset.frameColor).toBe("#ce0000");
    fireEvent.focus(field());
    expect(frame().dataset.frameColor).toBe("#c03935");
    fireEvent.change(field(), { target: { value: "abc@example.jp" } });
    expect(screen.queryByText("メールアドレスの形式が正しくありません")).toBeNull();
    expect(frame().dataset.frameColor).toBe("#2196f3");
  });

  it("a form's validation shows the message without a change", () => {
    const handle = createRef<FramedTextFieldHandle>();
    render(
      <FramedTextField
        ref={handle}
        isUnderline
        labelText="メールアドレス"
        validator={(text) => (text === "" ? "メールアドレスは必須です。" : null)}
      />,
    );
    let valid = true;
    act(() => {
      valid = handle.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("メールアドレスは必須です。")).not.toBeNull();
  });

  it("takes at most maxLength characters and shows no counter", () => {
    const controller = new TextEditingController();
    render(
      <FramedTextField
        isUnderline
        labelText="メールアドレス"
        maxLength={254}
        controller={controller}
      />,
    );
    fireEvent.change(field(), { target: { value: "a".repeat(300) } });
    expect(controller.text).toHaveLength(254);
    expect(field().value).toHaveLength(254);
    expect(document.body.textContent).not.toContain("254");
  });

  it.each([
    ["not filled without a fill colour", undefined, ""],
    ["filled white", 0xffffffff, "rgb(255, 255, 255)"],
  ])("%s", (_name, fillColor, background) => {
    render(
      <FramedTextField
        isUnderline={false}
        labelText="メールアドレス"
        {...colors}
        fillColor={fillColor}
      />,
    );
    expect(frame().style.backgroundColor).toBe(background);
  });

  it("shows its label in the empty field only, and applies the input formatters", () => {
    const digits = (next: string) => next.replace(/\D/g, "");
    render(<FramedTextField isUnderline labelText="メールアドレス" inputFormatters={[digits]} />);
    expect(screen.getByText("メールアドレス")).not.toBeNull();
    fireEvent.change(field(), { target: { value: "12a3" } });
    expect(field().value).toBe("123");
    expect(screen.queryByText("メールアドレス")).toBeNull();
  });
});
