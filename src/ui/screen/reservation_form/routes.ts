import { defineRoute, isAnything, optionalExtra } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const reservationFormRoute = defineRoute({
  path: "/reservation_form",
  name: "/reservation-form",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("ReservationFormScreen"),
});

export const couponSelectRoute = defineRoute({
  path: "/coupon_select",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("CouponSelectScreen"),
});

export const reservationFormConfirmRoute = defineRoute({
  path: "/reservation_form_confirm",
  name: "/reservation-confirm",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("ReservationFormConfirmationScreen"),
});

export const reservationFormFinishRoute = defineRoute({
  path: "/reservation_form_finish",
  name: "/reservation",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("ReservationFormFinishScreen"),
});

export const auPayActivatorRoute = defineRoute({
  path: "/au_pay_activator",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("AuPayActivatorScreen"),
});
