import { defineRoute, isAnything, optionalExtra } from "../../../platform/navigation";
import { MainTab } from "../../../service/main_tab/main_tab";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const selectReservationStatusRoute = defineRoute({
  path: "/select_reservation_status",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("SelectReservationStatusScreen"),
});

export const reservationCancelRoute = defineRoute({
  path: "/reservation_cancel",
  logging: { screenName: "/reservation-cancel", eventName: "reservation_cancel" },
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("CancelReservationScreen"),
});

const listLogging = { screenName: "/reservation-list", eventName: "reservation_list" };

export const reservationBookingRoute = defineRoute({
  path: "/reservation/booking",
  logging: listLogging,
  props: { tabType: "ReservationTabType.booking" },
  screen: placeholderScreen("ReservationList", MainTab.reservation),
});

export const reservationStayedRoute = defineRoute({
  path: "/reservation/stayed",
  logging: listLogging,
  props: { tabType: "ReservationTabType.afterStay" },
  screen: placeholderScreen("ReservationList", MainTab.reservation),
});

export const reservationCanceledRoute = defineRoute({
  path: "/reservation/canceled",
  logging: listLogging,
  props: { tabType: "ReservationTabType.canceled" },
  screen: placeholderScreen("ReservationList", MainTab.reservation),
});

export const reservationDetailRoute = defineRoute({
  path: "/reservation_detail",
  logging: { screenName: "/reservation-detail", eventName: "reservation_detail" },
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("ReservationDetailScreen"),
});
