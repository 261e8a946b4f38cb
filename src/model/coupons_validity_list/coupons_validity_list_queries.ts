/*
 * Builds the query for the list of coupons valid for a booking. The caller gives the booking's
 * values, the builder adds the client kind, and the last function renames the fields to the wire's
 * snake_case keys.
 */
import { AppliType } from "../reservation_form/appli_type";

/** The query of GET "/user/coupons/validity_list"; every key is always sent. */
export interface CouponsValidityListQueries {
  /** "yyyy-MM-dd", or "" without dates. */
  readonly checkinDate: string;
  readonly checkoutDate: string;
  readonly adultCount: number;
  /** Yen; 0 when missing. */
  readonly totalCharge: number;
  readonly mailAddress: string;
  readonly hotelPublicId: number;
  readonly appliType: AppliType;
}

export function couponsValidityListQueries(
  values: Omit<CouponsValidityListQueries, "appliType">,
): CouponsValidityListQueries {
  // The client kind comes after the spread, so it wins even if the passed object carries an
  // appliType of its own at run time.
  return { ...values, appliType: AppliType.android };
}

export function couponsValidityListQueriesToJson(queries: CouponsValidityListQueries) {
  return {
    checkin_date: queries.checkinDate,
    checkout_date: queries.checkoutDate,
    adult_count: queries.adultCount,
    total_charge: queries.totalCharge,
    mail_address: queries.mailAddress,
    hotel_public_id: queries.hotelPublicId,
    appli_type: queries.appliType,
  };
}
