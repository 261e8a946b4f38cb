import type { DiscountType } from "../../model/discounts/discount_type";
import type { HotelScreenArguments } from "../../model/hotel/hotel_screen_arguments";
import type { RankingDetailScreenArguments } from "../../model/ranking/ranking_detail_screen_arguments";
import type { AnyRouteDeclaration, RouteDeclaration } from "../../platform/navigation";
import { provider } from "../../platform/provider";

// biome-ignore lint/suspicious/noExplicitAny: the fixed props a route hands its screen are its own
export type LinkRoute<A = undefined> = RouteDeclaration<A, any>;

/** The routes that incoming links and tapped push messages open. */
export interface LinkRoutes {
  readonly splash: AnyRouteDeclaration;
  readonly home: LinkRoute;
  readonly hotel: LinkRoute<HotelScreenArguments>;
  readonly secretPlans: LinkRoute<DiscountType | null>;
  readonly special: LinkRoute<string>;
  /** The au PAY hand-off, the only page the wallet's return link may close. */
  readonly auPayActivator: AnyRouteDeclaration;
  readonly pointCoupon: LinkRoute;
  readonly selectionDetail: LinkRoute<number>;
  readonly rankingDetail: LinkRoute<RankingDetailScreenArguments | null>;
  readonly rankingList: LinkRoute;
  readonly reservationBooking: LinkRoute;
  readonly pointUp: LinkRoute;
  readonly miravoOffer: LinkRoute;
  readonly timeSale: LinkRoute;
}

/** Supplied by the composition root: the routes belong to the screens, above the services. */
export const linkRoutesProvider = provider<LinkRoutes>(
  () => {
    throw new Error("linkRoutesProvider is supplied by the composition root");
  },
  { name: "linkRoutesProvider" },
);
