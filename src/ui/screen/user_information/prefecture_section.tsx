/*
 * Draws the prefecture dropdown of the profile form, with its label and error line. The form owns
 * the choice: `value` comes in, `onSelect` reports a new one, and a holder in between passes the
 * current item to the dropdown. The wrapper spreads the focus group's props, so this section
 * counts as one part of a larger group.
 */
import { type ReactNode, useEffect, useId, useState } from "react";
import type { PrefectureModel } from "../../../model/search_hotel/prefecture_list_model";
import { DropdownButtonFormField } from "../../component/form/dropdown_button_form_field";
import { RequiredLabel } from "../../component/form/required_label";
import { ValueHolder } from "../../component/form/value_holder";
import type { FocusGroupProps } from "./focus_group";
import { ErrorLine } from "./user_information_controls";
import styles from "./user_information_screen.module.css";

/** The prefecture menu: it shows the chosen prefecture and the error text from the form. */
export function PrefectureSection({
  prefectures,
  value,
  isRequired,
  errorText,
  onSelect,
  focusGroup,
}: {
  readonly prefectures: readonly PrefectureModel[];
  /** The form's prefecture; the menu shows the list's item of that id. */
  readonly value: PrefectureModel | null;
  readonly isRequired: boolean;
  /**
   * Null and an empty string both leave the error mark off the wrapper.
   */
  readonly errorText: string | null;
  readonly onSelect: (prefecture: PrefectureModel) => void;
  readonly focusGroup: FocusGroupProps;
}): ReactNode {
  const labelId = useId();
  // Created once in the state initializer, so the dropdown gets the same holder on every render.
  const [held] = useState(() => new ValueHolder<PrefectureModel | null>(null));
  const [opener] = useState(() => new ValueHolder<number>(0));
  // Matched by id because the dropdown's items are the list's own objects and the form may hold
  // another object for the same prefecture. No match, as with an empty list, shows nothing chosen.
  const shown = prefectures.find((prefecture) => prefecture.id === value?.id) ?? null;
  // Copies the choice into the holder after the render, whenever the matched item changes.
  useEffect(() => {
    held.value = shown;
  }, [held, shown]);
  return (
    <div className={styles.section} {...focusGroup}>
      <RequiredLabel id={labelId} text="都道府県" isRequired={isRequired} />
      <div className={styles.narrow} data-error={errorText ? "" : undefined}>
        <DropdownButtonFormField
          items={prefectures.map((prefecture) => ({
            value: prefecture,
            text: prefecture.name ?? "",
          }))}
          value={held}
          openHolder={opener}
          hintText="都道府県を選択"
          onChange={onSelect}
          onTap={() => {
            // Raises the count on each tap, so every tap gives the holder a new value.
            opener.value += 1;
          }}
          aria-labelledby={labelId}
        />
      </div>
      <ErrorLine id={`${labelId}-error`} text={errorText} />
    </div>
  );
}
