import { defineRoute } from "../../../platform/navigation";
import { MainTab } from "../../../service/main_tab/main_tab";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

export const myPageRoute = defineRoute({
  path: "/myPage",
  screen: placeholderScreen("MyPageScreen", MainTab.myPage),
});

export const pointCouponRoute = defineRoute({
  path: "/myPage/pointCoupon",
  logging: { screenName: "/coupon", eventName: "point_coupon" },
  screen: placeholderScreen("PointCouponScreen"),
});

export const registerCouponRoute = defineRoute({
  path: "/registerCoupon",
  logging: { eventName: "coupon_activate" },
  screen: placeholderScreen("CouponRegisterScreen"),
});

export const registrationInfoRoute = defineRoute({
  path: "/registration_info",
  screen: placeholderScreen("RegistrationInfoScreen"),
});
