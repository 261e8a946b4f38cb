import { type ReactNode, useEffect, useRef } from "react";
import type { HotelReservation } from "../../../model/reservation_list/hotel_reservation";
import { ReservationTabType } from "../../../model/reservation_list/reservation_tab_type";
import { type ScreenProps, useFailureDialog } from "../../../platform/navigation";
import { useNotifier, useWatch } from "../../../platform/provider";
import { MainTab } from "../../../service/main_tab/main_tab";
import { reservationListProvider } from "../../../service/reservation/reservation_list_service";
import { markFirstUsefulScreen } from "../../../util/first_useful_screen";
import { log } from "../../../util/log";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { CardList } from "../../component/list/card_list";
import { PullToRefresh } from "../../component/list/pull_to_refresh";
import { useTabScrollToTop } from "../../component/list/use_tab_scroll_to_top";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext } from "../../component/root_layer/view_context";
import { ReservationCard, reservationCardName } from "./reservation_card";
import styles from "./reservation_list.module.css";
import { ReservationListEmpty } from "./reservation_list_empty";
import { reservationBookingRoute } from "./routes";

const keyOf = (item: HotelReservation) => item.reservationInfo.reservationCode;

/** One tab of the reservation list: the division's cards, ten a page, pulled to refresh. */
export default function ReservationList({
  tabType,
}: ScreenProps<undefined, { readonly tabType: ReservationTabType }>): ReactNode {
  const provider = reservationListProvider(tabType.reservationDiv);
  const state = useWatch(provider);
  const service = useNotifier(provider);
  const context = useViewContext();
  const scroller = useRef<HTMLDivElement>(null);

  useTabScrollToTop(MainTab.reservation, scroller);

  useFailureDialog(state, (failure) => {
    log.error("ReservationList load failed", failure);
    void showDefaultErrorDialog(context);
  });

  const more = () => {
    // A failed page shows nothing; the list asks for it again on the next scroll.
    service.getMoreReservations().catch((error: unknown) => {
      log.warning("ReservationList next page failed", error);
    });
  };

  // The traveller came for the bookings tab's first answer (opened there only): the first booked
  // stay's card, or the empty view or the failure, after which nothing more is coming and
  // what waits for the start's screen must not wait for ever.
  const answered = !state.isLoading;
  useEffect(() => {
    if (answered && tabType === ReservationTabType.booking)
      markFirstUsefulScreen([reservationBookingRoute.path]);
  }, [answered, tabType]);

  let content: ReactNode = null;
  if (state.isLoading) {
    content = <LoadingIndicator type="circular" className={styles.loading} />;
  } else if (state.value && state.value.reservations.length === 0) {
    content = <ReservationListEmpty tabType={tabType} />;
  } else if (state.value && !state.hasError) {
    content = (
      <CardList
        label={tabType.label}
        items={state.value.reservations}
        keyOf={keyOf}
        renderItem={(item) => <ReservationCard item={item} tabType={tabType} />}
        cardName={reservationCardName}
        onNearEnd={more}
        scrollerRef={scroller}
      />
    );
  }
  return (
    <div className={styles.tab}>
      <PullToRefresh scroller={scroller} onRefresh={() => service.refreshReservations()}>
        {content}
      </PullToRefresh>
    </div>
  );
}
