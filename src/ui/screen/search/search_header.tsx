import type { ReactNode, RefObject } from "react";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import styles from "./search_screen.module.css";

export interface SearchHeaderProps {
  /** Opens the destination screen. */
  readonly onSearch: () => void;
  /** The coach-mark targets: the destination field and the tab strip. */
  readonly searchButton: RefObject<HTMLButtonElement | null>;
  readonly tabStrip: RefObject<HTMLDivElement | null>;
  /** The header has shrunk by 165 or more: plain navy, no picture. */
  readonly collapsed: boolean;
  /** The tab bar. */
  readonly children: ReactNode;
}

/** The pinned header: the picture with the destination field, then the tab strip. */
export function SearchHeader({
  onSearch,
  searchButton,
  tabStrip,
  collapsed,
  children,
}: SearchHeaderProps): ReactNode {
  return (
    <header className={styles.header}>
      <div
        className={classNames(styles.upper, !collapsed && styles.pictured)}
        style={
          collapsed
            ? undefined
            : { backgroundImage: `url("${Assets.image.imgSearchHeader.provider}")` }
        }
      >
        <button ref={searchButton} type="button" className={styles.searchButton} onClick={onSearch}>
          {Assets.icon.searchGlass.svg({ width: 20, height: 20 })}
          <span className={styles.hint}>行き先・宿名</span>
        </button>
      </div>
      <div ref={tabStrip} className={styles.tabStrip}>
        {children}
      </div>
    </header>
  );
}
