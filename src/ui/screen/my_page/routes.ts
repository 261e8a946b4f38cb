import { defineRoute } from "../../../platform/navigation";

export const myPageRoute = defineRoute({
  path: "/myPage",
  screen: () => import("./my_page_screen"),
});

export const pointCouponRoute = defineRoute({
  path: "/myPage/pointCoupon",
  logging: { screenName: "/coupon", eventName: "point_coupon" },
  screen: () => import("./point_coupon_screen"),
});

export const registerCouponRoute = defineRoute({
  path: "/registerCoupon",
  logging: { eventName: "coupon_activate" },
  screen: () => import("./coupon_register_screen"),
});

export const registrationInfoRoute = defineRoute({
  path: "/registration_info",
  screen: () => import("./registration_info_screen"),
});
