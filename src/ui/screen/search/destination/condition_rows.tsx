import type { ReactNode } from "react";
import { hasOnlyOnePrefecture, type Region } from "../../../../model/region/region";
import { classNames } from "../../../design/class_names";
import { Text } from "../../../design/text";
import styles from "./search_hotel_destination_condition_screen.module.css";

// Taps on these rows must not take the focus from the keyword field: the suggestion mode
// follows the field's focus, and losing it would swap the rows away under the tap.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * A suggestion: its icon, name and, for an area, its hotel count; light blue when chosen. An
 * option of the keyword field's list box: the field keeps the focus and the arrow keys reach it.
 */
export function SuggestionListItem({
  id,
  icon,
  text,
  count,
  selected,
  active,
  onClick,
}: {
  readonly id: string;
  readonly icon: ReactNode;
  readonly text: string;
  readonly count?: number;
  /** The entry last chosen (`highlighted`). */
  readonly selected: boolean;
  /** Reached by the arrow keys from the field. */
  readonly active: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyword field takes the keys for its options
    <div
      id={id}
      role="option"
      tabIndex={-1}
      aria-selected={active}
      className={classNames(
        styles.row,
        styles.suggestion,
        selected && styles.selected,
        active && styles.active,
      )}
      onMouseDown={keepFocus}
      onClick={onClick}
    >
      <span className={styles.rowIcon} aria-hidden>
        {icon}
      </span>
      <Text variant="text14r" className={styles.rowText}>
        {text}
      </Text>
      {count !== undefined && (
        <Text variant="text14r" className={styles.rowCount}>
          {count}
        </Text>
      )}
    </div>
  );
}

/** A keyword-history or popular-keyword row. */
export function TabListItem({
  text,
  onClick,
}: {
  readonly text: string;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.row} onMouseDown={keepFocus} onClick={onClick}>
      <Text variant="text14r" className={styles.rowText}>
        {text}
      </Text>
    </button>
  );
}

/** A region's heading (none when it has one prefecture) over its prefecture chips. */
export function RegionSection({
  region,
  onPrefecture,
}: {
  readonly region: Region;
  readonly onPrefecture: (name: string) => void;
}): ReactNode {
  return (
    <section className={styles.region} aria-label={region.name}>
      {!hasOnlyOnePrefecture(region) && (
        <Text variant="text14b" as="h2" className={styles.regionName}>
          {region.name}
        </Text>
      )}
      <div className={styles.chips}>
        {region.prefectures.map((prefecture) => (
          <button
            key={prefecture.id}
            type="button"
            className={styles.chip}
            onMouseDown={keepFocus}
            onClick={() => onPrefecture(prefecture.name)}
          >
            <Text variant="text14b">{prefecture.name}</Text>
          </button>
        ))}
      </div>
    </section>
  );
}

export { keepFocus };
