import type { Override } from "../../platform/provider";
import { searchConditionDiscountsRequestProvider } from "../discounts/search_condition_discounts_request";
import { searchHotelConditionServiceProvider } from "./search_hotel_condition_service";

/** Points the campaign holders at the search condition's count query (the root applies it). */
export const searchConditionDiscountsSource: Override =
  searchConditionDiscountsRequestProvider.overrideWith(
    (ref) => ref.watch(searchHotelConditionServiceProvider).discountsRequest,
  );
