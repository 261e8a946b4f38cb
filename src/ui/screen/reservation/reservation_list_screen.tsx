/*
 * Lays a tab bar over the branches and ties it to the shell. The chosen tab is read from
 * currentIndex and a change goes back through goBranch, so no index is kept here.
 */
import type { ReactNode } from "react";
import { ReservationTabType } from "../../../model/reservation_list/reservation_tab_type";
import type { ShellHandle } from "../../../platform/navigation";
import { CommonTabBar, CommonTabs } from "../../component/list/common_tab_bar";
import styles from "./reservation_list_screen.module.css";

/**
 * Built once at load. The order of values gives each tab its index, so it has to match the order
 * of the shell's branches.
 */
const tabs = ReservationTabType.values.map((tab) => ({ tabLabel: tab.label }));

/** The reservations tab: booked, stayed and cancelled, each a branch of its own. */
export default function ReservationListScreen({
  shell,
  branches,
}: {
  readonly shell: ShellHandle;
  readonly branches: readonly ReactNode[];
}): ReactNode {
  return (
    <CommonTabs
      value={shell.currentIndex}
      onValueChange={(index) => shell.goBranch(index)}
      className={styles.screen}
    >
      <header className={styles.header}>
        <CommonTabBar tabs={tabs} label="予約の種類" />
      </header>
      <main className={styles.body}>{branches}</main>
    </CommonTabs>
  );
}
