/*
 * Pins down how a caught failure is sorted into a kind of cancellation failure, and when a fee
 * counts as one charged to a card. The failures are real AxiosError objects and the details are
 * built from JSON, so the numeric payment types go through the model's own parsing.
 */
import { AxiosError, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { reservationDetailFromJson } from "../../../model/reservation/reservation_detail";
import { cancelFailureOf, cardFeeApplies } from "./cancel_reservation_rules";

/**
 * Only a status and a body are filled in, hence the cast.
 */
const answered = (data: unknown) =>
  new AxiosError("400", "ERR_BAD_REQUEST", undefined, undefined, {
    status: 400,
    data,
  } as AxiosResponse);

describe("cancelFailureOf", () => {
  // Just the first entry of the errors list decides: with E-1 first and M-40011 second the result
  // is the general "error".
  it.each([
    [
      "the deadline code first",
      answered({ errors: [{ message_code: "M-40011" }] }),
      "pastDeadline",
    ],
    [
      "the deadline code second",
      answered({ errors: [{ message_code: "E-1" }, { message_code: "M-40011" }] }),
      "error",
    ],
    ["a body that is no object", answered("<html>"), "error"],
    ["no answer at all", new AxiosError("network"), "error"],
    ["an error that is not the client's", new Error("read failed"), "error"],
  ])("%s", (_, failure, expected) => {
    expect(cancelFailureOf(failure)).toBe(expected);
  });

  it("passes a thrown non-error on", () => {
    expect(() => cancelFailureOf("gone")).toThrow("gone");
  });
});

describe("cardFeeApplies", () => {
  const detail = (fee: number, paymentType: number) =>
    reservationDetailFromJson({
      before_hotel_discount_amount: 12000,
      hotel_discount: 0,
      cancel_amount_on_cancellation_policy: fee,
      payment_type: paymentType,
    });
  // A fee of 1000 counts for payment types 2, 3 and 4 but not for 1. A fee of 0 fails even with
  // type 2, since at least 1 is needed.
  it.each([
    [1000, 2, true],
    [1000, 3, true],
    [1000, 4, true],
    [1000, 1, false],
    [0, 2, false],
  ])("fee %i paid by %i: %s", (fee, paymentType, expected) => {
    expect(cardFeeApplies(detail(fee, paymentType))).toBe(expected);
  });
  it("holds not without a detail", () => expect(cardFeeApplies(undefined)).toBe(false));
});
