/*
 * Checks how two booking states print and compare. One is built from an au PAY answer when the
 * module loads, the other is the initial state of the private reservation form, and both go
 * through the same text and equality checks.
 */
import { describe, expect, it } from "vitest";
import { ResponseAuPayInformationJson } from "../model/reservation_execute/reservation_execute_response";
import { expectEqualOnlyWithinItsType } from "../testing/record_values";
import { describeValue } from "../util/scrub_secrets";
import { auPayServiceStateOf } from "./au/au_pay_service";
import { initialPrivateReservationFormScreenServiceState } from "./reservation_form/private_reservation_form_screen_service_state";

/**
 * The one-time code is filled in so that the expected text can show it masked as ***, while the
 * amount 9800 stays readable.
 */
const handOff = auPayServiceStateOf(
  ResponseAuPayInformationJson.create({ onetimeCode: "otc-secret", paymentAmount: 9800 }),
);

describe("the booking services' states as values", () => {
  it.each<[string, object]>([
    [
      "AuPayServiceState(onetimeCode: ***, callbackUrl: mvo://redirect, gatewayBusinessOperatorCode: , sequenceNo: , participatingStoreName: , storeName: , paymentAmount: 9800)",
      handOff,
    ],
    [
      "PrivateReservationFormScreenServiceState(customerStatus: Rank.green, isAu: false, hasReservationHistory: false, priceBreakDownResponse: null, pointBoostSetting: null, coupons: [])",
      initialPrivateReservationFormScreenServiceState,
    ],
  ])("print as %s and equal only within their type", (text, state) => {
    expect(describeValue(state)).toBe(text);
    expectEqualOnlyWithinItsType(state);
  });
});
