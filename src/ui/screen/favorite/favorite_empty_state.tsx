/*
 * Tells the member that there are no favourites yet and offers a button to the home route. It
 * takes no props and doesn't look at the favourites itself, so the caller decides when it is
 * shown.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { Text } from "../../design/text";
import { homeRoute } from "../search/routes";
import styles from "./favorite_hotel_screen.module.css";

/** No favourites yet: the message and the way to the search. */
export function FavoriteEmptyState(): ReactNode {
  const navigation = useNavigation();
  // HTML shows the \n in the note as a space unless the emptyNote style keeps line breaks.
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon}>
        {Assets.icon.bottomNavigation.favorite.svg({ width: 48, height: 48, alt: "" })}
      </span>
      <Text variant="text18r" as="p">
        お気に入りしている宿はありません
      </Text>
      <Text variant="text12r" as="p" className={styles.emptyNote}>
        {"気になる宿はありましたか？\nお気に入りに追加しましょう。"}
      </Text>
      <div className={styles.spacer} />
      <AcceptButton className={styles.search} onClick={() => navigation.go(homeRoute)}>
        宿をさがす
      </AcceptButton>
    </div>
  );
}
