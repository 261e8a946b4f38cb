import { intOr, jsonRecord, type RecordType, textOr } from "../../util/json_record";

/**
 * A card brand as the hotel message carries it (its `CreditCard`); every key defaulted. Shown
 * nowhere. The hotel detail's strict one is `CreditCard` of the payment records.
 */
export const HotelMessageCreditCardJson = jsonRecord("HotelMessageCreditCard", {
  id: intOr("id", -1),
  name: textOr("name"),
});
export type HotelMessageCreditCard = RecordType<typeof HotelMessageCreditCardJson>;
