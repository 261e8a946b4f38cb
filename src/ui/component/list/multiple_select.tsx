import type { ReactNode } from "react";
import { Text } from "../../design/text";
import { RippleEffect } from "../button/ripple_effect";
import styles from "./multiple_select.module.css";

export interface MultipleSelectProps<T> {
  /** Every item, in display order. */
  readonly items: readonly T[];
  readonly selectedItems: readonly T[];
  /** The chosen items after a tap: the item removed when it was chosen, else added at the end. */
  readonly onChange: (selectedItems: readonly T[]) => void;
  readonly labelOf: (item: T) => string;
  readonly label?: string;
}

/** A list of check rows for choosing several items. */
export function MultipleSelect<T>({
  items,
  selectedItems,
  onChange,
  labelOf,
  label,
}: MultipleSelectProps<T>): ReactNode {
  const toggle = (item: T) =>
    onChange(
      selectedItems.includes(item)
        ? selectedItems.filter((chosen) => chosen !== item)
        : [...selectedItems, item],
    );
  return (
    <ul className={styles.list} aria-label={label}>
      {items.map((item) => {
        const checked = selectedItems.includes(item);
        const text = labelOf(item);
        return (
          <li key={text} className={styles.item}>
            {/* The row takes one tap a second; the box itself takes every tap. */}
            <RippleEffect
              role="checkbox"
              aria-checked={checked}
              className={styles.row}
              onClick={() => toggle(item)}
            >
              <Text variant="text16r" color={checked ? "#3b2d53" : undefined}>
                {text}
              </Text>
            </RippleEffect>
            <span
              className={styles.box}
              data-checked={checked ? "" : undefined}
              aria-hidden="true"
              onClick={() => toggle(item)}
            />
          </li>
        );
      })}
    </ul>
  );
}
