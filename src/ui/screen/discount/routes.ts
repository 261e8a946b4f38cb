import { DiscountType } from "../../../model/discounts/discount_type";
import { isSpecialCode } from "../../../model/special/special_code";
import {
  addressArguments,
  defineRoute,
  queryArgument,
  wholeNumberText,
} from "../../../platform/navigation";

export const searchHotelTimeSaleRoute = defineRoute({
  path: "/home/search_hotel_time_sale",
  logging: { screenName: "/timesale", eventName: "timesale_list" },
});

export const searchHotelPointUpRoute = defineRoute({
  path: "/home/search_hotel_point_up",
  logging: { screenName: "/pointup", eventName: "pointup_list" },
});

export const searchHotelMiravoOfferRoute = defineRoute({
  path: "/home/search_hotel_miravo_offer",
  logging: { screenName: "/miravooffer", eventName: "miravooffer_list" },
});

/** The discount type whose id the query names; none when absent or no type has that id. */
const secretPlansArguments = queryArgument<DiscountType | null>(
  "discountTypeId",
  (text) => DiscountType.fromId(wholeNumberText(text)),
  (discountType) => (discountType == null ? undefined : String(discountType.id)),
);

export const searchHotelSecretPlansRoute = defineRoute<DiscountType | null>({
  path: "/home/search_hotel_secret_plans",
  arguments: secretPlansArguments,
});

export const searchHotelSecretPlansForDeepLinkRoute = defineRoute<DiscountType | null>({
  path: "/search_hotel_secret_plans_for_deep_link",
  arguments: secretPlansArguments,
});

/**
 * The special's code, in the address as `special_code`; the empty text when none, or no safe
 * code, is given.
 */
const specialKey = addressArguments<string>(
  (value): value is string => isSpecialCode(value) || value === "",
  (query) => (isSpecialCode(query.special_code) ? query.special_code : ""),
  (code): Record<string, string> => (code === "" ? {} : { special_code: code }),
);

export const searchHotelSpecialRoute = defineRoute<string>({
  path: "/home/search_hotel_special",
  logging: { screenName: "/special_cms", eventName: "special_cms" },
  arguments: specialKey,
});

export const searchHotelSpecialForDeepLinkRoute = defineRoute<string>({
  path: "/search_hotel_special_for_deep_link",
  arguments: specialKey,
});

export const discountCalendarRoute = defineRoute({
  path: "/discount_calendar",
  page: "fullscreen",
});

export const discountCountRoute = defineRoute({
  path: "/discount_count",
  page: "fullscreen",
  // The search's guest screen as the result list opens it: "検索" commits and closes.
  props: { fromResult: true, forHotelPlans: false },
});
