/*
 * Shows the shared discount list screen for limited-time offers, not restricted to member prices,
 * with "timesale" as its marketing action.
 */
import type { ReactNode } from "react";
import { DiscountType } from "../../../model/discounts/discount_type";
import { DiscountBaseScreen } from "./discount_base_screen";

export default function SearchHotelTimeSaleScreen(): ReactNode {
  return (
    <DiscountBaseScreen
      title="タイムセール"
      discountType={DiscountType.limitedTime}
      isMemberPriceOnly={false}
      marketingAction="timesale"
    />
  );
}
