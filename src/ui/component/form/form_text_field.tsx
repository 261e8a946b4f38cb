import { type ReactNode, type Ref, useId } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { FramedTextField, type FramedTextFieldProps } from "../text_field/framed_text_field";
import styles from "./form.module.css";
import { RequiredLabel } from "./required_label";

export interface FormTextFieldProps
  extends Omit<FramedTextFieldProps, "isUnderline" | "labelText" | "aria-label"> {
  /** The label over the field, which names it. */
  readonly label: string;
  /** "必須" or "任意" before the label; none: the label alone. */
  readonly isRequired?: boolean;
  /** The label's element, for a section that scrolls to it. */
  readonly labelRef?: Ref<HTMLDivElement>;
  readonly labelClassName?: string;
  /** Spacing around the label and the field. */
  readonly fieldClassName?: string;
}

/**
 * A form's labelled text field (the booking form's `ReservationFormTextField`): an outline
 * frame, grey, dark blue while focused and red in error; under it the validator's message once
 * the member has changed the text or the form validated it, else the error text set from
 * outside. The label names the field; the message describes it.
 */
export function FormTextField({
  label,
  isRequired,
  labelRef,
  labelClassName,
  fieldClassName,
  ...field
}: FormTextFieldProps): ReactNode {
  const labelId = useId();
  return (
    <div className={fieldClassName}>
      {isRequired === undefined ? (
        <div ref={labelRef} className={classNames(styles.plainLabel, labelClassName)}>
          <Text variant="text14b" id={labelId}>
            {label}
          </Text>
        </div>
      ) : (
        <RequiredLabel
          ref={labelRef}
          id={labelId}
          text={label}
          isRequired={isRequired}
          className={labelClassName}
        />
      )}
      <FramedTextField
        {...field}
        isUnderline={false}
        aria-labelledby={labelId}
        aria-required={isRequired}
      />
    </div>
  );
}
