/*
 * Renders what the history page shows when the list holds no entries: an icon, two lines of text
 * and one button. It keeps no state and reads no provider, so the caller decides when the list
 * counts as empty. The button calls go with the home route, and the icon has an empty alt because
 * the text beside it carries the message.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { Text } from "../../design/text";
import { homeRoute } from "../search/routes";
import styles from "./hotel_history_screen.module.css";

/** No viewed hotels: the message and the way to the search. */
export function HotelHistoryEmpty(): ReactNode {
  const navigation = useNavigation();
  return (
    <div className={styles.empty}>
      <div className={styles.emptyMessage}>
        {Assets.icon.icZeroHistory.image({ width: 100, height: 100, alt: "" })}
        <Text variant="text16r" as="p" className={styles.navy}>
          まだ宿を閲覧していません
        </Text>
        <Text variant="text12r" as="p" className={styles.emptyNote}>
          {"閲覧履歴がありません。\nさがすをタップして宿を探しましょう。"}
        </Text>
      </div>
      <AcceptButton className={styles.search} onClick={() => navigation.go(homeRoute)}>
        宿をさがす
      </AcceptButton>
    </div>
  );
}
