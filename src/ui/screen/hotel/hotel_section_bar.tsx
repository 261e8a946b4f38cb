import type { ReactNode, Ref, RefObject } from "react";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { classNames } from "../../design/class_names";
import styles from "./hotel_section_bar.module.css";

/** The pill of the section bar: navy when selected, translucent white otherwise. */
export function RoundedButton({
  label,
  onClick,
  selected,
  ref,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly selected: boolean;
  readonly ref?: Ref<HTMLButtonElement>;
}): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      className={classNames(styles.pill, selected && styles.selected)}
      aria-current={selected ? "location" : undefined}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

export interface HotelSectionBarProps {
  readonly active: HotelSectionType;
  readonly pinned: boolean;
  readonly onSelect: (section: HotelSectionType) => void;
  /** The bar itself (the coach mark "知りたい情報をタップ" points at it). */
  readonly barRef: Ref<HTMLDivElement>;
  /** Its horizontal scroller, moved to bring the active button in view. */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** One per section, in page order. */
  readonly buttonRefs: readonly RefObject<HTMLButtonElement | null>[];
}

/** The pinned row of the five sections' buttons; greyed with a shadow once the page is down. */
export function HotelSectionBar(props: HotelSectionBarProps): ReactNode {
  const { active, pinned, onSelect, barRef, scrollerRef, buttonRefs } = props;
  return (
    <nav ref={barRef} className={classNames(styles.bar, pinned && styles.pinned)} aria-label="目次">
      <div ref={scrollerRef} className={styles.scroller}>
        {HotelSectionType.values.map((section, index) => (
          <RoundedButton
            key={section.name}
            ref={buttonRefs[index]}
            label={section.label}
            selected={section === active}
            onClick={() => onSelect(section)}
          />
        ))}
      </div>
    </nav>
  );
}
