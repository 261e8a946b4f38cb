import type { ReactNode, Ref } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./form.module.css";

export interface RequiredLabelProps {
  readonly text: string;
  readonly isRequired: boolean;
  /** The id a field names itself by (`aria-labelledby`). */
  readonly id?: string;
  readonly ref?: Ref<HTMLDivElement>;
  readonly className?: string;
}

/** A field's label: "必須" on red when it must be filled, "任意" on grey when not, then the text. */
export function RequiredLabel({
  text,
  isRequired,
  id,
  ref,
  className,
}: RequiredLabelProps): ReactNode {
  return (
    <div ref={ref} className={classNames(styles.label, className)}>
      <Text variant="text10b" className={styles.badge} data-required={isRequired ? "" : undefined}>
        {isRequired ? "必須" : "任意"}
      </Text>
      <Text variant="text14b" id={id}>
        {text}
      </Text>
    </div>
  );
}

/** The booking form's label: the required label, whose ref a section scrolls to. */
export const FormLabel = RequiredLabel;
