import { jsonRecord, type RecordType, requiredInt, requiredText } from "../../util/json_record";

/**
 * A card brand the hotel accepts, as the hotel detail and a reservation's hotel carry it; both
 * keys required. (The hotel message's lenient twin is `HotelMessageCreditCard`.)
 */
export const CreditCardJson = jsonRecord("CreditCard", {
  id: requiredInt("id"),
  name: requiredText("name"),
});
export type CreditCard = RecordType<typeof CreditCardJson>;
