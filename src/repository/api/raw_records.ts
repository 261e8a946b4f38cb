import type { QueryJson } from "./query_parameters";
import type { RawJson } from "./raw_json";

// The queries, bodies and answers whose records have not landed yet travel as their JSON
// objects under these names; each record replaces its name when it lands.

// Hotel host.
export type RawSalesPlanRoomsCheckoutRequest = QueryJson;
export type RawHotelsPlanRequest = QueryJson;
export type RawSalesPlanRoomsCheckinRequest = QueryJson;
export type RawPriceBreakDownQueries = QueryJson;
export type RawPriceBreakDownResponse = RawJson;

// Reservation host.
export type RawReservationExecuteRequest = RawJson;
export type RawReservationExecuteResponse = RawJson;
export type RawReservationValidateRequest = RawJson;
export type RawReservationValidateResponse = RawJson;
export type RawStripePublicKeyResponse = RawJson;
export type RawReservationsAmountRequest = RawJson;
export type RawReservationsAmountResponse = RawJson;

// Content host.
