import type { QueryJson } from "./query_parameters";

// The queries, bodies and answers whose records have not landed yet travel as their JSON
// objects under these names; each record replaces its name when it lands.

// Hotel host.
export type RawSalesPlanRoomsCheckoutRequest = QueryJson;
export type RawHotelsPlanRequest = QueryJson;
export type RawSalesPlanRoomsCheckinRequest = QueryJson;
