import { CSPProvider } from "@base-ui/react/csp-provider";
import { Tabs } from "@base-ui/react/tabs";
import { type ReactNode, useState } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import type { BaseTabType } from "./base_tab_type";
import styles from "./common_tab_bar.module.css";

export interface CommonTabsProps {
  /** The index of the selected tab; with `onValueChange`, the controller the pages share. */
  readonly value: number;
  readonly onValueChange: (index: number) => void;
  /** The tab strip and the pages (`CommonTabPanel`). */
  readonly children: ReactNode;
  readonly className?: string;
}

/** The selection shared by a `CommonTabBar` and the pages below it. */
export function CommonTabs({ value, onValueChange, children, className }: CommonTabsProps) {
  return (
    <CSPProvider disableStyleElements>
      <Tabs.Root
        className={className}
        value={value}
        onValueChange={(next) => onValueChange(next as number)}
      >
        {children}
      </Tabs.Root>
    </CSPProvider>
  );
}

/**
 * The tab shown and the tabs shown so far, for pages that load when first shown and keep what
 * they loaded from then on.
 */
export function useVisitedTabs(first: number) {
  const [index, setIndex] = useState(first);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([first]));
  const show = (next: number) => {
    setIndex(next);
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
  };
  return { index, visited, show };
}

/** The tab strip of the reservation list and the search tab; it does not scroll. */
export function CommonTabBar<T extends BaseTabType>({
  tabs,
  label,
}: {
  /** The kinds of tab, in display order. */
  readonly tabs: readonly T[];
  readonly label?: string;
}): ReactNode {
  return (
    <Tabs.List className={styles.bar} aria-label={label}>
      {tabs.map((tab, index) => (
        <Tabs.Tab key={tab.tabLabel} value={index} className={styles.tab}>
          <Text variant="text16r" size={14} className={styles.label}>
            {tab.tabLabel}
          </Text>
        </Tabs.Tab>
      ))}
    </Tabs.List>
  );
}

/**
 * The page of the tab at `index`. A page kept while another is shown is inert and hidden from
 * assistive technology too: its layout may keep it on screen (a swipe shows it), and a reader
 * would otherwise read every page and find a hidden field's twin first.
 */
export function CommonTabPanel({
  index,
  children,
  className,
  keepMounted = false,
}: {
  readonly index: number;
  readonly children: ReactNode;
  readonly className?: string;
  /** The page keeps its state while another tab is shown. */
  readonly keepMounted?: boolean;
}): ReactNode {
  return (
    <Tabs.Panel
      value={index}
      keepMounted={keepMounted}
      className={classNames(styles.panel, className)}
      render={(props) => <div {...props} aria-hidden={props.inert ? true : undefined} />}
    >
      {children}
    </Tabs.Panel>
  );
}
