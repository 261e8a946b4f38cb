/*
 * Describes the body sent for pricing a stay and converts it to the snake_case keys of the JSON,
 * leaving each nested part to its own converter.
 */
import { codeRecord } from "../../util/json_record";
import {
  type AppliedDiscount,
  appliedDiscountToJson,
} from "../user_discounts_use_check/request_use_discounts";
import { type NumberOfGuestItem, numberOfGuestItemToJson } from "./number_of_guest_item";

/** The body of the stay's pricing: the guest lines and the plan's own discount, if any. */
export interface ReservationsAmountRequest {
  readonly numberOfGuestItems: readonly NumberOfGuestItem[];
  readonly appliedDiscount?: AppliedDiscount;
}

export const ReservationsAmountRequestRecord = codeRecord<ReservationsAmountRequest>(
  "ReservationsAmountRequest",
  ["numberOfGuestItems", "appliedDiscount"],
);

/**
 * Without a discount the applied_discount key is left out altogether, not sent as null; an empty
 * guest list still goes out as an empty array.
 */
export function reservationsAmountRequestToJson(request: ReservationsAmountRequest) {
  return {
    number_of_guest_items: request.numberOfGuestItems.map(numberOfGuestItemToJson),
    ...(request.appliedDiscount
      ? { applied_discount: appliedDiscountToJson(request.appliedDiscount) }
      : {}),
  };
}
