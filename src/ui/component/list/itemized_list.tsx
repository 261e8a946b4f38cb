import type { ReactNode } from "react";
import { Text, type TextVariant } from "../../design/text";
import styles from "./itemized_list.module.css";

export interface ItemizedListProps {
  /** The rows; a text is written in `textVariant`. */
  readonly items: readonly ReactNode[];
  readonly leadingText?: string;
  /** The style of the leading text and of the rows given as texts. */
  readonly textVariant?: TextVariant;
  readonly className?: string;
}

/** A bulleted list; a long row wraps under itself, not under its bullet. */
export function ItemizedList({
  items,
  leadingText = "・",
  textVariant = "text14r",
  className,
}: ItemizedListProps): ReactNode {
  return (
    <ul className={className === undefined ? styles.list : `${styles.list} ${className}`}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed text, never reordered
        <li key={index} className={styles.row}>
          <Text variant={textVariant} aria-hidden="true">
            {leadingText}
          </Text>
          {typeof item === "string" ? <Text variant={textVariant}>{item}</Text> : item}
        </li>
      ))}
    </ul>
  );
}
