/*
 * Holds the campaign cards as plain data: each entry pairs its texts with the route that the card
 * opens. Whether an entry has a picture decides how the page draws it.
 */
import type { AnyRouteDeclaration } from "../../../../platform/navigation";
import { Assets } from "../../../assets/assets";
import {
  searchHotelMiravoOfferRoute,
  searchHotelPointUpRoute,
  searchHotelSecretPlansRoute,
  searchHotelTimeSaleRoute,
} from "../../discount/routes";

/** A campaign card of the discount page. */
export interface DiscountMenu {
  /**
   * Serves as the React key in the page's list, so it must be unique among the menus.
   */
  readonly name: string;
  readonly route: AnyRouteDeclaration;
  readonly title: string;
  readonly subtitle: string;
  /** The card's picture; a plain card without one. */
  readonly backgroundImage?: string;
  /** The red pill over the picture. */
  readonly label?: string;
}

/**
 * The array order is the display order. The first two entries carry a picture, the last two do
 * not.
 */
export const discountMenus: readonly DiscountMenu[] = [
  {
    name: "limitedPointReturnRateIncreased",
    route: searchHotelPointUpRoute,
    title: "ポイント還元率アップ中の宿",
    subtitle: "20%以上の還元あり",
    backgroundImage: Assets.image.imgPointUp.provider,
    label: "ポイント即利用でおトク",
  },
  {
    name: "membersOnly",
    route: searchHotelSecretPlansRoute,
    title: "会員限定プラン",
    subtitle: "3つの会員種別向け",
    backgroundImage: Assets.image.imgMembersOnly.provider,
  },
  {
    name: "membersDiscount",
    route: searchHotelMiravoOfferRoute,
    title: "Miravo Offer",
    subtitle: "会員限定の特別価格",
  },
  {
    name: "timeSale",
    route: searchHotelTimeSaleRoute,
    title: "タイムセール",
    subtitle: "今がおトクなプラン販売中",
  },
];
