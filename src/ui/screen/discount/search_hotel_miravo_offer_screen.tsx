/*
 * Shows the shared discount list screen set up for member offers, with member prices only and
 * "offer" as its marketing action.
 */
import type { ReactNode } from "react";
import { DiscountTarget } from "../../../model/discounts/discount_target";
import { DiscountBaseScreen } from "./discount_base_screen";

export default function SearchHotelMiravoOfferScreen(): ReactNode {
  return (
    <DiscountBaseScreen
      title="Miravo Offer"
      discountTarget={DiscountTarget.member}
      isMemberPriceOnly
      marketingAction="offer"
    />
  );
}
