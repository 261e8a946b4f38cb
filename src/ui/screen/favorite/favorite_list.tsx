/*
 * Shows the favourites as a list of cards and ties it to two services. Nearing the end asks the
 * favourites service for more, and a scroll event meant for this tab sends the list to its top and
 * is then consumed.
 */
import { type ReactNode, useEffect, useRef } from "react";
import type { FavoriteHotel } from "../../../model/favorite_hotel/favorite_hotel";
import { useContainer, useNotifier, useWatch } from "../../../platform/provider";
import { favoriteHotelServiceProvider } from "../../../service/favorite/favorite_hotel_service";
import { MainTab } from "../../../service/main_tab/main_tab";
import { ScrollToTopEvent, scrollStateProvider } from "../../../service/main_tab/scroll_state";
import { CardList } from "../../component/list/card_list";
import { scrollToTop } from "../../component/list/use_go_to_top";
import styles from "./favorite_hotel_screen.module.css";
import { FavoriteItem, favoriteCardName } from "./favorite_item";

/**
 * The entry's id, not its position, identifies a row, so rows keep their identity when another is
 * removed.
 */
const keyOf = (entry: FavoriteHotel) => entry.id;

/** The column of favourite cards; asks for the next page near its end. */
export function FavoriteList({
  favorites,
}: {
  readonly favorites: readonly FavoriteHotel[];
}): ReactNode {
  const container = useContainer();
  const scroller = useRef<HTMLDivElement>(null);
  const { event } = useWatch(scrollStateProvider);
  const scrollState = useNotifier(scrollStateProvider);

  useEffect(() => {
    // Events for other tabs are left unconsumed here.
    if (!(event instanceof ScrollToTopEvent) || event.tab !== MainTab.favorite) return;
    scrollToTop(scroller.current);
    // Consuming waits for the next frame, after the scroll has been asked for. If the event
    // changes or the list goes away first, the cleanup cancels it, so a newer event isn't consumed
    // in place of the old one.
    const frame = requestAnimationFrame(() => scrollState.consume());
    return () => cancelAnimationFrame(frame);
  }, [event, scrollState]);

  return (
    <CardList
      label="お気に入りの宿"
      items={favorites}
      keyOf={keyOf}
      renderItem={(entry) => <FavoriteItem entry={entry} />}
      cardName={favoriteCardName}
      onNearEnd={() =>
        void container.read(favoriteHotelServiceProvider.notifier).getMoreFavorites()
      }
      scrollerRef={scroller}
      rowClassName={styles.row}
    />
  );
}
