/*
 * Fills a tab that has no reservations with an icon, two texts and a button that goes to the home
 * route. Title and message are read from the tab type, so one component serves whichever tab hands
 * itself in, and nothing is kept between renders.
 */
import type { ReactNode } from "react";
import type { ReservationTabType } from "../../../model/reservation_list/reservation_tab_type";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { Text } from "../../design/text";
import { homeRoute } from "../search/routes";
import styles from "./reservation_list.module.css";

/** A tab without reservations: its own texts and the way to look for a stay. */
export function ReservationListEmpty({
  tabType,
}: {
  readonly tabType: ReservationTabType;
}): ReactNode {
  const navigation = useNavigation();
  // The icon has an empty alt, so screen readers pass over it and go straight to the texts.
  return (
    <div className={styles.empty}>
      <div className={styles.emptyText}>
        {Assets.icon.calendarChecked.image({ width: 80, height: 80, alt: "" })}
        <Text variant="text18r" as="p" className={styles.centred}>
          {tabType.emptyTitle}
        </Text>
        <Text variant="text12r" as="p" className={styles.centred}>
          {tabType.emptyMessage}
        </Text>
      </div>
      <AcceptButton className={styles.fullWidth} onClick={() => navigation.go(homeRoute)}>
        宿をさがす
      </AcceptButton>
    </div>
  );
}
