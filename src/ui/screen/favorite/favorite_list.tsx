import { type ReactNode, useEffect, useRef } from "react";
import type { FavoriteHotel } from "../../../model/favorite_hotel/favorite_hotel";
import { useContainer, useNotifier, useWatch } from "../../../platform/provider";
import { favoriteHotelServiceProvider } from "../../../service/favorite/favorite_hotel_service";
import { MainTab } from "../../../service/main_tab/main_tab";
import { ScrollToTopEvent, scrollStateProvider } from "../../../service/main_tab/scroll_state";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { scrollToTop, useGoToTop } from "../../component/list/use_go_to_top";
import styles from "./favorite_hotel_screen.module.css";
import { FavoriteItem } from "./favorite_item";

/** The next page is asked for once the end of the list is this near. */
const nearEndPx = 400;

/** The column of favourite cards; asks for the next page near its end. */
export function FavoriteList({
  favorites,
}: {
  readonly favorites: readonly FavoriteHotel[];
}): ReactNode {
  const container = useContainer();
  const scroller = useRef<HTMLDivElement>(null);
  const goToTop = useGoToTop(scroller);
  const { event } = useWatch(scrollStateProvider);
  const scrollState = useNotifier(scrollStateProvider);

  useEffect(() => {
    if (!(event instanceof ScrollToTopEvent) || event.tab !== MainTab.favorite) return;
    scrollToTop(scroller.current);
    const frame = requestAnimationFrame(() => scrollState.consume());
    return () => cancelAnimationFrame(frame);
  }, [event, scrollState]);

  const onScroll = () => {
    goToTop.onScroll();
    const element = scroller.current;
    if (element === null) return;
    if (element.scrollHeight - element.clientHeight - element.scrollTop < nearEndPx) {
      void container.read(favoriteHotelServiceProvider.notifier).getMoreFavorites();
    }
  };

  return (
    <div className={styles.listBox}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
        <ul className={styles.rows} aria-label="お気に入りの宿">
          {favorites.map((entry) => (
            <li key={entry.id}>
              <FavoriteItem entry={entry} />
            </li>
          ))}
        </ul>
      </div>
      {goToTop.visible && <GoToTopButton onClick={goToTop.toTop} className={styles.goToTop} />}
    </div>
  );
}
