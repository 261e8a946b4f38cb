/*
 * Checks the form parts as a user or assistive technology meets them: mostly by role, accessible
 * name, description and state attributes. Plain `ValueHolder` and `TextEditingController` objects
 * play the form's state, so a test can change them from outside or read what the control wrote
 * back. `Labelled` supplies the label that a menu field needs for its name, and `descriptionOf`
 * resolves the error text linked to a field. The remaining cases cover the step indicator, the
 * scroll helper, the counter row and the checkbox.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useId } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../text_field/text_editing_controller";
import {
  DropdownButtonFormField,
  type DropdownButtonFormFieldHandle,
} from "./dropdown_button_form_field";
import { FormCheckbox } from "./form_checkbox";
import { FormCountInputSection } from "./form_count_input_section";
import { FormTextField } from "./form_text_field";
import { RequiredLabel } from "./required_label";
import { ReservationStep } from "./reservation_step";
import { ReservationStepIndicator } from "./reservation_step_indicator";
import { scrollToTopOf } from "./scroll_to_top_of";
import { ValueHolder } from "./value_holder";

afterEach(cleanup);

/** The text of the elements that describe `element`. */
function descriptionOf(element: HTMLElement): string {
  // A field without the attribute gives an empty string, which is how the tests express "no
  // message".
  const ids = element.getAttribute("aria-describedby")?.split(" ") ?? [];
  return ids.map((id) => document.getElementById(id)?.textContent ?? "").join(" ");
}

describe("ReservationStepIndicator", () => {
  // On the last step the current one counts as done too, so no step there is marked as in
  // progress.
  it.each([
    [ReservationStep.form, ["入力（入力中）", "確認（未完了）", "完了（未完了）"]],
    [ReservationStep.confirm, ["入力（完了）", "確認（入力中）", "完了（未完了）"]],
    [ReservationStep.finish, ["入力（完了）", "確認（完了）", "完了（完了）"]],
  ])("at %s marks the steps %j", (step, marks) => {
    render(<ReservationStepIndicator step={step} />);
    const steps = within(screen.getByRole("list", { name: "予約の手順" })).getAllByRole("listitem");
    // Items without an `aria-label` are left out, so the list may hold entries that are not steps.
    const named = steps.filter((item) => item.getAttribute("aria-label") !== null);
    expect(named.map((item) => item.getAttribute("aria-label"))).toEqual(marks);
    expect(named.find((item) => item.hasAttribute("aria-current"))?.textContent).toBe(step.label);
    // Only a pending step's label is grey; done steps carry the check.
    const pending = named.filter((item) => item.dataset.mark === "pending");
    // The expected number comes from the marks: two pending at `form`, one at `confirm`, none at
    // `finish`.
    expect(pending).toHaveLength(marks.filter((mark) => mark.includes("未完了")).length);
    const checks = named.filter((item) => item.querySelector("[data-asset*=ic_check]") !== null);
    // The opening bracket in the suffix matters: "（未完了）" also ends in "完了）" but does not match.
    // That gives zero checks at `form`, one at `confirm` and three at `finish`.
    expect(checks).toHaveLength(marks.filter((mark) => mark.endsWith("（完了）")).length);
  });

  it("writes its step as the step's own name", () => {
    expect(String(ReservationStep.confirm)).toBe("ReservationStep.confirm");
  });
});

describe("scrollToTopOf", () => {
  // Covers an empty ref and an element that was never attached to the document. Both awaits must
  // settle by themselves, and no animation frame may be requested.
  it("settles at once without scrolling when the ref has no view on the page", async () => {
    const scrolled = vi.spyOn(window, "requestAnimationFrame");
    await scrollToTopOf({ current: null });
    await scrollToTopOf({ current: document.createElement("div") });
    expect(scrolled).not.toHaveBeenCalled();
  });
});

/**
 * Children are a function because the field needs the generated id for `aria-labelledby`, and the
 * label must carry that same id.
 */
function Labelled({ children }: { readonly children: (id: string) => React.ReactNode }) {
  const id = useId();
  return (
    <>
      <RequiredLabel id={id} text="都道府県" isRequired />
      {children(id)}
    </>
  );
}

describe("DropdownButtonFormField", () => {
  const prefectures = [
    { value: 13, text: "東京都" },
    { value: 27, text: "大阪府" },
  ];

  // Tapping and opening are separate: the click leaves the menu closed, and only the change of
  // `openHolder` from 0 to 1 opens it. Choosing an item then writes 27 to the holder, calls
  // `onChange` and replaces the hint in the field's name.
  it("opens only through its open holder; a tap calls the tap callback alone", async () => {
    const user = userEvent.setup();
    const value = new ValueHolder<number | null>(null);
    const openHolder = new ValueHolder<unknown>(0);
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(
      <Labelled>
        {(id) => (
          <DropdownButtonFormField
            items={prefectures}
            value={value}
            openHolder={openHolder}
            onChange={onChange}
            onTap={onTap}
            hintText="選択してください"
            aria-labelledby={id}
          />
        )}
      </Labelled>,
    );
    // The name joins the label with the shown text, which is the hint while the holder's null
    // matches no item.
    const field = screen.getByRole("button", { name: "都道府県 選択してください" });
    await user.click(field);
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole("menu")).toBeNull();
    expect(field.getAttribute("aria-expanded")).toBe("false");

    // The holder is changed outside any React event, so `act` is needed to have the resulting
    // state update rendered.
    act(() => {
      openHolder.value = 1;
    });
    await user.click(await screen.findByRole("menuitem", { name: "大阪府" }));
    expect(onChange).toHaveBeenCalledWith(27);
    expect(value.value).toBe(27);
    expect(screen.getByRole("button", { name: "都道府県 大阪府" })).toBeTruthy();
  });

  it("shows its validator's message under the field, wired to it, once validated", async () => {
    const ref = createRef<DropdownButtonFormFieldHandle>();
    render(
      <Labelled>
        {(id) => (
          <DropdownButtonFormField
            ref={ref}
            items={prefectures}
            value={new ValueHolder<number | null>(null)}
            openHolder={new ValueHolder<unknown>(0)}
            onChange={() => {}}
            onTap={() => {}}
            validator={(chosen) => (chosen === null ? "都道府県を選択してください" : null)}
            aria-labelledby={id}
          />
        )}
      </Labelled>,
    );
    const field = screen.getByRole("button", { name: /都道府県/ });
    // The null choice already fails the validator, but nothing is shown until the field has been
    // checked.
    expect(field.getAttribute("aria-invalid")).toBe("false");
    // Starts as true so that the false below can only have come from `validate`.
    let passed = true;
    // `validate` returns its verdict at once, while the message appears with the render it
    // triggers, which `act` completes before the assertions.
    act(() => {
      passed = ref.current!.validate();
    });
    expect(passed).toBe(false);
    expect(field.getAttribute("aria-invalid")).toBe("true");
    expect(descriptionOf(field)).toBe("都道府県を選択してください");
  });
});

describe("FormTextField", () => {
  // The rows fix the precedence: the field's own validator message wins over the outside error,
  // the outside one shows when the text passes, and with neither the field is valid and has no
  // description.
  it.each([
    {
      typed: "山田",
      outside: "サーバーの確認で不備がありました",
      shown: "サーバーの確認で不備がありました",
    },
    { typed: "", outside: "サーバーの確認で不備がありました", shown: "氏名を入力してください" },
    { typed: "山田", outside: undefined, shown: null },
  ])("typed $typed with outside error $outside shows $shown", async ({ typed, outside, shown }) => {
    const user = userEvent.setup();
    // The initial text gives `clear` something to delete, so the row that types nothing still
    // edits the field.
    const controller = new TextEditingController("x");
    render(
      <FormTextField
        label="氏名"
        isRequired
        controller={controller}
        validator={(text) => (text === "" ? "氏名を入力してください" : null)}
        errorText={outside}
      />,
    );
    const field = screen.getByRole("textbox", { name: "氏名" });
    expect(field.getAttribute("aria-required")).toBe("true");
    await user.clear(field);
    if (typed !== "") await user.type(field, typed);
    expect(field.getAttribute("aria-invalid")).toBe(String(shown !== null));
    expect(descriptionOf(field)).toBe(shown ?? "");
  });
});

describe("FormCountInputSection and FormCheckbox", () => {
  // Each picture is checked after its click, and the callbacks are checked once both buttons have
  // been tried.
  it("with both buttons disabled shows both off pictures and ignores taps", async () => {
    const user = userEvent.setup();
    const onPlus = vi.fn();
    const onMinus = vi.fn();
    render(
      <FormCountInputSection
        label={<span>大人</span>}
        name="大人"
        count="2"
        plusEnabled={false}
        minusEnabled={false}
        onPlus={onPlus}
        onMinus={onMinus}
      />,
    );
    for (const name of ["大人を減らす", "大人を増やす"]) {
      const button = screen.getByRole("button", { name });
      await user.click(button);
      expect(button.querySelector("img")?.getAttribute("src")).toMatch(/(minus|plus)_off/);
    }
    expect(onPlus).not.toHaveBeenCalled();
    expect(onMinus).not.toHaveBeenCalled();
    // The buttons add nothing to the text, because their names are in `aria-label` and their
    // content is a picture.
    expect(screen.getByRole("group", { name: "大人" }).textContent).toBe("大人2");
  });

  // The checkbox is controlled and `checked` stays false here, so true is the value the tap asks
  // for, not one the component has stored.
  it("a checkbox tap hands over the new value", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<FormCheckbox checked={false} onChange={onChange} aria-label="会員情報に保存" />);
    await user.click(screen.getByRole("checkbox", { name: "会員情報に保存" }));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
