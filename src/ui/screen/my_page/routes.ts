/*
 * Defines the my-page routes. All but the my-page itself are marked as needing a member, and the
 * two coupon routes also carry names for logging.
 */
import { defineRoute } from "../../../platform/navigation";

export const myPageRoute = defineRoute({
  path: "/myPage",
});

export const pointCouponRoute = defineRoute({
  path: "/myPage/pointCoupon",
  needsMember: true,
  logging: { screenName: "/coupon", eventName: "point_coupon" },
});

export const registerCouponRoute = defineRoute({
  path: "/registerCoupon",
  needsMember: true,
  logging: { eventName: "coupon_activate" },
});

export const registrationInfoRoute = defineRoute({
  path: "/registration_info",
  needsMember: true,
});
