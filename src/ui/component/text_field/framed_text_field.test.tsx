/*
 * Covers the field at two levels. The pure choice of a frame is tested as a table of states, and
 * the rendered field is then driven with DOM events, its results read from the input, the frame's
 * data attributes, the message text, the controller or the reported changes. The rendered tests
 * follow typed text through digit conversion, formatters and the length cut, in that order, and
 * check when the validator's message appears. All of them find the input by one accessible name,
 * so each must pass that name as its label or hint.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppString } from "../../../util/app_string";
import { textLength } from "../../../util/text_length";
import { type FieldState, type FrameColor, frameOf } from "./frame_color";
import {
  FramedTextField,
  type FramedTextFieldHandle,
  type KeyboardType,
} from "./framed_text_field";
import { TextEditingController } from "./text_editing_controller";

afterEach(cleanup);

// Which colour each state takes; the colours themselves are CSS, which
// e2e/control_looks.e2e.ts checks in a browser.
describe("frames by state", () => {
  // The order is enabled, focused, error: state(true, false, true) is an enabled field without the
  // focus that has an error.
  const state = (enabled: boolean, focused: boolean, hasError: boolean): FieldState => ({
    enabled,
    focused,
    hasError,
  });
  it.each<[string, boolean, FieldState, { kind: string; color: FrameColor }]>([
    [
      "outlined, at rest",
      false,
      state(true, false, false),
      { kind: "outline", color: "enabledBorderColor" },
    ],
    [
      "outlined, focused",
      false,
      state(true, true, false),
      { kind: "outline", color: "focusedBorderColor" },
    ],
    [
      "outlined, error",
      false,
      state(true, false, true),
      { kind: "outline", color: "errorBorderColor" },
    ],
    [
      "outlined, error and focused",
      false,
      state(true, true, true),
      { kind: "outline", color: "focusedErrorBorderColor" },
    ],
    [
      "outlined, disabled",
      false,
      state(false, false, false),
      { kind: "outline", color: "borderColor" },
    ],
    [
      "underlined, disabled",
      true,
      state(false, false, false),
      { kind: "underline", color: "borderColor" },
    ],
    [
      "underlined, focused ignores its colour",
      true,
      state(true, true, false),
      { kind: "underline", color: "themeFocused" },
    ],
    [
      "underlined, at rest ignores its colour",
      true,
      state(true, false, false),
      { kind: "underline", color: "themeUnderline" },
    ],
    [
      "underlined, error ignores its colour",
      true,
      state(true, false, true),
      { kind: "underline", color: "themeError" },
    ],
  ])("%s", (_name, isUnderline, fieldState, expected) => {
    const frame = frameOf(isUnderline, fieldState);
    // The table leaves the width out, so only kind and colour are compared here.
    expect({ kind: frame.kind, color: frame.color }).toEqual(expected);
    // An outline must stay 1 wide in every state. An underline passes whatever its width, since a
    // focused one is 2.
    expect(frame.kind === "outline" ? frame.width : 1).toBe(1);
  });
});

/**
 * The name comes from the input's aria-label, which falls back from labelText to hintText, so
 * fields given only a hint are found too. It throws when there is no match.
 */
function field() {
  return screen.getByRole("textbox", { name: "メールアドレス" }) as HTMLInputElement;
}
/**
 * Styles are not read here: the frame's state is visible to the tests only through its data
 * attributes.
 */
const frame = () => document.querySelector<HTMLElement>("[data-frame]")!;

describe("the framed text field", () => {
  it("shows the validator's message and the error frame after the first change, before any submit", () => {
    render(
      <FramedTextField
        isUnderline={false}
        labelText="メールアドレス"
        validator={(text) => (text.includes("@") ? null : "メールアドレスの形式が正しくありません")}
      />,
    );
    // The empty text would fail this validator too, but it is not called until a change or a
    // validate() call.
    expect(screen.queryByText("メールアドレスの形式が正しくありません")).toBeNull();
    expect(frame().dataset.frameColor).toBe("enabledBorderColor");
    fireEvent.change(field(), { target: { value: "abc" } });
    expect(screen.getByText("メールアドレスの形式が正しくありません")).not.toBeNull();
    expect(frame().dataset.frameColor).toBe("errorBorderColor");
    // Focus changes only the colour; the error found by the change before it stays.
    fireEvent.focus(field());
    expect(frame().dataset.frameColor).toBe("focusedErrorBorderColor");
    // The validator runs again on each render, so a valid text removes the message at once and the
    // frame falls back to the plain focused colour.
    fireEvent.change(field(), { target: { value: "abc@example.jp" } });
    expect(screen.queryByText("メールアドレスの形式が正しくありません")).toBeNull();
    expect(frame().dataset.frameColor).toBe("focusedBorderColor");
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
    // Starts as true, so the false expected below can only come from validate().
    let valid = true;
    // validate() returns its answer directly from the current text, but the message needs the
    // state update it makes, which act renders before the check.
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
    // The limit alone adds no text to the page; a counter appears only when the caller passes one.
    expect(document.body.textContent).not.toContain("254");
  });

  // The field cuts in the unit its counter counts, so a full field reads 100/100, never 200/100.
  const family = "👨‍👩‍👧";
  // The last column is the kept length as textLength counts it. A family emoji counts as 5, so 20
  // of them fill the 100. With one kana before them, 1 + 19 × 5 = 96, and a 20th would reach 101,
  // so it is dropped whole instead of being split. A flag, or a half-width kana with its sound
  // mark, counts as 2, so 50 fit.
  it.each<[string, string, string, number]>([
    ["emoji", "😀".repeat(150), "😀".repeat(100), 100],
    ["combined emoji", family.repeat(30), family.repeat(20), 100],
    ["a combined emoji kept whole", `あ${family.repeat(30)}`, `あ${family.repeat(19)}`, 96],
    ["flags", "🇯🇵".repeat(60), "🇯🇵".repeat(50), 100],
    ["kana", "か".repeat(150), "か".repeat(100), 100],
    ["half-width kana with sound marks", "ｶﾞ".repeat(60), "ｶﾞ".repeat(50), 100],
  ])(
    "typing %s past 100 keeps its head whole and counts it as the limit does",
    (_, typed, kept, n) => {
      const controller = new TextEditingController();
      render(
        <FramedTextField
          isUnderline={false}
          hintText="メールアドレス"
          maxLength={100}
          controller={controller}
        />,
      );
      fireEvent.change(field(), { target: { value: typed } });
      expect(controller.text).toBe(kept);
      // The counter's wording is built from the same textLength, which ties the cut and the
      // displayed count to one unit.
      expect(AppString.answerForHotelLength(textLength(controller.text))).toBe(`現在 ${n}/100文字`);
    },
  );

  it("shows its label in the empty field only, and applies the input formatters", () => {
    const digits = (next: string) => next.replace(/\D/g, "");
    render(<FramedTextField isUnderline labelText="メールアドレス" inputFormatters={[digits]} />);
    expect(screen.getByText("メールアドレス")).not.toBeNull();
    // The formatter turns "12a3" into "123". As the text is no longer empty, the label's span is
    // not rendered, though the input keeps its accessible name.
    fireEvent.change(field(), { target: { value: "12a3" } });
    expect(field().value).toBe("123");
    expect(screen.queryByText("メールアドレス")).toBeNull();
  });

  // A Japanese keyboard types full-width digits; a digits-only formatter must not drop them.
  it.each<[KeyboardType, string]>([
    ["number", "1000001"],
    ["phone", "1000001"],
    ["text", ""],
  ])("a %s keyboard given full-width digits keeps %j", (keyboardType, kept) => {
    // Matches ASCII digits only, so the result depends on the conversion running before the
    // formatters. With the text keyboard nothing is converted, and all seven characters are
    // dropped.
    const digits = (next: string) => next.replace(/[^0-9]/g, "");
    render(
      <FramedTextField
        isUnderline={false}
        hintText="メールアドレス"
        keyboardType={keyboardType}
        inputFormatters={[digits]}
      />,
    );
    fireEvent.change(field(), { target: { value: "１０００００１" } });
    expect(field().value).toBe(kept);
  });

  it("leaves a text being composed as it is and formats it once committed", () => {
    const changes: string[] = [];
    render(
      <FramedTextField
        isUnderline={false}
        hintText="メールアドレス"
        keyboardType="number"
        maxLength={3}
        onChange={(text) => changes.push(text)}
      />,
    );
    fireEvent.change(field(), {
      target: { value: "０９０１" },
      nativeEvent: new InputEvent("input", { isComposing: true }),
    });
    fireEvent.compositionEnd(field());
    // The four full-width digits become "0901", and the limit of 3 then cuts that to "090".
    expect(field().value).toBe("090");
    // Only the last report is compared, so the number of reports before it is left open.
    expect(changes.at(-1)).toBe("090");
  });

  it("shows the text its caller holds and reports each change", () => {
    const changes: string[] = [];
    const { rerender } = render(
      <FramedTextField
        isUnderline={false}
        hintText="メールアドレス"
        value="山田"
        onChange={(t) => changes.push(t)}
      />,
    );
    expect(field().value).toBe("山田");
    fireEvent.change(field(), { target: { value: "山田花" } });
    // With a value given, the field stores nothing itself: the new text reaches the caller through
    // onChange alone, once for the one change.
    expect(changes).toEqual(["山田花"]);
    // An empty string still counts as a text the caller holds, so it replaces the old one and the
    // field does not turn to a text of its own.
    rerender(<FramedTextField isUnderline={false} hintText="メールアドレス" value="" />);
    expect(field().value).toBe("");
  });
});
