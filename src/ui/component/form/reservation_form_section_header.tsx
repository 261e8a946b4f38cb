import type { ReactNode, Ref } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./form.module.css";

export interface ReservationFormSectionHeaderProps {
  readonly title: string;
  /** Lets a section scroll to its header (the Part's key). */
  readonly ref?: Ref<HTMLHeadingElement>;
  readonly className?: string;
}

/** The title of a section of the booking screens. */
export function ReservationFormSectionHeader({
  title,
  ref,
  className,
}: ReservationFormSectionHeaderProps): ReactNode {
  return (
    <h2 ref={ref} className={classNames(styles.sectionHeader, className)}>
      <Text variant="text16b">{title}</Text>
    </h2>
  );
}
