/*
 * Renders the form controls together with just enough state to operate them, and shows the number
 * of taps as text that a test can read. Plain React state drives the checkbox and the counter,
 * while the menu field works through two holders, one for its choice and one that signals it to
 * open. The field's tap handler links the two sides: it counts, scrolls, then signals.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import { DropdownButtonFormField } from "../../src/ui/component/form/dropdown_button_form_field";
import { FormCheckbox } from "../../src/ui/component/form/form_checkbox";
import { FormCountInputSection } from "../../src/ui/component/form/form_count_input_section";
import { FormTextField } from "../../src/ui/component/form/form_text_field";
import { RequiredLabel } from "../../src/ui/component/form/required_label";
import { ReservationFormSectionHeader } from "../../src/ui/component/form/reservation_form_section_header";
import { ReservationStep } from "../../src/ui/component/form/reservation_step";
import { ReservationStepIndicator } from "../../src/ui/component/form/reservation_step_indicator";
import { scrollToTopOf } from "../../src/ui/component/form/scroll_to_top_of";
import { ValueHolder } from "../../src/ui/component/form/value_holder";
import looks from "./samples.module.css";

/**
 * The index serves as the value, so 京都府 is 3. 北海道 is 0, a real choice, which is why "nothing
 * chosen" is null below.
 */
const prefectures = ["北海道", "青森県", "東京都", "京都府", "大阪府", "沖縄県"].map(
  (text, value) => ({ value, text }),
);

/**
 * A booking-like form in its own scroller: the menu field is far down, and its tap first
 * scrolls its label near the top, then opens the menu through the open holder.
 */
export function FormKitSample(): ReactNode {
  const labelId = useId();
  // The scroll aims at the label and not the field, so the label stays in view above the open
  // menu.
  const label = useRef<HTMLDivElement>(null);
  // The initialiser runs once, so the field gets the same holder on every render.
  const [value] = useState(() => new ValueHolder<number | null>(null));
  // Used as a counter: each tap writes a number different from the last, 0 to 1 to 2, so a
  // repeated tap is a new signal.
  const [openHolder] = useState(() => new ValueHolder<unknown>(0));
  const [taps, setTaps] = useState(0);
  const [saved, setSaved] = useState(false);
  // Stays within 1 to 3, because each button moves it by one and is disabled at its limit.
  const [adults, setAdults] = useState(2);
  // The order matters: the count changes even if the scroll fails, and the menu is signalled only
  // after the scroll has ended, when the field has reached its place.
  const onTap = async () => {
    setTaps((count) => count + 1);
    await scrollToTopOf(label);
    openHolder.value = (openHolder.value as number) + 1;
  };
  return (
    <div className={looks.formScroller} data-testid="form-scroller">
      <p role="status">{`タップ: ${taps}`}</p>
      <ReservationStepIndicator step={ReservationStep.confirm} className={looks.stepSpacing} />
      <ReservationFormSectionHeader title="予約者情報" />
      <FormTextField
        label="氏名"
        isRequired
        hintText="山田 太郎"
        validator={(text) => (text === "" ? "氏名を入力してください" : null)}
      />
      <div className={looks.formSpacer} />
      <RequiredLabel ref={label} id={labelId} text="都道府県" isRequired />
      <DropdownButtonFormField
        items={prefectures}
        value={value}
        openHolder={openHolder}
        onChange={() => {}}
        onTap={() => void onTap()}
        hintText="選択してください"
        aria-labelledby={labelId}
      />
      <FormCheckbox checked={saved} onChange={setSaved} aria-label="会員情報に保存" />
      <FormCountInputSection
        label={<span>大人</span>}
        name="大人"
        count={String(adults)}
        minusEnabled={adults > 1}
        plusEnabled={adults < 3}
        onMinus={() => setAdults(adults - 1)}
        onPlus={() => setAdults(adults + 1)}
      />
      <div className={looks.formSpacer} />
    </div>
  );
}
