import { Hono } from "hono";
import type { StateHolder } from "../state";
import { customerHotelsSearchRoutes } from "./customer_hotels_search";
import { hotelRoutes } from "./hotel";
import { hotelCampaignRoutes } from "./hotel_campaigns";
import { hotelMemberRoutes } from "./hotel_member";
import { hotelSearchRoutes } from "./hotel_search";
import { suggesterRoutes } from "./suggesters";

/**
 * Every route of the hotel host. The fixed paths come before the hotel detail routes, so that
 * "/hotels/discounts" is never read as the hotel of id "discounts".
 */
export function hotelHostRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.route("/", customerHotelsSearchRoutes(state));
  app.route("/", hotelSearchRoutes(state));
  app.route("/", suggesterRoutes(state));
  app.route("/", hotelCampaignRoutes(state));
  app.route("/", hotelMemberRoutes(state));
  app.route("/", hotelRoutes(state));
  return app;
}
